// Which paths the app sends through Http, and from where: read from the source, not from a run.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'

export const repo = resolve(fileURLToPath(new URL('../..', import.meta.url)))
export const src = join(repo, 'src')

export type Method = 'GET' | 'POST'

/** One path the app sends, with where it is sent from. */
export interface SentPath {
  method: Method
  /** A path ending in "/" is sent with one more segment (an id) appended. */
  path: string
  /** The source file and line that sends it. */
  from: string
}

// A back-end path as the app writes it: two or more segments of letters, digits, "-" and "_".
const PATH_LIKE = /^\/[A-Za-z][\w-]*(?:\/[\w-]+)+\/?$/

export function sourceFiles(dir: string): string[] {
  const out: string[] = []
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) out.push(...sourceFiles(path))
    else if (/\.ts$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name)) out.push(path)
  }
  return out
}

const parsed = new Map<string, ts.SourceFile>()
export function parse(path: string): ts.SourceFile {
  let file = parsed.get(path)
  if (!file) {
    file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true)
    parsed.set(path, file)
  }
  return file
}

function each(node: ts.Node, visit: (n: ts.Node) => void): void {
  visit(node)
  ts.forEachChild(node, (child) => each(child, visit))
}

const isText = (n: ts.Node): n is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral =>
  ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)

/**
 * The Http calls of a file: `Http.get|post(path, …)`, `Http.dataTask(type, path, …)`, `_invoke(path, …)`
 * and Http's own `fetchAnswer(this.base + path, …)`.
 */
function httpCalls(file: ts.SourceFile): { method: Method; arg: ts.Expression }[] {
  const calls: { method: Method; arg: ts.Expression }[] = []
  each(file, (n) => {
    if (!ts.isCallExpression(n) || !ts.isPropertyAccessExpression(n.expression)) return
    const name = n.expression.name.text
    const target = n.expression.expression
    // Http's own requests that bypass its public calls go to `this.base + path`.
    if (name === 'fetchAnswer' && n.arguments[0] && ts.isBinaryExpression(n.arguments[0])) {
      calls.push({ method: 'POST', arg: n.arguments[0] })
      return
    }
    const onHttp =
      (ts.isIdentifier(target) && target.text === 'Http') ||
      (ts.isPropertyAccessExpression(target) && target.getText() === 'Http.shared')
    if (!onHttp) return
    if (name === 'get' && n.arguments[0]) calls.push({ method: 'GET', arg: n.arguments[0] })
    if (name === 'post' && n.arguments[0]) calls.push({ method: 'POST', arg: n.arguments[0] })
    if (name === '_invoke' && n.arguments[0]) {
      const method = n.arguments[2]?.getText() === 'HttpMethod.get' ? 'GET' : 'POST'
      calls.push({ method, arg: n.arguments[0] })
    }
    if (name === 'dataTask' && n.arguments[1]) {
      const opts = n.arguments[2]
      const get =
        opts !== undefined &&
        ts.isObjectLiteralExpression(opts) &&
        opts.properties.some(
          (p) =>
            ts.isPropertyAssignment(p) &&
            p.name.getText() === 'method' &&
            p.initializer.getText() === 'HttpMethod.get',
        )
      calls.push({ method: get ? 'GET' : 'POST', arg: n.arguments[1] })
    }
  })
  return calls
}

/** Path-like texts of a file, except those it hands to Http directly (they are counted there). */
function pathTexts(file: ts.SourceFile): string[] {
  const direct = new Set(httpCalls(file).map((c) => c.arg))
  const out: string[] = []
  each(file, (n) => {
    if (isText(n) && PATH_LIKE.test(n.text) && !direct.has(n)) out.push(n.text)
  })
  return out
}

function relativeImports(file: ts.SourceFile): ts.SourceFile[] {
  const out: ts.SourceFile[] = []
  for (const s of file.statements) {
    if (!ts.isImportDeclaration(s) || !ts.isStringLiteral(s.moduleSpecifier)) continue
    if (!s.moduleSpecifier.text.startsWith('.')) continue
    const path = resolve(dirname(file.fileName), s.moduleSpecifier.text) + '.ts'
    if (existsSync(path)) out.push(parse(path))
  }
  return out
}

function enclosingFunctionName(node: ts.Node): string | undefined {
  for (let n: ts.Node | undefined = node.parent; n; n = n.parent) {
    if ((ts.isMethodDeclaration(n) || ts.isFunctionDeclaration(n)) && n.name) return n.name.getText()
  }
  return undefined
}

/**
 * The paths an expression can be: texts, `'/x/' + id` and `` `/x/${id}` `` (a path with an id), both
 * sides of `a ? b : c`, a local constant, a parameter (from the calls in the same file). Anything else
 * (a field, a table entry) is read from the path-like texts of the file, or of what it imports.
 */
function pathsOf(expr: ts.Expression, file: ts.SourceFile, seen = new Set<ts.Node>()): string[] {
  if (seen.has(expr)) return []
  seen.add(expr)
  if (isText(expr)) return [expr.text]
  if (ts.isParenthesizedExpression(expr)) return pathsOf(expr.expression, file, seen)
  if (ts.isTemplateExpression(expr)) return [expr.head.text]
  if (ts.isBinaryExpression(expr) && expr.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    if (expr.left.getText() === 'this.base') return pathsOf(expr.right, file, seen)
    if (isText(expr.left)) return [expr.left.text]
  }
  if (ts.isConditionalExpression(expr))
    return [...pathsOf(expr.whenTrue, file, seen), ...pathsOf(expr.whenFalse, file, seen)]
  if (ts.isIdentifier(expr)) {
    const found: string[] = []
    each(file, (n) => {
      if (ts.isVariableDeclaration(n) && n.name.getText() === expr.text && n.initializer)
        found.push(...pathsOf(n.initializer, file, seen))
    })
    const fn = enclosingFunctionName(expr)
    const fnNode = findFunction(file, fn)
    const index = fnNode?.parameters.findIndex((p) => p.name.getText() === expr.text) ?? -1
    // A parameter only passed on (Http's own calls) is counted where its callers name the path.
    if (fn && index >= 0) {
      each(file, (n) => {
        if (!ts.isCallExpression(n)) return
        const callee = n.expression
        const name = ts.isPropertyAccessExpression(callee) ? callee.name.text : callee.getText()
        if (name === fn && n.arguments[index]) found.push(...pathsOf(n.arguments[index], file, seen))
      })
      return found
    }
    if (found.length > 0) return found
  }
  const own = pathTexts(file)
  if (own.length > 0) return own
  const imported = relativeImports(file)
  const near = imported.flatMap(pathTexts)
  return near.length > 0 ? near : imported.flatMap(relativeImports).flatMap(pathTexts)
}

function findFunction(file: ts.SourceFile, name: string | undefined) {
  let found: ts.MethodDeclaration | ts.FunctionDeclaration | undefined
  if (name)
    each(file, (n) => {
      if ((ts.isMethodDeclaration(n) || ts.isFunctionDeclaration(n)) && n.name?.getText() === name)
        found ??= n
    })
  return found
}

/** The paths one source file sends through Http. */
export function sentFrom(file: ts.SourceFile, name: string): SentPath[] {
  return httpCalls(file).flatMap(({ method, arg }) => {
    const line = file.getLineAndCharacterOfPosition(arg.getStart()).line + 1
    return [...new Set(pathsOf(arg, file))].map((path) => ({ method, path, from: `${name}:${line}` }))
  })
}

/** Where API wrappers live: a path sent from several files is sent from one wrapper here. */
export const API_DIR = 'src/app/api/'

/**
 * The paths sent from more than one file where at least one of them is not an API wrapper, as
 * "METHOD path" with the files that send it.
 */
export function sharedOutsideApi(sent: readonly SentPath[]): Map<string, string[]> {
  const files = new Map<string, Set<string>>()
  for (const s of sent) {
    const key = `${s.method} ${s.path}`
    const set = files.get(key) ?? new Set<string>()
    set.add(s.from.replace(/:\d+$/, ''))
    files.set(key, set)
  }
  const out = new Map<string, string[]>()
  for (const [key, set] of files) {
    const from = [...set].sort()
    if (from.length > 1 && from.some((f) => !f.startsWith(API_DIR))) out.set(key, from)
  }
  return out
}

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
const plantedFiles: ts.SourceFile[] = []

/** A source file given as text (a test's fixture), read from then on as if it were on disk. */
export function plant(path: string, code: string): ts.SourceFile {
  const file = ts.createSourceFile(path, code, ts.ScriptTarget.Latest, true)
  parsed.set(path, file)
  plantedFiles.push(file)
  return file
}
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

/** An Http call whose path the reader cannot follow to a text: the path is made at run time. */
export interface UnreadCall {
  /** The source file and line of the call. */
  from: string
  /** The part of the path the reader could not follow. */
  expression: string
}

/**
 * What the reader makes of one path expression: the texts it can be, and what it could not follow.
 * `withId`: the texts are the start of the path, a value (an id) is appended to them at run time.
 */
interface Reading {
  paths: string[]
  unread: ts.Node[]
  withId?: boolean
}

const read = (...paths: string[]): Reading => ({ paths, unread: [] })
const unread = (node: ts.Node): Reading => ({ paths: [], unread: [node] })
const both = (readings: Reading[]): Reading => ({
  paths: readings.flatMap((r) => r.paths),
  unread: readings.flatMap((r) => r.unread),
  withId: readings.some((r) => r.withId),
})

/** A module the file imports, by its specifier ("@/…" or relative); undefined outside the tree. */
function moduleOf(file: ts.SourceFile, specifier: string): ts.SourceFile | undefined {
  const base = specifier.startsWith('@/')
    ? join(src, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(file.fileName), specifier)
      : undefined
  if (base === undefined) return undefined
  for (const path of [base + '.ts', join(base, 'index.ts')]) {
    if (parsed.has(path) || existsSync(path)) return parse(path)
  }
  return undefined
}

function imports(file: ts.SourceFile): ts.SourceFile[] {
  const out: ts.SourceFile[] = []
  for (const s of file.statements) {
    if (!ts.isImportDeclaration(s) || !ts.isStringLiteral(s.moduleSpecifier)) continue
    const module = moduleOf(file, s.moduleSpecifier.text)
    if (module) out.push(module)
  }
  return out
}

let tree: ts.SourceFile[] | undefined
/** Every source file of the app, for the uses of a class (its `new` and its heirs' `super`). */
function treeWith(file: ts.SourceFile): ts.SourceFile[] {
  tree ??= sourceFiles(src).map(parse)
  const all = [...plantedFiles, ...tree]
  return all.includes(file) ? all : [file, ...all]
}

/** Where `name` is imported from in `file`: the module and the name it exports it under. */
function importOf(
  file: ts.SourceFile,
  name: string,
): { module: ts.SourceFile; exported: string } | undefined {
  for (const s of file.statements) {
    if (!ts.isImportDeclaration(s) || !ts.isStringLiteral(s.moduleSpecifier)) continue
    const named = s.importClause?.namedBindings
    if (!named || !ts.isNamedImports(named)) continue
    const element = named.elements.find((e) => e.name.text === name)
    if (!element) continue
    const module = moduleOf(file, s.moduleSpecifier.text)
    return module && { module, exported: (element.propertyName ?? element.name).text }
  }
  return undefined
}

/** The initializer a module exports under `name`, following re-exports; with the file it sits in. */
function exportedValue(
  module: ts.SourceFile,
  name: string,
  depth = 0,
): { value: ts.Expression; file: ts.SourceFile } | undefined {
  if (depth > 8) return undefined
  for (const s of module.statements) {
    if (ts.isVariableStatement(s) && s.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) {
      for (const d of s.declarationList.declarations) {
        if (ts.isIdentifier(d.name) && d.name.text === name && d.initializer)
          return { value: d.initializer, file: module }
      }
    }
    if (ts.isExportDeclaration(s) && s.exportClause && ts.isNamedExports(s.exportClause)) {
      const element = s.exportClause.elements.find((e) => e.name.text === name)
      if (!element) continue
      const local = (element.propertyName ?? element.name).text
      if (s.moduleSpecifier && ts.isStringLiteral(s.moduleSpecifier)) {
        const next = moduleOf(module, s.moduleSpecifier.text)
        return next && exportedValue(next, local, depth + 1)
      }
      const value = localConstant(module, local)
      if (value) return { value, file: module }
      const imported = importOf(module, local)
      return imported && exportedValue(imported.module, imported.exported, depth + 1)
    }
  }
  return undefined
}

/** A constant of the module's top level. */
function localConstant(file: ts.SourceFile, name: string): ts.Expression | undefined {
  for (const s of file.statements) {
    if (!ts.isVariableStatement(s)) continue
    for (const d of s.declarationList.declarations)
      if (ts.isIdentifier(d.name) && d.name.text === name && d.initializer) return d.initializer
  }
  return undefined
}

type FunctionLike = ts.SignatureDeclaration & { parameters: ts.NodeArray<ts.ParameterDeclaration> }

/** What `name` is where `node` uses it: the innermost parameter or constant of that name. */
function inScope(
  node: ts.Node,
  name: string,
): { fn: FunctionLike; index: number } | { value: ts.Expression } | undefined {
  for (let n: ts.Node | undefined = node.parent; n; n = n.parent) {
    if (ts.isFunctionLike(n)) {
      const index = n.parameters.findIndex((p) => p.name.getText() === name)
      if (index >= 0) return { fn: n, index }
    }
    if (ts.isBlock(n) || ts.isSourceFile(n) || ts.isModuleBlock(n) || ts.isCaseClause(n)) {
      for (const statement of n.statements) {
        if (!ts.isVariableStatement(statement)) continue
        const d = statement.declarationList.declarations.find(
          (d) => ts.isIdentifier(d.name) && d.name.text === name,
        )
        if (d?.initializer) return { value: d.initializer }
        if (d) return undefined
      }
    }
  }
  return undefined
}

const classOf = (node: ts.Node): ts.ClassLikeDeclaration | undefined => {
  for (let n: ts.Node | undefined = node.parent; n; n = n.parent) if (ts.isClassLike(n)) return n
  return undefined
}

/**
 * The arguments given for parameter `index` of `fn` where it is called: a function or method in its own
 * file, a constructor anywhere in the tree (its `new`, and its heirs' `super`).
 */
function argumentsOf(fn: FunctionLike, index: number, file: ts.SourceFile): [ts.Expression, ts.SourceFile][] {
  const out: [ts.Expression, ts.SourceFile][] = []
  if (ts.isConstructorDeclaration(fn)) {
    const name = classOf(fn)?.name?.text
    if (!name) return out
    for (const f of treeWith(file)) {
      each(f, (n) => {
        let args: ts.NodeArray<ts.Expression> | undefined
        if (ts.isNewExpression(n) && n.expression.getText() === name) args = n.arguments
        // An heir's constructor hands the value on with super(…).
        if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.SuperKeyword) {
          const heir = classOf(n)
          const extended = heir?.heritageClauses?.some((h) =>
            h.types.some((t) => t.expression.getText().replace(/<.*$/, '') === name),
          )
          if (extended) args = n.arguments
        }
        const arg = args?.[index]
        if (arg) out.push([arg, f])
      })
    }
    return out
  }
  const name = fn.name?.getText()
  if (!name) return out
  const method = ts.isMethodDeclaration(fn)
  each(file, (n) => {
    if (!ts.isCallExpression(n)) return
    const callee = n.expression
    // A method is called on `this` (another object's method of that name is another method).
    const called = method
      ? ts.isPropertyAccessExpression(callee) &&
        (callee.expression.kind === ts.SyntaxKind.ThisKeyword ||
          callee.expression.kind === ts.SyntaxKind.SuperKeyword) &&
        callee.name.text === name
      : ts.isIdentifier(callee) && callee.text === name
    const arg = n.arguments[index]
    if (called && arg) out.push([arg, file])
  })
  return out
}

function returnsOf(getter: ts.GetAccessorDeclaration, file: ts.SourceFile): [ts.Expression, ts.SourceFile][] {
  const out: [ts.Expression, ts.SourceFile][] = []
  if (getter.body)
    each(getter.body, (r) => {
      if (ts.isReturnStatement(r) && r.expression) out.push([r.expression, file])
    })
  return out
}

type Member = ts.PropertyDeclaration | ts.ParameterDeclaration | ts.GetAccessorDeclaration
type Held = { decl: ts.ClassLikeDeclaration; file: ts.SourceFile }

/** A class by its name where `file` uses it: declared there, or imported. */
function classNamed(name: string, file: ts.SourceFile): Held | undefined {
  const own = file.statements.find(
    (s): s is ts.ClassDeclaration => ts.isClassDeclaration(s) && s.name?.text === name,
  )
  if (own) return { decl: own, file }
  const imported = importOf(file, name)
  if (!imported) return undefined
  const decl = imported.module.statements.find(
    (s): s is ts.ClassDeclaration => ts.isClassDeclaration(s) && s.name?.text === imported.exported,
  )
  return decl && { decl, file: imported.module }
}

const typeName = (type: ts.TypeNode | undefined): string | undefined =>
  type && ts.isTypeReferenceNode(type) ? type.typeName.getText() : undefined

/** A member of a class or of the classes it extends. */
function memberOf(held: Held, name: string, depth = 0): { member: Member; held: Held } | undefined {
  for (const m of held.decl.members) {
    if ((ts.isPropertyDeclaration(m) || ts.isGetAccessorDeclaration(m)) && m.name.getText() === name)
      return { member: m, held }
    if (ts.isConstructorDeclaration(m)) {
      const p = m.parameters.find((p) => p.name.getText() === name && ts.isParameterPropertyDeclaration(p, m))
      if (p) return { member: p, held }
    }
  }
  const base = held.decl.heritageClauses
    ?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword)
    ?.types[0]?.expression.getText()
  const next = base && depth < 8 ? classNamed(base, held.file) : undefined
  return next && memberOf(next, name, depth + 1)
}

/** The class an expression holds, as the code annotates it: `this`, a typed parameter, a typed member. */
function classHeld(expr: ts.Expression, file: ts.SourceFile): Held | undefined {
  if (expr.kind === ts.SyntaxKind.ThisKeyword) {
    const decl = classOf(expr)
    return decl && { decl, file }
  }
  if (ts.isIdentifier(expr)) {
    const scoped = inScope(expr, expr.text)
    const name = scoped && 'fn' in scoped ? typeName(scoped.fn.parameters[scoped.index]?.type) : undefined
    return name ? classNamed(name, file) : undefined
  }
  if (ts.isPropertyAccessExpression(expr)) {
    const holder = classHeld(expr.expression, file)
    const found = holder && memberOf(holder, expr.name.text)
    const name = found && !ts.isGetAccessorDeclaration(found.member) ? typeName(found.member.type) : undefined
    return found && name ? classNamed(name, found.held.file) : undefined
  }
  return undefined
}

/**
 * What a member can hold: a field's initializer and those its heirs give it, a getter's returns, or what
 * the constructor is given for a parameter property.
 */
function valuesOf(found: { member: Member; held: Held }): [ts.Expression, ts.SourceFile][] {
  const { member, held } = found
  const out: [ts.Expression, ts.SourceFile][] = []
  if (ts.isParameter(member)) {
    const ctor = member.parent as ts.ConstructorDeclaration
    return argumentsOf(ctor, ctor.parameters.indexOf(member), held.file)
  }
  if (ts.isGetAccessorDeclaration(member)) return returnsOf(member, held.file)
  if (member.initializer) out.push([member.initializer, held.file])
  const name = held.decl.name?.text
  // An heir may give the field another value.
  for (const f of name ? treeWith(held.file) : []) {
    each(f, (n) => {
      if (!ts.isClassLike(n) || n === held.decl) return
      const extended = n.heritageClauses?.some((h) => h.types.some((t) => t.expression.getText() === name))
      const own = extended
        ? n.members.find(
            (m): m is ts.PropertyDeclaration =>
              ts.isPropertyDeclaration(m) && m.name.getText() === member.name.getText(),
          )
        : undefined
      if (own?.initializer) out.push([own.initializer, f])
    })
  }
  return out
}

/**
 * The values declared for a member named `name` whose holder the code does not annotate (a record a
 * method returns, say): in the file, else in what it imports, else in what those import. A field's
 * initializer, a getter's returns, a constructor's parameter property (what its `new` and `super` calls
 * give) and an object literal's entry.
 */
function memberValues(file: ts.SourceFile, name: string): [ts.Expression, ts.SourceFile][] {
  const near = imports(file)
  for (const level of [[file], near, near.flatMap(imports)]) {
    const found = declaredMembers(level, name)
    if (found.length > 0) return found
  }
  return []
}

function declaredMembers(files: ts.SourceFile[], name: string): [ts.Expression, ts.SourceFile][] {
  const out: [ts.Expression, ts.SourceFile][] = []
  for (const f of new Set(files)) {
    each(f, (n) => {
      if (
        (ts.isPropertyDeclaration(n) || ts.isPropertyAssignment(n)) &&
        n.name.getText() === name &&
        n.initializer
      )
        out.push([n.initializer, f])
      if (ts.isGetAccessorDeclaration(n) && n.name.getText() === name) out.push(...returnsOf(n, f))
      if (ts.isParameter(n) && n.name.getText() === name && ts.isParameterPropertyDeclaration(n, n.parent)) {
        const ctor = n.parent
        out.push(...argumentsOf(ctor, ctor.parameters.indexOf(n), f))
      }
    })
  }
  return out
}

/** The object literals an expression names: a constant's, here or imported. */
function objectsOf(expr: ts.Expression, file: ts.SourceFile): [ts.ObjectLiteralExpression, ts.SourceFile][] {
  if (!ts.isIdentifier(expr)) return []
  const scoped = inScope(expr, expr.text)
  const local = scoped && 'value' in scoped ? scoped.value : undefined
  const found = local
    ? { value: local, file }
    : (() => {
        const imported = importOf(file, expr.text)
        return imported && exportedValue(imported.module, imported.exported)
      })()
  if (!found) return []
  let value = found.value
  while (ts.isAsExpression(value) || ts.isSatisfiesExpression(value) || ts.isParenthesizedExpression(value))
    value = value.expression
  return ts.isObjectLiteralExpression(value) ? [[value, found.file]] : []
}

/**
 * The one text an expression is, when it is fixed in the source: a text, a template without values, a
 * sum of those, a constant holding one (here or imported), an entry of a constant object. A parameter or
 * anything made at run time is not (it is the id of `'/x/' + id`).
 */
function fixedText(expr: ts.Expression, file: ts.SourceFile, depth = 0): string | undefined {
  if (depth > 16) return undefined
  const of = (e: ts.Expression, f = file) => fixedText(e, f, depth + 1)
  if (isText(expr)) return expr.text
  if (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr) || ts.isNonNullExpression(expr))
    return of(expr.expression)
  if (ts.isBinaryExpression(expr) && expr.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const left = of(expr.left)
    const right = left === undefined ? undefined : of(expr.right)
    return right === undefined ? undefined : left! + right
  }
  if (ts.isIdentifier(expr)) {
    const scoped = inScope(expr, expr.text)
    if (scoped) return 'value' in scoped ? of(scoped.value) : undefined
    const imported = importOf(file, expr.text)
    const value = imported && exportedValue(imported.module, imported.exported)
    return value && of(value.value, value.file)
  }
  if (ts.isPropertyAccessExpression(expr)) {
    const entries = entriesOf(expr, file)
    return entries.length === 1 ? of(...entries[0]!) : undefined
  }
  return undefined
}

/** The values of `object.name` where `object` is a constant object literal, here or imported. */
function entriesOf(expr: ts.PropertyAccessExpression, file: ts.SourceFile): [ts.Expression, ts.SourceFile][] {
  const name = expr.name.text
  return objectsOf(expr.expression, file).flatMap(([o, f]) =>
    o.properties
      .filter((p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && p.name.getText() === name)
      .map((p): [ts.Expression, ts.SourceFile] => [p.initializer, f]),
  )
}

/**
 * The paths an expression can be: texts, a sum of fixed texts (one path), `'/x/' + id` and
 * `` `/x/${id}` `` (a path with an id), both sides of `a ? b : c`, a constant of the file or one it
 * imports ("@/…" or relative), a parameter (what its callers pass; a constructor's from its `new` and its
 * heirs' `super`), an entry of a constant object, and a member by its declarations. Whatever else is made
 * at run time and is named as unread.
 */
function pathsOf(expr: ts.Expression, file: ts.SourceFile, seen: Set<ts.Node>): Reading {
  if (seen.has(expr)) return read()
  seen.add(expr)
  const of = (e: ts.Expression, f = file) => pathsOf(e, f, seen)
  if (isText(expr)) return read(expr.text)
  if (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr) || ts.isNonNullExpression(expr))
    return of(expr.expression)
  if (ts.isTemplateExpression(expr))
    return expr.head.text ? { ...read(expr.head.text), withId: true } : unread(expr)
  if (ts.isBinaryExpression(expr) && expr.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    if (expr.left.getText() === 'this.base') return of(expr.right)
    // A fixed text added on is part of the path ('/a/get' + 'V2'); anything else is an id appended.
    const left = of(expr.left)
    const added = left.withId ? undefined : fixedText(expr.right, file)
    if (added === undefined) return { ...left, withId: true }
    return { ...left, paths: left.paths.map((p) => p + added) }
  }
  if (ts.isConditionalExpression(expr)) return both([of(expr.whenTrue), of(expr.whenFalse)])
  if (ts.isIdentifier(expr)) {
    const scoped = inScope(expr, expr.text)
    if (scoped && 'fn' in scoped) {
      const given = argumentsOf(scoped.fn, scoped.index, file)
      // A parameter only passed on (Http's own calls) is counted where its callers name the path.
      return both(given.map(([arg, f]) => of(arg, f)))
    }
    if (scoped) return of(scoped.value)
    const imported = importOf(file, expr.text)
    const value = imported && exportedValue(imported.module, imported.exported)
    return value ? of(value.value, value.file) : unread(expr)
  }
  if (ts.isPropertyAccessExpression(expr)) {
    const name = expr.name.text
    const entries = entriesOf(expr, file)
    const holder = entries.length > 0 ? undefined : classHeld(expr.expression, file)
    const member = holder && memberOf(holder, name)
    const values = entries.length > 0 ? entries : member ? valuesOf(member) : memberValues(file, name)
    return values.length > 0 ? both(values.map(([v, f]) => of(v, f))) : unread(expr)
  }
  return unread(expr)
}

/** The paths one source file sends through Http, and the calls whose path it cannot read. */
export function readCalls(file: ts.SourceFile, name: string): { sent: SentPath[]; unread: UnreadCall[] } {
  const sent: SentPath[] = []
  const missed: UnreadCall[] = []
  for (const { method, arg } of httpCalls(file)) {
    const from = `${name}:${file.getLineAndCharacterOfPosition(arg.getStart()).line + 1}`
    const reading = pathsOf(arg, file, new Set())
    for (const path of new Set(reading.paths)) sent.push({ method, path, from })
    for (const node of reading.unread) missed.push({ from, expression: node.getText() })
    // A parameter whose callers the reader cannot find is read nowhere.
    if (reading.paths.length === 0 && reading.unread.length === 0 && !passedOn(arg))
      missed.push({ from, expression: arg.getText() })
  }
  return { sent, unread: missed }
}

/** Whether the path is a parameter of Http itself, whose calls are read where they name it. */
function passedOn(arg: ts.Expression): boolean {
  return arg.getSourceFile().fileName.endsWith(join('app', 'net', 'Http.ts'))
}

/** The paths one source file sends through Http. */
export function sentFrom(file: ts.SourceFile, name: string): SentPath[] {
  return readCalls(file, name).sent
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

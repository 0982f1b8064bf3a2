// Every screen folder has one shape (see the README's "Conventions"): its entry loads view.vue, the view
// takes its controller from controller.ts, state classes live in state.ts and row models in …Row.ts.
// And no view reaches a ref or a deep reactive() through a controller, a mixin or a class it builds, at
// any depth: that part reads the types, as the compiler sees them, so a ref is found however it was made
// or passed along. A getter reading a private ref's value tracks like state and passes.
import { readdirSync, readFileSync } from 'node:fs'
import { basename, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'

/** Folder → why it differs. Keep it short: a new screen follows the shape. */
const ALLOWED: Record<string, { viewImports: string; why: string }> = {
  'app/page/message/home': {
    viewImports: 'MessageInfoController',
    why: 'the unread counts, shared with the home page',
  },
  'app/page/device/home': {
    viewImports: 'AppDeviceSearchController',
    why: 'the search over the device list',
  },
  'app/page/shared/code': {
    viewImports: 'VerificationCodeController',
    why: 'the SMS code screen: each caller hands in its own controller extending this one',
  },
}

/**
 * A file's path mapped to its whole text. readTree makes the paths relative to the root it is
 * given; the real tree is read from SRC, so its paths begin with app/page/, the form ALLOWED's
 * keys have.
 */
type Tree = Map<string, string>

/**
 * A match on text alone: the m flag lets ^ match at each line start, and \b makes the class name
 * end in the suffix. With 'State', `export class XState {}` matches but `XStateless` does not.
 */
const exportsClass = (text: string, suffix: string) =>
  new RegExp(`^export (abstract )?class \\w+${suffix}\\b`, 'm').test(text)

/**
 * Without a slash lastIndexOf gives -1; Math.max turns that into 0, so the folder is '' instead of
 * the path less its last character.
 */
function folderOf(path: string): string {
  return path.slice(0, Math.max(0, path.lastIndexOf('/')))
}

/** What in the tree (paths relative to src/app/page) breaks the shape, one line each. */
function shapeFaults(tree: Tree): string[] {
  const faults: string[] = []
  for (const [path, text] of tree) {
    const folder = folderOf(path)
    // The extra 1 skips the slash, so the path needs a folder: 'x/home/view.vue' has the
    // 6-character folder 'x/home', and slicing from 7 leaves 'view.vue'.
    const name = path.slice(folder.length + 1)
    // Test files are left out because this very file lies in the tree it reads, and its samples
    // quote entries that load other views.
    if (name.endsWith('.ts') && !name.endsWith('.test.ts')) {
      // Captures the quoted path of every lazyPage(() => import('…')) in the file, also when the
      // call is broken over lines. The slash asked for below is part of the rule: './view.vue'
      // passes, './XView.vue' does not.
      for (const [, target] of text.matchAll(/lazyPage\(\s*\(\)\s*=>\s*import\(\s*'([^']+)'/g)) {
        if (!target!.endsWith('/view.vue'))
          faults.push(`${path}: a page entry loads a view.vue, not ${target} (one screen per folder)`)
      }
    }
    if (name === 'view.vue') {
      // Matches only a sibling file whose name ends in a capitalised Controller, so the usual
      // './controller' never gets here and needs no exemption.
      for (const [, other] of text.matchAll(/from '\.\/(\w+Controller)'/g)) {
        // For a folder that ALLOWED does not list, the left side is undefined and every match is a
        // fault. A listed folder may import just the one name given there.
        if (ALLOWED[folder]?.viewImports !== other)
          faults.push(`${path}: the view's controller is controller.ts, not ${other}.ts`)
      }
    }
    if (name === 'controller.ts' && !exportsClass(text, 'Controller'))
      faults.push(`${path}: controller.ts exports a class named …Controller`)
    // Independent of the check before it: a file exporting both XController and XState breaks this
    // rule alone, which the sample below counts on when it expects exactly one fault.
    if (name === 'controller.ts' && exportsClass(text, 'State'))
      faults.push(`${path}: state classes live in state.ts (row models in …Row.ts)`)
    // Judged only when the file exists. Nothing here demands that a folder has a state.ts, a
    // controller.ts or a row file.
    if (name === 'state.ts' && !exportsClass(text, 'State'))
      faults.push(`${path}: state.ts holds the screen's state class (…State)`)
    // Any exported class will do, whatever its name, so this does not go through exportsClass,
    // which needs a suffix.
    if (name.endsWith('Row.ts') && !/^export (abstract )?class \w+/m.test(text))
      faults.push(`${path}: a …Row.ts holds a row model class`)
  }
  return faults
}

/**
 * Reads the folders recursively into one map. Passing ['.'] takes all of the root, and the paths
 * still come out plain, as in 'app/page/…', because join and relative normalise them.
 */
function readTree(root: string, folders: string[]): Tree {
  const tree: Tree = new Map()
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name)
      if (entry.isDirectory()) walk(full)
      else if (/\.(ts|vue)$/.test(entry.name)) tree.set(relative(root, full), readFileSync(full, 'utf8'))
    }
  }
  for (const folder of folders) walk(join(root, folder))
  return tree
}

// ---- The shown-ref check, read by the type checker over every controller and mixin of src/ ----

const SRC = fileURLToPath(new URL('../..', import.meta.url))

/** The app's compiler settings and files (tests left out), so `@/` imports and Vue's types resolve as in the build. */
function appConfig(): ts.ParsedCommandLine {
  // SRC is the src/ folder, two levels above this file's own, so its parent is where
  // tsconfig.app.json is looked for.
  const root = join(SRC, '..')
  const config = ts.readConfigFile(join(root, 'tsconfig.app.json'), ts.sys.readFile)
  // The root passed here is the base for the config's relative paths and file patterns. The result
  // carries both the options, used by programOf, and the file names, used by shared().
  return ts.parseJsonConfigFileContent(config.config, ts.sys, root)
}

// Parsed once for every program of this file: the libraries and the tree's files.
const parsed = new Map<string, ts.SourceFile>()

/** A program over `roots`, reading `virtual` (absolute path → text) before the disk. */
function programOf(roots: string[], virtual = new Map<string, string>()): ts.Program {
  const options = { ...appConfig().options, noEmit: true }
  // The second argument asks for parent links in the parsed trees; inMixin and valuesOf climb
  // node.parent. The createSourceFile call for virtual files asks for the same.
  const disk = ts.createCompilerHost(options, true)
  const host: ts.CompilerHost = {
    ...disk,
    fileExists: (file) => virtual.has(file) || disk.fileExists(file),
    readFile: (file) => virtual.get(file) ?? disk.readFile(file),
    // Module resolution may skip a folder that is reported missing. The samples' folders are not
    // on disk, so a folder counts as present as soon as some virtual path lies under it; otherwise
    // an import such as './XExport' between samples might not resolve.
    directoryExists: (dir) =>
      [...virtual.keys()].some((file) => file.startsWith(dir + '/')) || (disk.directoryExists?.(dir) ?? true),
    getSourceFile: (file, language) => {
      // Virtual text is parsed anew and kept out of `parsed`, since another program could give the
      // same path other text. Comparing with undefined lets an empty virtual file still win over
      // the disk.
      const text = virtual.get(file)
      if (text !== undefined) return ts.createSourceFile(file, text, language, true)
      // Disk files are parsed once and shared between programs, which relies on programOf giving
      // each of them the same options. A file that could not be read is not stored, so the next
      // request tries again.
      let source = parsed.get(file)
      if (!source) {
        source = disk.getSourceFile(file, language)
        if (source) parsed.set(file, source)
      }
      return source
    },
  }
  return ts.createProgram(roots, options, host)
}

/**
 * Judges by file name only, so every class in a …Mixin.ts counts, a helper class included.
 */
const inMixinFile = (node: ts.Node) => /Mixin\.ts$/.test(node.getSourceFile().fileName)

/** A class declared inside a mixin function (`function XMixin(Base) { abstract class X extends Base … }`). */
function inMixin(node: ts.Node): boolean {
  // Starts at the parent, so the class's own name plays no part, and ends past the source file,
  // which has no parent. Any enclosing function counts, however far out; one without a name of its
  // own, such as an arrow function, is passed over.
  for (let up = node.parent; up; up = up.parent) {
    if (ts.isFunctionLike(up) && up.name && /Mixin$/.test(up.name.getText())) return true
  }
  return false
}

/**
 * A controller by itself: named …Controller or …Presenter, a mixin's (in a …Mixin.ts, or in a …Mixin
 * function), or a class a view builds. Other classes of a controller.ts (a row model kept there) are
 * none unless they extend one.
 */
const isControllerItself = (node: ts.ClassLikeDeclaration, built: Set<string>) =>
  inMixinFile(node) ||
  inMixin(node) ||
  /(Controller|Presenter)$/.test(node.name?.text ?? '') ||
  built.has(node.name?.text ?? '')

/** The classes `node` extends, nearest first, through mixins and a mixin's `Base` parameter. */
function basesOf(checker: ts.TypeChecker, node: ts.ClassLikeDeclaration): ts.ClassLikeDeclaration[] {
  const found: ts.ClassLikeDeclaration[] = []
  // Two mixins can lead to the same base type, so each type is expanded once. This also ends the
  // walk if types refer back to each other.
  const seen = new Set<ts.Type>()
  const walk = (type: ts.Type): void => {
    if (seen.has(type)) return
    seen.add(type)
    // Applying a mixin gives an intersection of the mixin's class and the class it was applied to.
    // Each part is followed by itself, or the bases behind the mixin would be lost.
    if (type.isIntersection()) return type.types.forEach(walk)
    // Only object types carry objectFlags, hence the test of the general flags before the cast.
    // getBaseTypes in turn takes only class or interface types, so anything else ends the walk
    // here.
    const objectFlags = type.flags & ts.TypeFlags.Object ? (type as ts.ObjectType).objectFlags : 0
    if (!(objectFlags & ts.ObjectFlags.ClassOrInterface)) return
    for (const base of checker.getBaseTypes(type as ts.InterfaceType) ?? []) {
      // A base can itself be an intersection, as in `class X extends AMixin(Base)`. Its parts are
      // recorded one by one because the intersection as a whole has no class declaration to find.
      for (const part of base.isIntersection() ? base.types : [base]) {
        const declaration = part.getSymbol()?.getDeclarations()?.find(ts.isClassLike)
        // A base declared only as an interface has no class declaration and is not recorded, but
        // the walk still goes on through it. The includes test keeps a base reached by two ways
        // from being listed twice.
        if (declaration && !found.includes(declaration)) found.push(declaration)
      }
      walk(base)
    }
  }
  // The class itself is not in the result, only what it extends; callers that want both put the
  // node in front.
  walk(checker.getTypeAtLocation(node))
  return found
}

/** A Vue ref of any making (`ref`, `shallowRef`, `computed`, `toRef`, `customRef`, a composable's): it carries Vue's ref mark. */
const isRef = (type: ts.Type): boolean =>
  type.isUnionOrIntersection()
    ? type.types.some(isRef)
    : type.getProperties().some((p) => /^__@RefSymbol@\d+$/.test(String(p.escapedName)))

/** What a view can reach: not private, protected nor `#private`. */
const isPublic = (member: ts.Declaration): boolean =>
  !(ts.getCombinedModifierFlags(member) & (ts.ModifierFlags.Private | ts.ModifierFlags.Protected)) &&
  !((member as ts.NamedDeclaration).name && ts.isPrivateIdentifier((member as ts.NamedDeclaration).name!))

/**
 * Library here means declared in a .d.ts file, so a declaration file of the project's own counts
 * as well.
 */
const fromLibrary = (node: ts.Node) => node.getSourceFile().isDeclarationFile

/** The kinds a controller may make deeply reactive, and why. */
const DEEP: Record<string, string> = {
  SkuInfo: 'the function editor changes its rows and their configs in place at every depth',
}

/** Vue's deep `reactive()`, however imported, of a kind not in DEEP. */
function isDeepReactive(checker: ts.TypeChecker, value: ts.Expression | undefined): boolean {
  // Peels casts, parentheses, `!` and `satisfies`, in any nesting, down to the expression inside.
  // For `deep({ name: '' }) as { name: string }` that leaves the call to deep; without this the
  // next check would see a cast and answer no.
  while (
    value &&
    (ts.isAsExpression(value) ||
      ts.isParenthesizedExpression(value) ||
      ts.isNonNullExpression(value) ||
      ts.isSatisfiesExpression(value))
  )
    value = value.expression
  if (!value || !ts.isCallExpression(value)) return false
  // Under `import { reactive as deep }`, the name at the call is an alias called deep. Following
  // it gives the original symbol, named reactive. The flag is tested first because
  // getAliasedSymbol is meant for aliases only.
  let callee = checker.getSymbolAtLocation(value.expression)
  if (callee && callee.flags & ts.SymbolFlags.Alias) callee = checker.getAliasedSymbol(callee)
  // The name of the argument's type: for an instance of a class it is the class name, which DEEP
  // is keyed by. It is undefined for a call without arguments or a type without a symbol.
  const kind = value.arguments[0] && checker.getTypeAtLocation(value.arguments[0]).getSymbol()?.getName()
  // The name alone is not enough: a function called reactive in the app's own sources is not the
  // library's. Object.hasOwn keeps a type named like an inherited member, such as toString, from
  // passing as a key of DEEP.
  return (
    callee?.getName() === 'reactive' &&
    (callee.getDeclarations() ?? []).some(fromLibrary) &&
    !(kind !== undefined && Object.hasOwn(DEEP, kind))
  )
}

/** What is put in `member`: its initializer, and every `this.name = …` of its class. */
function valuesOf(member: ts.Declaration): ts.Expression[] {
  const values: ts.Expression[] = []
  if (ts.isPropertyDeclaration(member) && member.initializer) values.push(member.initializer)
  // The assignments can only be searched in a class. A member of an interface or object literal
  // stops here, and so does a constructor parameter, whose parent is the constructor and not the
  // class.
  const owner = member.parent
  const name = (member as ts.NamedDeclaration).name?.getText()
  if (!owner || !ts.isClassLike(owner) || !name) return values
  // Looks for plain `=` on exactly `this.name`, matched by its text. For a field `fields`, the
  // statement `this.fields = deep(…)` adds the call on the right. Compound assignments such as
  // `??=` are not collected.
  const walk = (node: ts.Node): void => {
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isPropertyAccessExpression(node.left) &&
      node.left.expression.kind === ts.SyntaxKind.ThisKeyword &&
      node.left.name.getText() === name
    )
      values.push(node.right)
    // Goes on below a match too, so in `this.a = this.b = value` the inner assignment is found
    // when b is the member asked about.
    ts.forEachChild(node, walk)
  }
  // Every member is searched, not just the constructor: a method that assigns the field later
  // counts the same.
  owner.members.forEach(walk)
  return values
}

/** A ref or a deep reactive() a view reaches at `path` from where the walk started ('' is that value itself). */
interface Reach {
  /**
   * Built from steps: `.name` for a field, `()` for what a call returns, `[]` for an element or a
   * type argument. A ref in the rows a method gives reads `()[].selected`.
   */
  path: string
  what: 'a ref' | 'a deep reactive()'
}

/**
 * Library types whose type arguments are read, each under `[]`, keys as well as values. With
 * Promise in the list, a ref that an async method resolves to is found at `()[]`.
 */
const CONTAINERS = new Set(['Map', 'ReadonlyMap', 'Set', 'ReadonlySet', 'WeakMap', 'WeakSet', 'Promise'])

/**
 * The refs and deep reactive() objects a reader of a value of `type` reaches: through its public
 * fields and getters, what its methods and functions return, the elements of an array, a Map or a Set,
 * the values of an index signature (`{ [id: string]: T }`, `Record<string, T>`) and the fields of a
 * mapped type (`Record<'a', T>`, `Partial<T>`), at any depth. A type of a library is read no further
 * than that. Each type is walked once.
 */
function reacher(checker: ts.TypeChecker): (type: ts.Type) => Reach[] {
  // Answers are kept by type and hold paths relative to that type, so one answer serves wherever
  // the type turns up; `under` copies the entries with the new step in front and leaves the stored
  // ones unchanged.
  const known = new Map<ts.Type, Reach[]>()
  const under = (step: string, found: Reach[]) => found.map((r) => ({ ...r, path: step + r.path }))
  const reach = (type: ts.Type): Reach[] => {
    // Comes before everything else, so the walk ends at a ref and never looks into its value. The
    // empty path says that the value itself is the ref; the callers put the steps that led there
    // in front.
    if (isRef(type)) return [{ path: '', what: 'a ref' }]
    // An empty list is truthy, so a type already found to hold nothing is answered from here too.
    // So is a type still being walked, through the empty list stored next.
    const done = known.get(type)
    if (done) return done
    known.set(type, []) // a cycle adds nothing the first visit does not find
    const found = walk(type)
    // Two members of a union may have a ref at the same path, for instance both at `.count`. Only
    // the first entry for a path is kept, so one place is reported once.
    const unique = found.filter((r, i) => found.findIndex((o) => o.path === r.path) === i)
    known.set(type, unique)
    return unique
  }
  const walk = (type: ts.Type): Reach[] => {
    // Adds no step, since a reader of the whole sees the fields of its parts directly. For `XNode
    // | null` the null part gives nothing and XNode's paths come through as they are.
    if (type.isUnionOrIntersection()) return type.types.flatMap(reach)
    // Strings, numbers, null and other types that are not objects have nothing further to read.
    if (!(type.flags & ts.TypeFlags.Object)) return []
    // Covers each call signature, overloads included, by its return type; parameters are not read.
    // Methods and function fields get their `()` step here, as their own types are functions.
    const calls = type.getCallSignatures().flatMap((s) => under('()', reach(s.getReturnType())))
    // Must precede the library check below: Array is declared in a library and is not in
    // CONTAINERS, so its elements would go unread there. `[ref(0), ref(1)]` yields `[]`.
    if (checker.isArrayType(type) || checker.isTupleType(type))
      return checker.getTypeArguments(type as ts.TypeReference).flatMap((t) => under('[]', reach(t)))
    const indexed = checker.getIndexInfosOfType(type).flatMap((info) => under('[]', reach(info.type)))
    // Also has to precede the library check, because Record and Partial are themselves declared in
    // TypeScript's library files and their fields would be dropped as library ones.
    if ((type as ts.ObjectType).objectFlags & ts.ObjectFlags.Mapped) {
      // A mapped type's fields are its own, declared where it is used or by what it maps.
      const fields = checker.getPropertiesOfType(type).filter((property) => {
        const own = property.getDeclarations() ?? []
        // Keys written as literals can have no declaration: for `Record<'paid', Ref<number>>` the
        // list is empty, `every` is true of it, and the length test is what keeps `.paid` in.
        // Fields declared only in a library are left out.
        return own.every(isPublic) && !(own.length > 0 && own.every(fromLibrary))
      })
      return [
        ...calls,
        ...indexed,
        ...fields.flatMap((p) => under(`.${p.getName()}`, reach(checker.getTypeOfSymbol(p)))),
      ]
    }
    const declarations = type.getSymbol()?.getDeclarations() ?? []
    // Demands that every declaration is a library's, so a type the app's sources add to is still
    // read field by field. A type with no declaration at all is read as well.
    if (declarations.length > 0 && declarations.every(fromLibrary)) {
      // For any other library type only the call results count, such as those of a function type a
      // library declares.
      if (!CONTAINERS.has(type.getSymbol()!.getName())) return calls
      return [
        ...calls,
        ...checker.getTypeArguments(type as ts.TypeReference).flatMap((t) => under('[]', reach(t))),
      ]
    }
    return [
      ...calls,
      ...indexed,
      ...checker.getPropertiesOfType(type).flatMap((property) => {
        const own = property.getDeclarations() ?? []
        // Unlike in the mapped case, a property without a declaration is skipped. One private or
        // protected declaration is enough to hide it, and members inherited purely from a library
        // class are left out.
        if (own.length === 0 || !own.every(isPublic) || own.every(fromLibrary)) return []
        const step = `.${property.getName()}`
        // The type need not show that a value came from reactive(): a field typed `{ name: string
        // }` looks plain. So the assigned expressions are read instead, and a hit ends the walk at
        // that field.
        if (own.some((d) => valuesOf(d).some((v) => isDeepReactive(checker, v))))
          return [{ path: step, what: 'a deep reactive()' as const }]
        // The recursion that gives depth: a controller's `export` holding a `history` with a ref
        // `rows` becomes `.history.rows` here, and checkClass puts `XController.export` in front.
        return under(step, reach(checker.getTypeOfSymbol(property)))
      }),
    ]
  }
  return reach
}

/**
 * The refs and deep reactive() objects a view reaches through a controller of `program`, one line each, in the
 * files `inTree` takes (paths relative to src/). `views` are the texts of the .vue files: a class they build
 * is read as a controller.
 */
function shownRefFaults(program: ts.Program, inTree: (path: string) => boolean, views: string[]): string[] {
  const checker = program.getTypeChecker()
  const reach = reacher(checker)
  // Class names taken from the views' text, as in `new XDot(3)` or `new XList<Row>()`. Names such
  // as Map or Date are collected too, but have an effect only if a class of that name is declared
  // in the files checked.
  const built = new Set(
    views.flatMap((text) => [...text.matchAll(/\bnew\s+([A-Z]\w*)\s*[(<]/g)].map((m) => m[1]!)),
  )
  const faults: string[] = []
  const pathOf = (node: ts.Node) => relative(SRC, node.getSourceFile().fileName)
  // A path starting with '..' lies outside src/. inTree then picks the part to check, so the app
  // and the samples can share one program and still be judged apart.
  const inSources = (node: ts.Node) => {
    const source = node.getSourceFile()
    return !source.isDeclarationFile && !pathOf(source).startsWith('..') && inTree(pathOf(source))
  }
  // A controller is one by itself or by what it extends; what it extends is part of it, and checked too.
  const controllers = new Set<ts.ClassLikeDeclaration>()
  for (const source of program.getSourceFiles()) {
    if (!inSources(source)) continue
    const visit = (node: ts.Node): void => {
      if (ts.isClassLike(node)) {
        const bases = basesOf(checker, node)
        // One controller in the chain brings in the class and all it extends. This is how XSheet
        // is checked for extending BaseController, and how XStepNode, no controller by name, is
        // checked because XLineController extends it. Bases outside the files asked for are
        // dropped.
        if ([node, ...bases].some((c) => isControllerItself(c, built)))
          for (const part of [node, ...bases]) if (inSources(part)) controllers.add(part)
      }
      // Continues inside functions and classes, since a mixin's class is declared within a
      // function body.
      ts.forEachChild(node, visit)
    }
    visit(source)
  }
  // Checking waits until all are collected: the set holds each class once, so a base shared by
  // many controllers is reported once, under its own file and name.
  for (const controller of controllers) checkClass(controller)
  return faults

  // Reached from above the return because function declarations are hoisted. It checks only the
  // members this class declares itself; inherited ones are covered when the base's own declaration
  // comes up.
  function checkClass(node: ts.ClassLikeDeclaration): void {
    const owner = node.name?.text ?? '(class)'
    const constructor = node.members.find(ts.isConstructorDeclaration)
    // Setters are left out, as they give a view nothing to read. A parameter such as
    // `constructor(readonly rows: Ref<string>)` declares a field but sits on the constructor, so
    // it is added separately.
    const members = [
      ...node.members.filter(
        (m) => ts.isPropertyDeclaration(m) || ts.isGetAccessor(m) || ts.isMethodDeclaration(m),
      ),
      ...(constructor?.parameters.filter((p) => ts.isParameterPropertyDeclaration(p, constructor)) ?? []),
    ] as Array<ts.ClassElement | ts.ParameterDeclaration>
    // Overloads of one method are separate members sharing a symbol and so produce the same lines.
    // This set lets each line through once per class.
    const said = new Set<string>()
    for (const member of members) {
      const name = member.name?.getText() ?? '?'
      const symbol = member.name && checker.getSymbolAtLocation(member.name)
      if (!isPublic(member) || !symbol) continue
      // For a getter this is the type it returns, so a getter giving a ref away counts as a public
      // ref. For a method it is the function type, which reach turns into a `()` step.
      let type = checker.getTypeOfSymbolAtLocation(symbol, member)
      // The state itself may be a ref; what it holds is read as any other value.
      const value = name === 'state' && isRef(type) && checker.getPropertyOfType(type, 'value')
      // Steps past the outer ref to what it holds: `ShallowRef<{ rows: string[] } | null>` is then
      // read as that object or null. A further ref inside is still found.
      if (value) type = checker.getTypeOfSymbol(value)
      // Asks about the member's own assigned values first, because reach only looks at the values
      // of the properties below it. A state field made with a deep reactive() is caught here as
      // well.
      const found = valuesOf(member).some((v) => isDeepReactive(checker, v))
        ? [{ path: '', what: 'a deep reactive()' }]
        : reach(type)
      for (const { path, what } of found) {
        // The wording follows the path: '' and '()' have phrases of their own, and any longer
        // path, as well as a bare '[]', is a ref inside.
        const how =
          what !== 'a ref'
            ? what
            : path === ''
              ? 'a public ref'
              : path === '()'
                ? 'a method returning a ref'
                : 'a ref inside'
        // The file's path has to stay at the front: faultsOf assigns each line to its sample by
        // that prefix, and the samples expect texts such as `XController.rows is shown state`
        // after it.
        const line = `${pathOf(node)}: ${owner}.${name}${path} is shown state (${how}): a field of the screen's …State in state.ts, or of a state piece the class holds, made shallowly reactive`
        if (!said.has(line)) faults.push(line)
        said.add(line)
      }
    }
  }
}

describe('the screen shape', () => {
  it('every screen folder follows it', () => {
    // Comparing with an empty list, rather than testing its length, puts the fault lines
    // themselves into the failure message.
    expect(shapeFaults(readTree(SRC, ['app/page']))).toStrictEqual([])
  })

  // One file of each kind the rules look at, all in order. The failing samples below each replace
  // one of these files.
  const screen = {
    'x/home/XPage.ts': "const page = lazyPage(() => import('./view.vue'))",
    'x/home/view.vue': "import { XController } from './controller'",
    'x/home/controller.ts': 'export class XController extends BaseController {}',
    'x/home/state.ts': 'export class XState {}',
    'x/home/XRow.ts': 'export class XRow {}',
  }

  // Pins the starting point: with no fault here, a fault in a sample below comes from the text it
  // swapped in.
  it('a screen shaped so passes', () => {
    expect(shapeFaults(new Map(Object.entries(screen)))).toStrictEqual([])
  })

  // Each row gives the title, the path to replace, its new text, and a piece of the expected
  // message.
  it.each([
    [
      'an entry loading another view',
      'x/home/XPage.ts',
      "lazyPage(() => import('./XView.vue'))",
      'XView.vue',
    ],
    [
      'a view taking a controller named after the screen',
      'x/home/view.vue',
      "import { XController } from './XController'",
      'not XController.ts',
    ],
    ['a controller.ts without a …Controller', 'x/home/controller.ts', 'export class X {}', '…Controller'],
    [
      'a state class kept in controller.ts',
      'x/home/controller.ts',
      'export class XController {}\nexport class XState {}',
      'live in state.ts',
    ],
    ['a state.ts holding no state class', 'x/home/state.ts', 'export function steps() {}', '(…State)'],
    ['a row file without a class', 'x/home/XRow.ts', 'export const rows = []', 'row model class'],
  ])('%s fails', (_, path, text, said) => {
    // The path equals one of the screen's keys, so the spread overwrites that file and leaves the
    // other four as they were.
    const faults = shapeFaults(new Map(Object.entries({ ...screen, [path]: text })))
    // Exactly one fault, so a change that makes a second rule fire on the same text fails as well.
    expect(faults).toHaveLength(1)
    expect(faults[0]).toContain(said)
  })
})

describe('the refs a controller shows', () => {
  // A folder under src/ that exists only in the virtual files. The closing slash belongs to the
  // prefix, and both the app check and the samples' check select their files by it.
  const CASES = '__shape__/'
  // The first test that needs the shared program builds it over the whole app, hence the long
  // timeout here and on the samples.
  it('no controller or mixin of src/ shows one beside its state', { timeout: 120_000 }, () => {
    // Views are taken from all of src/, not only app/page, since a component's view can build a
    // class too.
    const views = [...readTree(SRC, ['.'])].filter(([path]) => path.endsWith('.vue')).map(([, text]) => text)
    // The samples are in the same program and contain faults on purpose, so their folder has to be
    // excluded.
    expect(shownRefFaults(shared().program, (path) => !path.startsWith(CASES), views)).toStrictEqual([])
  })

  // Put on top of nearly every sample, whichever names it uses. Nothing here asks the program for
  // its diagnostics, so unused imports are not reported, and neither is a type error in a sample.
  const vue =
    "import { computed, customRef, ref, shallowReactive, shallowRef, toRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'"
  const base = "import { BaseController } from '@/core/controller/BaseController'"
  const mixinBase = "import type { ControllerClass } from '@/core/mixins/MixinController'"
  /** A screen controller with `lines` inside its class, but for imports, which go on top. */
  const controller = (...lines: string[]) => ({
    'x/home/controller.ts': [
      vue,
      base,
      ...lines.filter((l) => l.startsWith('import ')),
      'export class XController extends BaseController {',
      ...lines.filter((l) => !l.startsWith('import ')),
      '}',
    ].join('\n'),
  })
  /** A mixin in `path`, named after the file, with `body` inside its class. */
  const mixin = (path: string, ...body: string[]) => {
    // Names both the function and the class: 'app/service/pay/XPayMixin.ts' gives XPayMixin and
    // XPayMixinBase, the latter being the name expected in the fault.
    const name = basename(path, '.ts')
    return {
      [path]: [
        vue,
        base,
        mixinBase,
        `export function ${name}<T extends ControllerClass<BaseController>>(Base: T) {`,
        `  abstract class ${name}Base extends Base {`,
        ...body,
        '  }',
        `  return ${name}Base`,
        '}',
      ].join('\n'),
    }
  }

  // [what, files (paths under src/), what the one fault says, or null for none]
  const cases: Array<[string, Record<string, string>, string | null]> = [
    // Public refs, however made.
    [
      'shallowRef()',
      controller('  readonly rows = shallowRef<string[]>([])'),
      'XController.rows is shown state (a public ref)',
    ],
    [
      'typed ShallowRef',
      controller('  readonly rows: ShallowRef<string[]> = shallowRef([])'),
      'XController.rows is shown',
    ],
    ['ref()', controller('  rows = ref<string[]>([])'), 'XController.rows is shown'],
    [
      'a Ref set in the constructor',
      controller(
        '  readonly rows: Ref<string>',
        '  constructor() {',
        '    super()',
        "    this.rows = ref('')",
        '  }',
      ),
      'XController.rows is shown',
    ],
    [
      'a constructor parameter',
      controller('  constructor(readonly rows: Ref<string>) {', '    super()', '  }'),
      'XController.rows is shown',
    ],
    ['computed()', controller('  readonly rows = computed(() => 1)'), 'XController.rows is shown'],
    [
      'typed ComputedRef',
      controller('  public readonly rows: ComputedRef<boolean> = computed(() => true)'),
      'XController.rows is shown',
    ],
    [
      'toRef() of a state field',
      controller(
        "  readonly state = shallowReactive({ amount: '' })",
        "  readonly amount = toRef(this.state, 'amount')",
      ),
      'XController.amount is shown state (a public ref)',
    ],
    ['toRef() of a getter', controller('  readonly amount = toRef(() => 1)'), 'XController.amount is shown'],
    [
      'customRef()',
      controller(
        "  readonly text = customRef((track, trigger) => ({ get: () => (track(), ''), set: () => trigger() }))",
      ),
      'XController.text is shown',
    ],
    [
      "a composable's ref",
      {
        ...controller("import { useWidth } from '../useWidth'", '  readonly width = useWidth()'),
        'x/useWidth.ts': "import { shallowRef } from 'vue'\nexport const useWidth = () => shallowRef(390)",
      },
      'XController.width is shown',
    ],
    [
      "a composable's refs in an object",
      {
        ...controller("import { useSize } from '../useSize'", '  readonly size = useSize()'),
        'x/useSize.ts':
          "import { ref } from 'vue'\nexport function useSize() {\n  return { width: ref(390), tall: true }\n}",
      },
      'XController.size.width is shown',
    ],
    [
      'a getter giving a ref another object holds',
      controller(
        '  private readonly node = { nextEnabled: ref(false) }',
        '  get nextEnabled() {',
        '    return this.node.nextEnabled',
        '  }',
      ),
      'XController.nextEnabled is shown state (a public ref)',
    ],
    // Hidden refs given away whole by a getter or a method.
    [
      'a #private ref a getter returns',
      controller(
        '  readonly #rows = shallowRef<string[]>([])',
        '  get rows() {',
        '    return this.#rows',
        '  }',
      ),
      'XController.rows is shown state (a public ref)',
    ],
    [
      'a method returning the private ref itself',
      controller('  private readonly busy = ref(false)', '  busyRef() {', '    return this.busy', '  }'),
      'XController.busyRef() is shown state (a method returning a ref)',
    ],
    // One layer deeper: what the controller holds, at any depth.
    [
      'a ref inside a class instance the controller holds',
      {
        ...controller("import { XExport } from './XExport'", '  readonly export = new XExport()'),
        'x/home/XExport.ts': `${vue}\nexport class XExport {\n  readonly failed = shallowRef(false)\n}`,
      },
      'XController.export.failed is shown state (a ref inside)',
    ],
    [
      'a ref two instances down',
      {
        ...controller(
          "import { XExport } from './XExport'",
          '  private readonly _export = new XExport()',
          '  get export() {',
          '    return this._export',
          '  }',
        ),
        'x/home/XExport.ts': [
          vue,
          'export class XExport {',
          '  readonly history = new XHistory()',
          '}',
          'class XHistory {',
          '  readonly rows = ref<string[]>([])',
          '}',
        ].join('\n'),
      },
      'XController.export.history.rows is shown state (a ref inside)',
    ],
    [
      'an array of refs',
      controller('  readonly counts = [ref(0), ref(1)]'),
      'XController.counts[] is shown state (a ref inside)',
    ],
    [
      'a Map of refs',
      controller('  readonly byShop = new Map<string, Ref<number>>()'),
      'XController.byShop[] is shown state (a ref inside)',
    ],
    [
      'refs by an index signature',
      controller('  readonly byAddress: { [address: string]: Ref<number> } = {}'),
      'XController.byAddress[] is shown state (a ref inside)',
    ],
    [
      'a Record of refs',
      controller('  readonly byShop: Record<string, ShallowRef<string[]>> = {}'),
      'XController.byShop[] is shown state (a ref inside)',
    ],
    [
      'a Record over fixed keys',
      controller("  readonly totals: Record<'paid', Ref<number>> = { paid: ref(0) }"),
      'XController.totals.paid is shown state (a ref inside)',
    ],
    [
      'a mapped type of its own',
      controller("  readonly flags: { readonly [K in 'busy']: Ref<boolean> } = { busy: ref(false) }"),
      'XController.flags.busy is shown state (a ref inside)',
    ],
    [
      "a Partial of a class's refs",
      {
        ...controller("import { XExport } from './XExport'", '  readonly draft: Partial<XExport> = {}'),
        'x/home/XExport.ts': `${vue}\nexport class XExport {\n  readonly failed = shallowRef(false)\n}`,
      },
      'XController.draft.failed is shown state (a ref inside)',
    ],
    [
      'a ref inside the shallowly reactive state',
      controller('  readonly state = shallowReactive({ rows: shallowRef<string[]>([]) })'),
      'XController.state.rows is shown state (a ref inside)',
    ],
    [
      'refs of rows a method gives',
      {
        ...controller("import { XRow } from './XRow'", '  rows(): XRow[] {', '    return []', '  }'),
        'x/home/XRow.ts': `${vue}\nexport class XRow {\n  readonly selected = shallowRef(false)\n}`,
      },
      'XController.rows()[].selected is shown state (a ref inside)',
    ],
    [
      'a deep reactive() field',
      controller("import { reactive } from 'vue'", "  readonly form = reactive({ name: '' })"),
      'XController.form is shown state (a deep reactive())',
    ],
    [
      'a deep reactive() set in the constructor of an object the controller holds',
      {
        ...controller("import { XForm } from './XForm'", '  readonly form = new XForm()'),
        'x/home/XForm.ts': [
          "import { reactive as deep } from 'vue'",
          'export class XForm {',
          '  readonly fields: { name: string }',
          '  constructor() {',
          "    this.fields = deep({ name: '' }) as { name: string }",
          '  }',
          '}',
        ].join('\n'),
      },
      'XController.form.fields is shown state (a deep reactive())',
    ],
    [
      'two classes holding each other, one with a ref',
      {
        ...controller("import { XNode } from './XNode'", '  readonly node = new XNode()'),
        'x/home/XNode.ts': [
          vue,
          'export class XNode {',
          '  next: XNode | null = null',
          '  readonly count = ref(0)',
          '}',
        ].join('\n'),
      },
      'XController.node.count is shown state (a ref inside)',
    ],
    // Every kind of controller class, wherever it sits.
    [
      'a mixin outside app/page',
      mixin('app/service/pay/XPayMixin.ts', '    readonly paying = ref(false)'),
      'app/service/pay/XPayMixin.ts: XPayMixinBase.paying is shown',
    ],
    [
      'a mixin in a file of another name',
      {
        'x/XTotals.ts': mixin('x/XTotals.ts', '    readonly total: Ref<number> = ref(0)')[
          'x/XTotals.ts'
        ]!.replace('export function XTotals<', 'export function totalsOf<'),
      },
      'XTotalsBase.total is shown',
    ],
    [
      'a …Controller.ts under components/',
      {
        'components/picker/XPickerController.ts': [
          vue,
          'export class XPickerController {',
          '  readonly state = shallowReactive({ index: 0 })',
          '  readonly label = computed(() => `${this.state.index + 1}月`)',
          '}',
        ].join('\n'),
      },
      'components/picker/XPickerController.ts: XPickerController.label is shown',
    ],
    [
      'a controller of another name in a file of another name',
      {
        'x/home/XSheet.ts': [
          vue,
          base,
          'export class XSheet extends BaseController {',
          '  readonly open = ref(false)',
          '}',
        ].join('\n'),
      },
      'XSheet.open is shown',
    ],
    [
      "a subclass of a screen's controller",
      {
        ...controller(),
        'x/home/XSheet.ts': [
          vue,
          "import { XController } from './controller'",
          'export class XSheet extends XController {',
          '  readonly open = ref(false)',
          '}',
        ].join('\n'),
      },
      'XSheet.open is shown',
    ],
    [
      'a public ref a controller takes from a base of another kind',
      {
        'x/home/XStepNode.ts': `${vue}\nexport class XStepNode {\n  readonly nextEnabled = ref(false)\n}`,
        'x/home/XLineController.ts': [
          "import { XStepNode } from './XStepNode'",
          'export class XLineController extends XStepNode {}',
        ].join('\n'),
      },
      'x/home/XStepNode.ts: XStepNode.nextEnabled is shown',
    ],
    [
      'a …Presenter class a view builds',
      {
        'x/home/view.vue': '<script setup lang="ts">\nconst presenter = new XListPresenter()\n</script>',
        'x/home/XListPresenter.ts': `${vue}\nexport class XListPresenter {\n  readonly rows = shallowRef<string[]>([])\n}`,
      },
      'x/home/XListPresenter.ts: XListPresenter.rows is shown state (a public ref)',
    ],
    [
      'a class of any name a view builds',
      {
        'x/home/XBadge.vue': '<script setup lang="ts">\nconst dot = new XDot(3)\n</script>',
        'x/home/XDot.ts': `${vue}\nexport class XDot {\n  constructor(readonly count: Ref<number> | number) {}\n}`,
      },
      'x/home/XDot.ts: XDot.count is shown state (a public ref)',
    ],
    // What passes.
    [
      'the state as a ref',
      controller('  readonly state: ShallowRef<{ rows: string[] } | null> = shallowRef(null)'),
      null,
    ],
    [
      'the state behind a getter',
      controller(
        '  private readonly _answer = shallowRef({ rows: [] })',
        '  get state() {',
        '    return this._answer.value',
        '  }',
      ),
      null,
    ],
    [
      'the state behind a getter, and a method returning it',
      controller(
        '  private readonly _answer = shallowRef({ rows: [] as string[] })',
        '  get state() {',
        '    return this._answer.value',
        '  }',
        '  load() {',
        '    this._answer.value = { rows: [] }',
        '    return this._answer.value',
        '  }',
      ),
      null,
    ],
    [
      'a row model kept in controller.ts, ticked through a ref of its base',
      {
        'x/home/controller.ts': [
          controller()['x/home/controller.ts']!,
          "import { XTick } from './XTick'",
          'export class XCouponRow extends XTick {}',
        ].join('\n'),
        'x/home/XTick.ts': [
          vue,
          'export class XTick {',
          '  private readonly _isOn = shallowRef(false)',
          '  get isOn(): boolean {',
          '    return this._isOn.value',
          '  }',
          '}',
        ].join('\n'),
      },
      null,
    ],
    [
      'refs no view reads',
      controller(
        '  private readonly busy = ref(false)',
        '  protected pending: Ref<number> = ref(0)',
        '  readonly #ticket = shallowRef(0)',
        '  async submit(): Promise<boolean> {',
        '    if (this.busy.value) return false',
        '    this.busy.value = true',
        '    this.#ticket.value++',
        '    return true',
        '  }',
      ),
      null,
    ],
    [
      'a state piece of a mixin, and its getters',
      mixin(
        'core/mixins/XBusyMixin.ts',
        '    readonly busy = shallowReactive({ on: false, count: 0 })',
        '    get isBusy(): boolean {',
        '      return this.busy.on',
        '    }',
      ),
      null,
    ],
    [
      'refs read through a getter, a method or a function field',
      controller(
        '  private readonly _rows = ref<string[]>([])',
        '  readonly #count = shallowRef(0)',
        '  private readonly busy = ref(false)',
        '  private readonly node = { nextEnabled: ref(false) }',
        '  get rows(): string[] {',
        '    return this._rows.value',
        '  }',
        '  get count(): number {',
        '    return this.#count.value',
        '  }',
        '  get nextEnabled(): boolean {',
        '    return this.node.nextEnabled.value',
        '  }',
        '  label(): string {',
        "    return this.busy.value ? '提交中' : '提交'",
        '  }',
        '  readonly isBusy = () => this.busy.value',
      ),
      null,
    ],
    [
      'what the controller holds, keeping its refs private',
      {
        ...controller(
          "import { XExport } from './XExport'",
          '  readonly export = new XExport()',
          '  readonly exports = [new XExport()]',
          '  readonly byShop = new Map<string, XExport>()',
          "  readonly form = shallowReactive({ name: '', export: new XExport() })",
        ),
        'x/home/XExport.ts': [
          vue,
          'export class XExport {',
          '  private readonly _failed = shallowRef(false)',
          '  get failed(): boolean {',
          '    return this._failed.value',
          '  }',
          '  set failed(on: boolean) {',
          '    this._failed.value = on',
          '  }',
          '}',
        ].join('\n'),
      },
      null,
    ],
    [
      'a …Presenter class a view builds, keeping its ref private',
      {
        'x/home/view.vue': '<script setup lang="ts">\nconst presenter = new XListPresenter()\n</script>',
        'x/home/XListPresenter.ts': [
          vue,
          'export class XListPresenter {',
          '  readonly #rows = shallowRef<string[]>([])',
          '  get rows(): readonly string[] {',
          '    return this.#rows.value',
          '  }',
          '}',
        ].join('\n'),
      },
      null,
    ],
    [
      'plain values by an index signature, a Record and a mapped type',
      controller(
        '  readonly byAddress: { [address: string]: { name: string } } = {}',
        "  readonly totals: Record<string, number> & Record<'paid', string[]> = { paid: [] }",
        '  readonly draft: Partial<{ name: string }> & Readonly<Map<string, number>> = new Map()',
      ),
      null,
    ],
    [
      'a class that is no controller',
      {
        'x/home/XScrollGate.ts': `${vue}\nexport class XScrollGate {\n  readonly reachedBottom = ref(false)\n}`,
      },
      null,
    ],
  ]

  /** One program over the app and every case, each case in a folder of its own under src/__shape__/. */
  let built: { program: ts.Program; virtual: Map<string, string> } | undefined
  function shared() {
    // Built on first use and then kept, so the app check and all the samples pay for one program
    // whichever of them runs first.
    if (!built) {
      // Each case gets a numbered folder, so the many files called x/home/controller.ts do not
      // collide, and relative imports between samples stay within their case.
      const virtual = new Map(
        cases.flatMap(([, files], i) =>
          Object.entries(files).map(([path, text]) => [join(SRC, `${CASES}${i}`, path), text] as const),
        ),
      )
      // Only .ts files can be roots of the program, so any other file name the config lists is
      // dropped, as are files outside src/.
      const app = appConfig().fileNames.filter((f) => f.endsWith('.ts') && !relative(SRC, f).startsWith('..'))
      // The samples' .vue files are not compiled. They stay in `virtual`, from where faultsOf
      // takes their text to find the classes they build.
      const cased = [...virtual.keys()].filter((f) => f.endsWith('.ts'))
      built = { program: programOf([...app, ...cased], virtual), virtual }
    }
    return built
  }

  /** The faults of the cases, by case. */
  let faultsByCase: string[][] | undefined
  const faultsOf = (index: number): string[] => {
    // All cases are checked in one run at the first request; later calls only look up their own
    // list.
    if (!faultsByCase) {
      const { program, virtual } = shared()
      // The views of all cases are pooled, so a class name built in one case's view counts in
      // every case. A sample meant to be no controller, like XScrollGate, needs a name that no
      // sample view builds.
      const views = [...virtual].filter(([path]) => path.endsWith('.vue')).map(([, text]) => text)
      const faults = shownRefFaults(program, (path) => path.startsWith(CASES), views)
      // The slash after the number keeps case 1 from claiming the faults of case 10. Slicing the
      // prefix off leaves paths such as 'x/home/XDot.ts', as the cases spell them.
      faultsByCase = cases.map((_, i) =>
        faults.filter((f) => f.startsWith(`${CASES}${i}/`)).map((f) => f.slice(`${CASES}${i}/`.length)),
      )
    }
    return faultsByCase[index]!
  }

  // Passes on the title, the expected text and the index, leaving the files out. The index ties a
  // case to its virtual folder, so it must come from the same array, in the same order, that
  // shared() numbered.
  it.each(cases.map(([what, , said], i) => [what, said, i] as const))(
    '%s: %s',
    { timeout: 120_000 },
    (_, said, i) => {
      const faults = faultsOf(i)
      if (said === null) expect(faults).toStrictEqual([])
      else {
        // One fault and no more: a sample whose ref is reported by two paths, or along with
        // something else in its files, fails even if the expected text is among the lines.
        expect(faults).toHaveLength(1)
        expect(faults[0]).toContain(said)
      }
    },
  )
})

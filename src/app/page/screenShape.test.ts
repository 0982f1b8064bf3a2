// Every screen folder has one shape (see the README's "Conventions"): its entry loads view.vue, the view
// takes its controller from controller.ts, state classes live in state.ts and row models in …Row.ts.
// And no controller or mixin anywhere in src/ shows a ref beside its state: that part reads the types,
// as the compiler sees them, so a ref is found however it was made or passed along.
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

type Tree = Map<string, string>

const exportsClass = (text: string, suffix: string) =>
  new RegExp(`^export (abstract )?class \\w+${suffix}\\b`, 'm').test(text)

function folderOf(path: string): string {
  return path.slice(0, Math.max(0, path.lastIndexOf('/')))
}

/** What in the tree (paths relative to src/app/page) breaks the shape, one line each. */
function shapeFaults(tree: Tree): string[] {
  const faults: string[] = []
  for (const [path, text] of tree) {
    const folder = folderOf(path)
    const name = path.slice(folder.length + 1)
    if (name.endsWith('.ts') && !name.endsWith('.test.ts')) {
      for (const [, target] of text.matchAll(/lazyPage\(\s*\(\)\s*=>\s*import\(\s*'([^']+)'/g)) {
        if (!target!.endsWith('/view.vue'))
          faults.push(`${path}: a page entry loads a view.vue, not ${target} (one screen per folder)`)
      }
    }
    if (name === 'view.vue') {
      for (const [, other] of text.matchAll(/from '\.\/(\w+Controller)'/g)) {
        if (ALLOWED[folder]?.viewImports !== other)
          faults.push(`${path}: the view's controller is controller.ts, not ${other}.ts`)
      }
    }
    if (name === 'controller.ts' && !exportsClass(text, 'Controller'))
      faults.push(`${path}: controller.ts exports a class named …Controller`)
    if (name === 'controller.ts' && exportsClass(text, 'State'))
      faults.push(`${path}: state classes live in state.ts (row models in …Row.ts)`)
    if (name === 'state.ts' && !exportsClass(text, 'State'))
      faults.push(`${path}: state.ts holds the screen's state class (…State)`)
    if (name.endsWith('Row.ts') && !/^export (abstract )?class \w+/m.test(text))
      faults.push(`${path}: a …Row.ts holds a row model class`)
  }
  return faults
}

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
  const root = join(SRC, '..')
  const config = ts.readConfigFile(join(root, 'tsconfig.app.json'), ts.sys.readFile)
  return ts.parseJsonConfigFileContent(config.config, ts.sys, root)
}

// Parsed once for every program of this file: the libraries and the tree's files.
const parsed = new Map<string, ts.SourceFile>()

/** A program over `roots`, reading `virtual` (absolute path → text) before the disk. */
function programOf(roots: string[], virtual = new Map<string, string>()): ts.Program {
  const options = { ...appConfig().options, noEmit: true }
  const disk = ts.createCompilerHost(options, true)
  const host: ts.CompilerHost = {
    ...disk,
    fileExists: (file) => virtual.has(file) || disk.fileExists(file),
    readFile: (file) => virtual.get(file) ?? disk.readFile(file),
    directoryExists: (dir) =>
      [...virtual.keys()].some((file) => file.startsWith(dir + '/')) || (disk.directoryExists?.(dir) ?? true),
    getSourceFile: (file, language) => {
      const text = virtual.get(file)
      if (text !== undefined) return ts.createSourceFile(file, text, language, true)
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

const inMixinFile = (node: ts.Node) => /Mixin\.ts$/.test(node.getSourceFile().fileName)

/** A class declared inside a mixin function (`function XMixin(Base) { abstract class X extends Base … }`). */
function inMixin(node: ts.Node): boolean {
  for (let up = node.parent; up; up = up.parent) {
    if (ts.isFunctionLike(up) && up.name && /Mixin$/.test(up.name.getText())) return true
  }
  return false
}

/**
 * A controller by itself: named …Controller, or a mixin's (in a …Mixin.ts, or in a …Mixin function).
 * Other classes of a controller.ts (a row model kept there) are none unless they extend one.
 */
const isControllerItself = (node: ts.ClassLikeDeclaration) =>
  inMixinFile(node) || inMixin(node) || /Controller$/.test(node.name?.text ?? '')

/** The classes `node` extends, nearest first, through mixins and a mixin's `Base` parameter. */
function basesOf(checker: ts.TypeChecker, node: ts.ClassLikeDeclaration): ts.ClassLikeDeclaration[] {
  const found: ts.ClassLikeDeclaration[] = []
  const seen = new Set<ts.Type>()
  const walk = (type: ts.Type): void => {
    if (seen.has(type)) return
    seen.add(type)
    if (type.isIntersection()) return type.types.forEach(walk)
    const objectFlags = type.flags & ts.TypeFlags.Object ? (type as ts.ObjectType).objectFlags : 0
    if (!(objectFlags & ts.ObjectFlags.ClassOrInterface)) return
    for (const base of checker.getBaseTypes(type as ts.InterfaceType) ?? []) {
      for (const part of base.isIntersection() ? base.types : [base]) {
        const declaration = part.getSymbol()?.getDeclarations()?.find(ts.isClassLike)
        if (declaration && !found.includes(declaration)) found.push(declaration)
      }
      walk(base)
    }
  }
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

/** The type a member gives its reader: a field's or getter's value, a method's result. */
function shownType(checker: ts.TypeChecker, member: ts.NamedDeclaration): ts.Type | undefined {
  const symbol = member.name && checker.getSymbolAtLocation(member.name)
  if (!symbol) return undefined
  const type = checker.getTypeOfSymbolAtLocation(symbol, member)
  if (!ts.isMethodDeclaration(member)) return type
  const results = type.getCallSignatures().map((s) => s.getReturnType())
  return results.find(isRef) ?? results[0]
}

/** What a getter, a method or a function field returns: its return statements, or an arrow's body. */
function returned(member: ts.ClassElement | ts.ParameterDeclaration): ts.Expression[] {
  let body: ts.Node | undefined
  if (ts.isGetAccessor(member) || ts.isMethodDeclaration(member)) body = member.body
  else if (ts.isPropertyDeclaration(member) && member.initializer) {
    const init = member.initializer
    if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) body = init.body
  }
  if (!body) return []
  if (!ts.isBlock(body)) return [body as ts.Expression]
  const found: ts.Expression[] = []
  const walk = (node: ts.Node): void => {
    if (ts.isReturnStatement(node) && node.expression) found.push(node.expression)
    else if (!ts.isFunctionLike(node) && !ts.isClassLike(node)) ts.forEachChild(node, walk)
  }
  ts.forEachChild(body, walk)
  return found
}

/** The `this.x` and `this.x.y…` inside `node`, outermost first. */
function thisPaths(node: ts.Node): ts.PropertyAccessExpression[] {
  const paths: ts.PropertyAccessExpression[] = []
  const walk = (n: ts.Node): void => {
    if (ts.isPropertyAccessExpression(n) && rootOf(n).kind === ts.SyntaxKind.ThisKeyword) paths.push(n)
    ts.forEachChild(n, walk)
  }
  walk(node)
  return paths
}

/** `this` for `this.x.y`; the member `this.x` is a path's first step. */
function rootOf(path: ts.Expression): ts.Expression {
  let first = path
  while (ts.isPropertyAccessExpression(first)) first = first.expression
  return first
}

function firstStep(path: ts.PropertyAccessExpression): ts.PropertyAccessExpression {
  let step = path
  while (ts.isPropertyAccessExpression(step.expression)) step = step.expression
  return step
}

/** A value made of refs that is no class's instance: what a composable or `toRefs` returns. */
function refsInside(checker: ts.TypeChecker, type: ts.Type, at: ts.Node): string[] {
  const declarations = type.getSymbol()?.getDeclarations() ?? []
  if (!(type.flags & ts.TypeFlags.Object) || declarations.some(ts.isClassLike)) return []
  return type
    .getProperties()
    .filter((p) => isRef(checker.getTypeOfSymbolAtLocation(p, at)))
    .map((p) => p.getName())
}

const nameOf = (member: ts.NamedDeclaration) => member.name?.getText() ?? '?'

/** Each controller class's refs that a view can read, one line each, in `files` (paths relative to src/). */
function shownRefFaults(program: ts.Program, inTree: (path: string) => boolean): string[] {
  const checker = program.getTypeChecker()
  const faults: string[] = []
  const report = (path: string, owner: string, field: string, how: string) =>
    faults.push(
      `${path}: ${owner}.${field} is shown state (${how}): a field of the screen's …State in state.ts, or of a state piece the class holds, made shallowly reactive`,
    )
  const pathOf = (node: ts.Node) => relative(SRC, node.getSourceFile().fileName)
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
        if (isControllerItself(node) || bases.some(isControllerItself))
          for (const part of [node, ...bases]) if (inSources(part)) controllers.add(part)
      }
      ts.forEachChild(node, visit)
    }
    visit(source)
  }
  for (const controller of controllers) checkClass(pathOf(controller), controller)
  return faults

  function checkClass(path: string, node: ts.ClassLikeDeclaration): void {
    const owner = node.name?.text ?? '(class)'
    const constructor = node.members.find(ts.isConstructorDeclaration)
    const members = [
      ...node.members.filter(
        (m) => ts.isPropertyDeclaration(m) || ts.isGetAccessor(m) || ts.isMethodDeclaration(m),
      ),
      ...(constructor?.parameters.filter((p) => ts.isParameterPropertyDeclaration(p, constructor)) ?? []),
    ] as Array<ts.ClassElement | ts.ParameterDeclaration>
    const memberOf = (step: ts.PropertyAccessExpression) =>
      checker.getSymbolAtLocation(step.name)?.getDeclarations()?.[0]
    // What the `state` getter reads is the state; another member may read it too.
    const passed = new Set(
      members
        .filter((m) => ts.isGetAccessor(m) && nameOf(m) === 'state')
        .flatMap((m) => returned(m).flatMap((e) => thisPaths(e).map((p) => memberOf(firstStep(p))))),
    )
    const said = new Set<string>()
    for (const member of members) {
      const name = nameOf(member)
      // The state itself may be a ref, or a private ref its getter reads.
      if (!isPublic(member) || name === 'state') continue
      const type = shownType(checker, member)
      if (type && isRef(type)) {
        report(
          path,
          owner,
          name,
          ts.isMethodDeclaration(member) ? 'a method returning a ref' : 'a public ref',
        )
        continue
      }
      const inner = type ? refsInside(checker, type, member) : []
      if (inner.length) {
        report(path, owner, `${name}.${inner.join(', .')}`, 'refs of a public value')
        continue
      }
      // A ref the member returns, read through a hidden field (or an object a hidden field holds).
      for (const read of returned(member).flatMap(thisPaths)) {
        const first = memberOf(firstStep(read))
        const field = read.getText().replace(/^this\./, '')
        if (!first || isPublic(first) || passed.has(first) || said.has(field)) continue
        if (!isRef(checker.getTypeAtLocation(read))) continue
        said.add(field)
        report(path, owner, field, `a ref read by ${name}`)
      }
    }
  }
}

describe('the screen shape', () => {
  it('every screen folder follows it', () => {
    expect(shapeFaults(readTree(SRC, ['app/page']))).toStrictEqual([])
  })

  const screen = {
    'x/home/XPage.ts': "const page = lazyPage(() => import('./view.vue'))",
    'x/home/view.vue': "import { XController } from './controller'",
    'x/home/controller.ts': 'export class XController extends BaseController {}',
    'x/home/state.ts': 'export class XState {}',
    'x/home/XRow.ts': 'export class XRow {}',
  }

  it('a screen shaped so passes', () => {
    expect(shapeFaults(new Map(Object.entries(screen)))).toStrictEqual([])
  })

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
    const faults = shapeFaults(new Map(Object.entries({ ...screen, [path]: text })))
    expect(faults).toHaveLength(1)
    expect(faults[0]).toContain(said)
  })
})

describe('the refs a controller shows', () => {
  it('no controller or mixin of src/ shows one beside its state', { timeout: 120_000 }, () => {
    const roots = appConfig().fileNames.filter((f) => f.endsWith('.ts') && !relative(SRC, f).startsWith('..'))
    expect(shownRefFaults(programOf(roots), () => true)).toStrictEqual([])
  })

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
    // Hidden refs, shown by a getter or a method.
    [
      'a private ref behind a getter',
      controller(
        '  private readonly _rows = ref([])',
        '  get rows() {',
        '    return this._rows.value',
        '  }',
      ),
      'XController._rows is shown state (a ref read by rows)',
    ],
    [
      'a ref of an object a private field holds, behind a getter',
      controller(
        '  private readonly node = new XNode()',
        '  get nextEnabled(): boolean {',
        '    return this.node.nextEnabled.value',
        '  }',
        '}',
        'class XNode {',
        '  readonly nextEnabled = ref(false)',
      ),
      'XController.node.nextEnabled is shown state (a ref read by nextEnabled)',
    ],
    [
      'a #private ref behind a getter',
      controller(
        '  readonly #rows = shallowRef<string[]>([])',
        '  get rows(): string[] {',
        '    return this.#rows.value',
        '  }',
      ),
      'XController.#rows is shown state (a ref read by rows)',
    ],
    [
      'a private ref a method returns',
      controller(
        '  private readonly busy = ref(false)',
        '  label(): string {',
        "    if (this.phase === 'closed') return ''",
        "    return this.busy.value ? '提交中' : '提交'",
        '  }',
      ),
      'XController.busy is shown state (a ref read by label)',
    ],
    [
      'a method returning the private ref itself',
      controller('  private readonly busy = ref(false)', '  busyRef() {', '    return this.busy', '  }'),
      'XController.busyRef is shown state (a method returning a ref)',
    ],
    [
      'a function field reading a private ref',
      controller('  private readonly busy = ref(false)', '  readonly isBusy = () => this.busy.value'),
      'XController.busy is shown state (a ref read by isBusy)',
    ],
    [
      "a protected ref of a mixin, behind its controller's getter",
      {
        ...mixin('core/mixins/XBusyMixin.ts', '    protected readonly busy = ref(false)'),
        'x/home/controller.ts': [
          base,
          "import { XBusyMixin } from '../../core/mixins/XBusyMixin'",
          'export class XController extends XBusyMixin(BaseController) {',
          '  get isBusy(): boolean {',
          '    return this.busy.value',
          '  }',
          '}',
        ].join('\n'),
      },
      'XController.busy is shown state (a ref read by isBusy)',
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
      'a class that is no controller',
      {
        'x/home/XScrollGate.ts': `${vue}\nexport class XScrollGate {\n  readonly reachedBottom = ref(false)\n}`,
      },
      null,
    ],
  ]

  /** One program over every case, each in a folder of its own; its faults by case. */
  let faultsByCase: string[][] | undefined
  const faultsOf = (index: number): string[] => {
    if (!faultsByCase) {
      const virtual = new Map(
        cases.flatMap(([, files], i) =>
          Object.entries(files).map(([path, text]) => [join(SRC, `__shape__/${i}`, path), text] as const),
        ),
      )
      const faults = shownRefFaults(programOf([...virtual.keys()], virtual), (path) =>
        path.startsWith('__shape__/'),
      )
      faultsByCase = cases.map((_, i) =>
        faults.filter((f) => f.startsWith(`__shape__/${i}/`)).map((f) => f.slice(`__shape__/${i}/`.length)),
      )
    }
    return faultsByCase[index]!
  }

  it.each(cases.map(([what, , said], i) => [what, said, i] as const))(
    '%s: %s',
    { timeout: 120_000 },
    (_, said, i) => {
      const faults = faultsOf(i)
      if (said === null) expect(faults).toStrictEqual([])
      else {
        expect(faults).toHaveLength(1)
        expect(faults[0]).toContain(said)
      }
    },
  )
})

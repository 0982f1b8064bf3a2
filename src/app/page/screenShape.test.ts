// Every screen folder has one shape (see the README's "Conventions"): its entry loads view.vue, the view
// takes its controller from controller.ts, state classes live in state.ts and row models in …Row.ts.
// Paths are relative to src/; the tree read is app/page/ and the controller mixins of core/.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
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

/** A controller class: a screen's controller.ts, any …Controller.ts, and the mixins controllers extend. */
const isController = (name: string, text: string) =>
  /^(controller|\w+Controller|\w+Mixin)\.ts$/.test(name) ||
  /\bControllerClass<|^export (abstract )?class \w+ extends \w*Controller\b/m.test(text)

// A field of a controller that holds a ref(), shallowRef() or computed(). Public and other than `state` itself,
// or private behind a getter, it is what a view shows, kept outside the state.
const REF_FIELD =
  /^[ \t]+(private\s+|protected\s+)?(?:public\s+)?(?:readonly\s+)?(\w+)\s*(?::\s*(?:Ref|ShallowRef|ComputedRef|WritableComputedRef)<|=\s*(?:ref|shallowRef|computed)\b)/gm

/** The fields of a controller's text that hold shown state in a ref. */
function shownRefs(text: string): string[] {
  return [...text.matchAll(REF_FIELD)].flatMap(([, hidden, field]) => {
    if (!hidden) return field === 'state' ? [] : [field!]
    const getter = new RegExp(`\\bget (\\w+)\\(\\)[^{]*\\{\\s*return this\\.${field}\\.value\\b`).exec(text)
    return getter && getter[1] !== 'state' ? [field!] : []
  })
}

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
    if (isController(name, text)) {
      for (const field of shownRefs(text)) {
        faults.push(
          `${path}: ${field} is shown state: a field of the screen's …State in state.ts, or of a state piece the mixin holds`,
        )
      }
    }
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

describe('the screen shape', () => {
  it('every screen folder follows it', () => {
    const src = fileURLToPath(new URL('../..', import.meta.url))
    expect(shapeFaults(readTree(src, ['app/page', 'core']))).toStrictEqual([])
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

  it('a controller may hold its state as a ref, and refs of its own that no view reads', () => {
    const controllers = [
      [
        'export class XController {',
        '  readonly state: ShallowRef<XState | null> = shallowRef(null)',
        '  private readonly busy = ref(false)',
        '  protected pending: Ref<number> = ref(0)',
        '  readonly refreshed = new Refresher()',
        '}',
      ],
      [
        'export class XController {',
        '  private readonly _answer = shallowRef(new XState())',
        '  get state(): XState {',
        '    return this._answer.value',
        '  }',
        '}',
      ],
    ]
    for (const controller of controllers)
      expect(
        shapeFaults(new Map(Object.entries({ ...screen, 'x/home/controller.ts': controller.join('\n') }))),
      ).toStrictEqual([])
  })

  it('a class that is no controller may hold refs', () => {
    const gate = 'export class XScrollGate {\n  readonly reachedBottom = ref(false)\n}'
    expect(shapeFaults(new Map(Object.entries({ ...screen, 'x/home/XScrollGate.ts': gate })))).toStrictEqual(
      [],
    )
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
    ...[
      ['shallowRef()', 'readonly rows = shallowRef([])'],
      ['typed ShallowRef', 'readonly rows: ShallowRef<string[]> = shallowRef([])'],
      ['ref()', 'rows = ref<string[]>([])'],
      ['Ref set in the constructor', 'readonly rows: Ref<string>'],
      ['computed()', 'readonly rows = computed(() => this.state.items)'],
      ['typed ComputedRef', 'public readonly rows: ComputedRef<boolean> = computed(() => true)'],
      [
        'private ref behind a getter',
        'private readonly _rows = ref([])\n  get rows() {\n    return this._rows.value\n  }',
      ],
    ].map(([what, field]) => [
      `a shown ${what} on the controller`,
      'x/home/controller.ts',
      `export class XController {\n  readonly state = shallowReactive(new XState())\n  ${field}\n}`,
      'rows is shown state',
    ]),
    ...[
      [
        'a …Controller.ts',
        'x/home/XSheetController.ts',
        'export class XSheetController extends BaseController {',
      ],
      ['a mixin', 'x/XFormMixin.ts', 'export abstract class XFormMixin extends BaseController {'],
      [
        'a mixin in a file of another name',
        'x/XTotals.ts',
        'export function XTotals<T extends ControllerClass<BaseController>>(Base: T) {\n  abstract class Totals extends Base {',
      ],
    ].map(([what, path, opening]) => [
      `a shown ref() on ${what}`,
      path,
      `${opening}\n    readonly rows: Ref<string[]> = ref([])\n  }`,
      'rows is shown state',
    ]),
    ['a state.ts holding no state class', 'x/home/state.ts', 'export function steps() {}', '(…State)'],
    ['a row file without a class', 'x/home/XRow.ts', 'export const rows = []', 'row model class'],
  ])('%s fails', (_, path, text, said) => {
    const faults = shapeFaults(new Map(Object.entries({ ...screen, [path]: text })))
    expect(faults).toHaveLength(1)
    expect(faults[0]).toContain(said)
  })
})

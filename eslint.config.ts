import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'
import type { Linter } from 'eslint'

// ---- Guard rails: each unsafe or layer-crossing call has one home, and the message names it. ----

const HTML_MESSAGE =
  'Outside HTML is shown only through SafeHtml (src/components/safe_html/), which sanitises it.'
const FETCH_MESSAGE =
  'Requests go through Http (src/app/net/) or a platform layer (src/platform/), never fetch directly.'
const OPEN_MESSAGE =
  'Open addresses with openExternal from the link layer (src/platform/links.ts); app links with AppRoutes.openUri.'
const LOCATION_MESSAGE =
  'Leave the app with openExternal (src/platform/links.ts); move between pages with the navigator (src/routes/).'
const LAYER_MESSAGE =
  'Kit components take data through props and events: no imports from pages (src/app/page/) or API wrappers (src/app/api/).'
const RANDOM_MESSAGE =
  'Platform layers make ids and keys with crypto.getRandomValues() or crypto.randomUUID().'
const PAGES_MESSAGE =
  'Models, core and services know no page (src/app/page/): the page controller hands in what opens a page, a page entry (XPage) or a callback, as TrafficExceptionMixin and PaySession take them.'
const VIEW_HTTP_MESSAGE =
  "Views show state and call their controller: requests go through the screen's controller, with Http or an API wrapper (src/app/api/)."
const VIEW_ACCESS_MESSAGE =
  "Views ask their controller whether a permission is held: a getter or method of the screen's controller reads AccessStorage."
const BACKEND_MESSAGE =
  'App code knows no stand-in back end (dev/backend/) and no test helper (src/test/): only tests start or fake the back end.'
const THEME_MESSAGE =
  'The theme (src/app/theme/) holds the colours and their converters and imports nothing of the app: what needs a colour imports the theme.'
const EVENT_MESSAGE =
  'Event names are typed: post and listen with AppNotificationNames (src/app/service/events/), never a plain text.'
const EMOJI_MESSAGE =
  'An icon is a drawing of the app (AssetIcon and the picture registry, src/components/image/), never an emoji or a sign of text (an arrow, a shape, a dingbat): a phone draws an emoji in colour, and a font without the sign draws an empty box.'

type Guard =
  | 'html'
  | 'fetch'
  | 'leave'
  | 'layers'
  | 'random'
  | 'pages'
  | 'views'
  | 'events'
  | 'backend'
  | 'theme'
  | 'emoji'

interface GuardRules {
  syntax?: unknown[]
  vueSyntax?: unknown[]
  properties?: unknown[]
  globals?: unknown[]
  imports?: unknown[]
}

const pageLayer = '(^|/)app/(page|api)(/|$)'
// A service under src/app/service/ reaches the pages as "../page/" too.
const pagesOnly = '(^|/)app/page(/|$)|^(\\.\\./)+page(/|$)'
// Anything of the app but the theme's own files ("./palette").
const outsideTheme = '^@/|^\\.\\./'
// "@backend/…" or a relative path that climbs into dev/backend/; the tests' helpers, which import it.
const backendPaths = '^@backend(/|$)|(^|/)dev/backend(/|$)|^@/test(/|$)|^(\\.\\.?/)+test(/|$)'
const regexSelector = (regex: string) => `/${regex.replace(/\//g, '\\/')}/`
/**
 * The ways besides an import statement that name a module by a fixed text: `import()` in either quotes
 * or in backquotes without a substitution, `require()`, and a type's `import()`. A path built from
 * values is not read.
 */
function moduleNamings(regex: string, message: string): { selector: string; message: string }[] {
  const text = regexSelector(regex)
  const fixed = (node: string) => [
    `${node}[type='Literal'][value=${text}]`,
    `${node}[type='TemplateLiteral'][expressions.length=0][quasis.0.value.cooked=${text}]`,
  ]
  const selector = [
    ...fixed('ImportExpression > .source'),
    ...fixed("CallExpression[callee.type='Identifier'][callee.name='require'] > .arguments:first-child"),
    `TSImportType > Literal.source[value=${text}]`,
  ].join(', ')
  return [{ selector, message }]
}
const eventLiteral = 'type=/^(Literal|TemplateLiteral)$/'
// A pictograph in a text the app shows: a script's string or template, a template's text or attribute.
// Besides emoji, the arrows, the angle quotes drawn as arrows (› »), the technical signs, the shapes, the
// dingbats and "≡" stand in for icons, and a phone's fonts often lack them; the other mathematical signs
// (≤ ≈ −) are text.
const pictograph = String.raw`/\p{Extended_Pictographic}|[\u00AB\u00BB\u2039\u203A\u2190-\u21FF\u2261\u2300-\u23FF\u2500-\u27BF\u27F0-\u27FF\u2900-\u297F\u2B00-\u2BFF]/u`
const pictographTexts = [
  `Literal[value=${pictograph}]`,
  `TemplateElement[value.cooked=${pictograph}]`,
  // The template's own texts: a script's, which the template rule sees as a text too, are read above.
  `VElement[name='template'] VText[value=${pictograph}]`,
  `VLiteral[value=${pictograph}]`,
]
const eventViews =
  'rawName=/^(AppNotification(Builder|CenterListener)|app-notification-(builder|center-listener))$/'

const GUARDS: Record<Guard, GuardRules> = {
  emoji: {
    syntax: [{ selector: pictographTexts.slice(0, 2).join(', '), message: EMOJI_MESSAGE }],
    vueSyntax: [{ selector: pictographTexts.join(', '), message: EMOJI_MESSAGE }],
  },
  html: {
    vueSyntax: [
      { selector: "VAttribute[directive=true][key.name.name='html']", message: HTML_MESSAGE },
      {
        selector: 'VAttribute[directive=false][key.rawName=/^(allow-?html|srcdoc)$/i]',
        message: HTML_MESSAGE,
      },
      {
        selector:
          "VAttribute[directive=true][key.name.name='bind'][key.argument.rawName=/^(allow-?html|srcdoc)$/i]",
        message: HTML_MESSAGE,
      },
    ],
    syntax: [
      { selector: "Property[key.name='allowHtml'], Property[key.value='allowHtml']", message: HTML_MESSAGE },
    ],
    properties: [
      ...['innerHTML', 'outerHTML', 'insertAdjacentHTML', 'srcdoc', 'createContextualFragment'].map(
        (property) => ({
          property,
          message: HTML_MESSAGE,
        }),
      ),
      { object: 'document', property: 'write', message: HTML_MESSAGE },
      { object: 'document', property: 'writeln', message: HTML_MESSAGE },
    ],
  },
  fetch: {
    globals: [
      { name: 'fetch', message: FETCH_MESSAGE },
      { name: 'XMLHttpRequest', message: FETCH_MESSAGE },
    ],
    properties: ['window', 'globalThis', 'self'].map((object) => ({
      object,
      property: 'fetch',
      message: FETCH_MESSAGE,
    })),
  },
  leave: {
    globals: [{ name: 'open', message: OPEN_MESSAGE }],
    properties: ['window', 'globalThis', 'self'].map((object) => ({
      object,
      property: 'open',
      message: OPEN_MESSAGE,
    })),
    syntax: [
      {
        selector: [
          "AssignmentExpression[left.type='Identifier'][left.name='location']",
          "AssignmentExpression[left.type='MemberExpression'][left.property.name='location']",
          "AssignmentExpression[left.object.name='location']",
          "AssignmentExpression[left.object.property.name='location']",
          "CallExpression[callee.property.name=/^(assign|replace)$/][callee.object.name='location']",
          "CallExpression[callee.property.name=/^(assign|replace)$/][callee.object.property.name='location']",
        ].join(', '),
        message: LOCATION_MESSAGE,
      },
    ],
  },
  layers: {
    imports: [{ regex: pageLayer, message: LAYER_MESSAGE }],
    syntax: moduleNamings(pageLayer, LAYER_MESSAGE),
  },
  random: {
    properties: [{ object: 'Math', property: 'random', message: RANDOM_MESSAGE }],
  },
  pages: {
    imports: [{ regex: pagesOnly, message: PAGES_MESSAGE }],
    syntax: moduleNamings(pagesOnly, PAGES_MESSAGE),
  },
  views: {
    imports: [
      { regex: '(^|/)app/net/Http$', message: VIEW_HTTP_MESSAGE },
      { regex: '(^|/)app/service/AccessStorage$', message: VIEW_ACCESS_MESSAGE },
    ],
  },
  backend: {
    imports: [{ regex: backendPaths, message: BACKEND_MESSAGE }],
    syntax: moduleNamings(backendPaths, BACKEND_MESSAGE),
  },
  theme: {
    imports: [{ regex: outsideTheme, message: THEME_MESSAGE }],
    syntax: moduleNamings(outsideTheme, THEME_MESSAGE),
  },
  events: {
    syntax: [
      {
        selector: [
          `CallExpression[callee.name='dispatchNotification'][arguments.0.${eventLiteral}]`,
          `CallExpression[callee.name='useNotification'][arguments.0.body.${eventLiteral}]`,
          `CallExpression[callee.object.object.name='AppNotificationCenter'][callee.property.name=/^(post|on)$/][arguments.0.${eventLiteral}]`,
        ].join(', '),
        message: EVENT_MESSAGE,
      },
    ],
    vueSyntax: [
      {
        selector: `VElement[${eventViews}] > VStartTag > VAttribute[directive=false][key.name='name']`,
        message: EVENT_MESSAGE,
      },
    ],
  },
}

function guardRules(guards: Guard[]): Linter.RulesRecord {
  const pick = (key: keyof GuardRules) => guards.flatMap((g) => GUARDS[g][key] ?? [])
  const rules: Linter.RulesRecord = {}
  const add = (rule: string, entries: unknown[], wrap = (e: unknown[]) => e) => {
    if (entries.length > 0) rules[rule] = ['error', ...wrap(entries)]
  }
  add('no-restricted-syntax', pick('syntax'))
  add('vue/no-restricted-syntax', pick('vueSyntax'))
  add('no-restricted-properties', pick('properties'))
  add('no-restricted-globals', pick('globals'))
  add('no-restricted-imports', pick('imports'), (patterns) => [{ patterns }])
  return rules
}

// Each folder gets the guards that apply there; a folder's own home is left out of its guard.
// Views get the view guard on top; tests and their helpers may start the stand-in back end and reach its
// control API with fetch, wire a real page into a lower layer, and name events as they travel.
const LOWER_LAYERS = ['src/models/**', 'src/core/**', 'src/app/service/**']
const ZONES: { files: string[]; ignores?: string[]; guards: Guard[] }[] = [
  {
    files: ['src/**', 'dev/gallery/**'],
    ignores: ['src/components/**', 'src/app/net/**', 'src/platform/**', 'src/app/theme/**', ...LOWER_LAYERS],
    guards: ['emoji', 'backend', 'html', 'fetch', 'leave', 'events'],
  },
  { files: ['src/app/theme/**'], guards: ['emoji', 'backend', 'html', 'fetch', 'leave', 'events', 'theme'] },
  { files: LOWER_LAYERS, guards: ['emoji', 'backend', 'html', 'fetch', 'leave', 'events', 'pages'] },
  {
    files: ['src/components/**'],
    ignores: ['src/components/safe_html/**'],
    guards: ['emoji', 'backend', 'html', 'fetch', 'leave', 'layers', 'events'],
  },
  { files: ['src/components/safe_html/**'], guards: ['emoji', 'backend', 'fetch', 'leave', 'layers'] },
  { files: ['src/app/net/**'], guards: ['emoji', 'backend', 'html', 'leave'] },
  {
    files: ['src/platform/**'],
    ignores: ['src/platform/links.ts'],
    guards: ['emoji', 'backend', 'html', 'leave', 'random'],
  },
  { files: ['src/platform/links.ts'], guards: ['emoji', 'backend', 'html', 'random'] },
]

const TESTS = '**/*.test.ts'
// The helpers the tests share; they start or fake the stand-in back end as the tests do.
const TEST_HELPERS = 'src/test/**'
const VIEWS = '**/*.vue'
const TEST_FREE: Guard[] = ['fetch', 'pages', 'events', 'backend', 'emoji']

// A later block replaces an earlier block's options of the same rule, so the views' block repeats
// its folder's guards. The kit's sample pages (dev/gallery/) sign in and ask by themselves.
const guardConfigs: Linter.Config[] = ZONES.flatMap((zone): Linter.Config[] => {
  const ignores = zone.ignores ?? []
  const under = (suffix: string) =>
    zone.files.filter((f) => f.endsWith('**')).map((f) => f.replace(/\*\*$/, suffix))
  return [
    { files: zone.files, ignores: [...ignores, TESTS, TEST_HELPERS], rules: guardRules(zone.guards) },
    {
      files: under(VIEWS).filter((f) => f.startsWith('src/')),
      ignores,
      rules: guardRules([...zone.guards, 'views']),
    },
    {
      files: [...under(TESTS), ...(zone.files.includes('src/**') ? [TEST_HELPERS] : [])],
      ignores,
      rules: guardRules(zone.guards.filter((g) => !TEST_FREE.includes(g))),
    },
  ].filter((config) => config.files!.length > 0)
})

// ---- The stand-in's rules of syntax. Its floors (each imports only the floors below it, and a module no
// other module) and the import circles are dependency-cruiser's (.dependency-cruiser.cjs). ----

const STAND_IN = 'dev/backend'
const STATE_MESSAGE =
  "A state of the stand-in is made and read through its accessor in dev/backend/state/: the store (storeOf, a store's state()) is opened there only."

// The stand-in reads the time through its own clock, which the tests pin (`/__control/clock`); its
// sweeps and story rows are the tests' side. The router keeps the states; the tests' router watches them.
const CLOCK_SYNTAX = {
  selector:
    "NewExpression[callee.name='Date'][arguments.length=0], CallExpression[callee.object.name='Date'][callee.property.name='now']",
  message: "The stand-in's time is clockNow() (fixtures/days.ts), which the tests can pin.",
}
// A handler's context and a module's router carry no store (router.ts): storeOf opens it, by name or by
// a namespace's member; a store's state() is called by name or by a computed 'state'.
const STATE_SYNTAX = {
  selector: [
    "CallExpression[callee.type='MemberExpression'][callee.property.name='state']",
    "CallExpression[callee.type='MemberExpression'][callee.property.value='state']",
    "ImportSpecifier[imported.name='storeOf']",
    "ExportSpecifier[local.name='storeOf']",
    "MemberExpression[property.name='storeOf']",
  ].join(', '),
  message: STATE_MESSAGE,
}
// A sum of money is a figure, made in figures/ where every answer that shows it reads it: a module adds
// up no amounts. A sum is told by how it adds: Big's plus or minus, a reduce whose step adds or takes
// off, or a += / -= (a module's counters count with ++).
const SUM_SYNTAX = {
  selector: [
    "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(plus|minus)$/]",
    "CallExpression[callee.property.name='reduce'] > :function BinaryExpression[operator=/^[-+]$/]",
    'AssignmentExpression[operator=/^[-+]=$/]',
  ].join(', '),
  message:
    'A stand-in module sums no money: a sum an answer shows is a function of dev/backend/figures/, which each answer showing it calls.',
}
const MACHINE_CLOCK = [`${STAND_IN}/sweeps/**`, `${STAND_IN}/story/**`, `${STAND_IN}/fixtures/days.ts`]
const STATE_KEEPERS = [`${STAND_IN}/state/**`, `${STAND_IN}/router.ts`, `${STAND_IN}/testing.ts`]
const MODULES = `${STAND_IN}/modules/**`
const STAND_IN_TESTS = `${STAND_IN}/**/*.test.ts`
const standInSyntax: Linter.Config[] = [
  {
    files: [`${STAND_IN}/**/*.ts`],
    ignores: [STAND_IN_TESTS, ...MACHINE_CLOCK, ...STATE_KEEPERS, MODULES],
    rules: { 'no-restricted-syntax': ['error', CLOCK_SYNTAX, STATE_SYNTAX] },
  },
  {
    files: [MODULES],
    ignores: [STAND_IN_TESTS],
    rules: { 'no-restricted-syntax': ['error', CLOCK_SYNTAX, STATE_SYNTAX, SUM_SYNTAX] },
  },
  {
    files: MACHINE_CLOCK,
    ignores: [STAND_IN_TESTS],
    rules: { 'no-restricted-syntax': ['error', STATE_SYNTAX] },
  },
  {
    files: STATE_KEEPERS,
    ignores: [STAND_IN_TESTS],
    rules: { 'no-restricted-syntax': ['error', CLOCK_SYNTAX] },
  },
]

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-bench/**',
      'dist-first-screen/**',
      'node_modules/**',
      'components.d.ts',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
    // A view copying a ref's value at setup shows it once and never again.
    rules: { 'vue/no-ref-object-reactivity-loss': 'error' },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/require-default-prop': 'off',
    },
  },
  ...guardConfigs,
  // Three rules of syntax over the stand-in, in one setting per set of files (a later setting of a rule
  // replaces an earlier one): its time is its own clock, a state is made in state/ only, and a module
  // sums no figure.
  ...standInSyntax,
  prettier,
)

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

type Guard = 'html' | 'fetch' | 'leave' | 'layers' | 'random'

interface GuardRules {
  syntax?: unknown[]
  vueSyntax?: unknown[]
  properties?: unknown[]
  globals?: unknown[]
  imports?: unknown[]
}

const pageLayer = '(^|/)app/(page|api)(/|$)'

const GUARDS: Record<Guard, GuardRules> = {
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
    syntax: [
      {
        selector: `ImportExpression[source.value=/${pageLayer.replace(/\//g, '\\/')}/]`,
        message: LAYER_MESSAGE,
      },
    ],
  },
  random: {
    properties: [{ object: 'Math', property: 'random', message: RANDOM_MESSAGE }],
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
// Tests may reach the stand-in back end's control API with fetch.
const ZONES: { files: string[]; ignores?: string[]; guards: Guard[] }[] = [
  {
    files: ['src/**', 'dev/gallery/**'],
    ignores: ['src/components/**', 'src/app/net/**', 'src/platform/**'],
    guards: ['html', 'fetch', 'leave'],
  },
  {
    files: ['src/components/**'],
    ignores: ['src/components/safe_html/**'],
    guards: ['html', 'fetch', 'leave', 'layers'],
  },
  { files: ['src/components/safe_html/**'], guards: ['fetch', 'leave', 'layers'] },
  { files: ['src/app/net/**'], guards: ['html', 'leave'] },
  { files: ['src/platform/**'], ignores: ['src/platform/links.ts'], guards: ['html', 'leave', 'random'] },
  { files: ['src/platform/links.ts'], guards: ['html', 'random'] },
]

const TESTS = '**/*.test.ts'

const guardConfigs: Linter.Config[] = ZONES.flatMap((zone) => [
  { files: zone.files, ignores: [...(zone.ignores ?? []), TESTS], rules: guardRules(zone.guards) },
  {
    files: zone.files.map((f) => f.replace(/\*\*$/, TESTS)),
    ignores: zone.ignores ?? [],
    rules: guardRules(zone.guards.filter((g) => g !== 'fetch')),
  },
])

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-bench/**',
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
  prettier,
)

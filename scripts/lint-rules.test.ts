/*
 * Lints short planted snippets with the project's own ESLint setup and checks which restriction
 * messages come back. Each snippet is linted as a string under a chosen path, and the path decides
 * which rules apply, so the same code can be refused in one folder and pass in another. One ESLint
 * instance, made before the tests, serves all the groups. The first two groups pair refusals with
 * allowances in the app's code, the third covers Vue refs copied at setup, and the last covers the
 * folders under dev/backend/.
 */
import { fileURLToPath } from 'node:url'
import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'

/**
 * The folder above scripts/, ending in a slash because the URL '..' resolves to a directory. The
 * helpers join paths by plain concatenation and rely on that slash: a root of /repo/ and
 * src/core/x.ts give /repo/src/core/x.ts.
 */
const root = fileURLToPath(new URL('..', import.meta.url))
/**
 * Set by beforeAll, so it can be used inside a test body but not while the tables are being built,
 * when it is still undefined.
 */
let eslint: ESLint

beforeAll(() => {
  // With cwd at the project root, ESLint finds the project's config and matches its file patterns
  // from there, whatever folder the tests were started in.
  eslint = new ESLint({ cwd: root })
}, 60_000)

/**
 * Only findings of these rules count. The snippets break other rules freely, with undeclared names
 * such as f or unused constants, and such findings would otherwise spoil the exact comparisons
 * below. The vue/ variant is needed besides the core rule because it also sees the expressions in
 * a template. A guard moved to a rule outside this set would make its cases come back empty.
 */
const GUARD_RULES = new Set([
  'no-restricted-syntax',
  'vue/no-restricted-syntax',
  'no-restricted-properties',
  'no-restricted-globals',
  'no-restricted-imports',
])

/**
 * Returns the guard rules' messages for the code as if it stood at filePath, a path relative to
 * the root with no leading slash. An empty list means that the code parsed and no guard objected.
 */
async function guardMessages(filePath: string, code: string): Promise<string[]> {
  // lintText takes the text from the string and uses filePath to pick the settings, so nothing is
  // read from or written to that path. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: root + filePath })
  // A parse error comes back as one fatal message and no rule runs. Without this check, a snippet
  // with a typo would look like code that lint lets through.
  const fatal = result.messages.filter((m) => m.fatal)
  expect(fatal).toEqual([])
  // A message that belongs to no rule has a null ruleId; the fallback turns it into a string that
  // is not in the set, so it is dropped.
  return result.messages.filter((m) => GUARD_RULES.has(m.ruleId ?? '')).map((m) => m.message)
}

/**
 * Wraps a template, and optionally a setup script, into a whole single-file component, since the
 * Vue parser needs the blocks to tell the two apart. The script comes second because many cases
 * plant their sink in the template alone.
 */
const vue = (template: string, script = '') =>
  `<script setup lang="ts">\n${script}\n</script>\n\n<template>\n  ${template}\n</template>\n`

/**
 * This and the constants down to EMOJI are pieces of the rules' messages, matched as substrings.
 * Rewording a message in the lint config breaks the cases that expect it, and a case also fails
 * when the right code is refused for the wrong reason.
 */
const HTML = 'SafeHtml (src/components/safe_html/)'
const FETCH = 'Http (src/app/net/)'
/**
 * Expected for window.open and the bare open, for assigning location or its href, and for
 * location.assign and location.replace. Merely reading the location must pass.
 */
const OPEN = 'openExternal'
/**
 * Expected for files in src/components/, and for imports from src/app/api/ as well as from pages.
 * Lower layers outside the kit get PAGES instead.
 */
const LAYER = 'no imports from pages (src/app/page/)'
/**
 * Expected in src/platform/ only; the same call in a page controller is among the passing cases.
 */
const RANDOM = 'crypto.getRandomValues()'
/**
 * Expected when models, core or services import a page, whether by alias, by relative path or
 * lazily. Pages importing pages and the route table are let through.
 */
const PAGES = 'the page controller hands in what opens a page'
/**
 * Applies to .vue files, in pages and in the kit alike; the same import in a controller.ts passes.
 */
const VIEW_HTTP = "requests go through the screen's controller"
const VIEW_ACCESS = "a getter or method of the screen's controller reads AccessStorage"
/**
 * Expected when an event name is a plain string or a backquoted text, in post, on,
 * dispatchNotification, useNotification or a listener's name attribute. A member of
 * AppNotificationNames passes, and so does a plain name in a test file.
 */
const EVENT = 'post and listen with AppNotificationNames'
const BACKEND = 'App code knows no stand-in back end (dev/backend/)'
const THEME = 'imports nothing of the app'
/**
 * Wider than pictographs: ›, ↻, ▴, ✓, ≡, ⌗, ⤒ and ◎ are refused too. Ordinary signs in text such
 * as ～, ×, ＋, ≤, ≈, ℃ and • have to pass, which the next group pins down.
 */
const EMOJI = 'never an emoji'

describe('lint fails on a planted sink', () => {
  // Each row holds a name, the path to lint under, the code and the message piece expected. Only
  // the name shows in the test title. The path is part of the case: moving a row to another folder
  // can change which rule answers, or whether one does.
  it.each([
    ['v-html', 'src/app/page/demo/home/view.vue', vue('<div v-html="text" />', "const text = ''"), HTML],
    [
      "Vant's allow-html",
      'src/app/page/demo/home/view.vue',
      vue('<van-dialog allow-html message="x" />'),
      HTML,
    ],
    ['a bound allow-html', 'src/app/page/demo/home/view.vue', vue('<van-dialog :allow-html="true" />'), HTML],
    ['an iframe srcdoc', 'src/app/page/demo/home/view.vue', vue('<iframe srcdoc="<b>x</b>" />'), HTML],
    ['allowHtml in a call', 'src/app/page/demo/home/controller.ts', 'showDialog({ allowHtml: true })', HTML],
    ['innerHTML', 'src/app/page/demo/home/controller.ts', 'document.body.innerHTML = "<b>x</b>"', HTML],
    [
      'insertAdjacentHTML',
      'src/components/list/x.ts',
      'document.body.insertAdjacentHTML("beforeend", "")',
      HTML,
    ],
    ['document.write', 'src/core/x.ts', 'document.write("<p>")', HTML],
    ['fetch in a page', 'src/app/page/demo/home/controller.ts', 'void fetch("/order/list")', FETCH],
    ['window.fetch in a service', 'src/app/service/x.ts', 'void window.fetch("/x")', FETCH],
    ['XMLHttpRequest in a kit component', 'src/components/list/x.ts', 'new XMLHttpRequest()', FETCH],
    ['window.open', 'src/app/page/demo/home/controller.ts', 'window.open("https://example.com")', OPEN],
    ['the global open', 'src/routes/x.ts', 'open("https://example.com")', OPEN],
    ['location.href assignment', 'src/app/page/demo/home/controller.ts', 'location.href = "tel:10086"', OPEN],
    [
      'window.location.href assignment',
      'src/core/x.ts',
      'window.location.href = "https://example.com"',
      OPEN,
    ],
    ['window.location assignment', 'src/core/x.ts', 'window.location = "https://example.com"', OPEN],
    [
      'location.assign',
      'src/app/page/demo/home/controller.ts',
      'location.assign("https://example.com")',
      OPEN,
    ],
    ['location.replace', 'src/platform/camera.ts', 'window.location.replace("https://example.com")', OPEN],
    [
      'a page import in a kit component',
      'src/components/list/x.ts',
      'import "@/app/page/login/view.vue"',
      LAYER,
    ],
    [
      'a relative API import in a kit component',
      'src/components/list/x.ts',
      'import "../../app/api/ApiDevice"',
      LAYER,
    ],
    [
      'a lazy API import in a kit view',
      'src/components/list/AppList.vue',
      vue('<div />', 'void import("@/app/api/ApiDevice")'),
      LAYER,
    ],
    [
      'Math.random in a platform layer',
      'src/platform/secureStore.ts',
      'export const id = Math.random()',
      RANDOM,
    ],
    ['a page import in a model', 'src/models/store/x.ts', 'import "@/app/page/shared/shop/view.vue"', PAGES],
    [
      'a page import in core',
      'src/core/mixins/x.ts',
      'import "@/app/page/sim_card/data_usage_bill/Page"',
      PAGES,
    ],
    [
      'a relative page import in a service',
      'src/app/service/pay/x.ts',
      'import "../../page/wallet/x"',
      PAGES,
    ],
    [
      'a lazy page import in a service',
      'src/app/service/x.ts',
      'void import("@/app/page/wallet/view.vue")',
      PAGES,
    ],
    [
      'Http in a view',
      'src/app/page/demo/home/view.vue',
      vue('<div />', 'import { Http } from "@/app/net/Http"'),
      VIEW_HTTP,
    ],
    [
      'Http in a kit view',
      'src/components/list/AppList.vue',
      vue('<div />', 'import "@/app/net/Http"'),
      VIEW_HTTP,
    ],
    [
      'AccessStorage in a view',
      'src/app/page/demo/home/Row.vue',
      vue('<div />', 'import { AccessStorage } from "@/app/service/AccessStorage"'),
      VIEW_ACCESS,
    ],
    [
      'a plain event name posted',
      'src/app/page/demo/home/controller.ts',
      'AppNotificationCenter.instance.post("storeList")',
      EVENT,
    ],
    [
      'a plain event name listened for in a service',
      'src/core/x.ts',
      'AppNotificationCenter.instance.on(`goodsInfo`, f)',
      EVENT,
    ],
    [
      'a plain event name dispatched',
      'src/app/page/demo/home/controller.ts',
      'dispatchNotification("bankCardList")',
      EVENT,
    ],
    [
      'a plain event name followed by a view',
      'src/app/page/demo/home/view.vue',
      vue('<div />', 'useNotification(() => "storeList", () => {})'),
      EVENT,
    ],
    [
      'a plain event name on a listener view',
      'src/app/page/demo/home/view.vue',
      vue('<AppNotificationCenterListener name="bankCardList" />'),
      EVENT,
    ],
    [
      'the stand-in imported in a controller',
      'src/app/page/demo/home/controller.ts',
      'import { wrongKind } from "@backend/bodyTypes"',
      BACKEND,
    ],
    [
      'a relative path into the stand-in in a kit component',
      'src/components/list/x.ts',
      'import "../../../dev/backend/fixtures/devices"',
      BACKEND,
    ],
    [
      'the stand-in imported lazily in a view',
      'src/app/page/demo/home/view.vue',
      vue('<div />', 'void import("@backend/testing")'),
      BACKEND,
    ],
    [
      'a test helper imported in a page',
      'src/app/page/demo/home/controller.ts',
      'import "@/test/signedIn"',
      BACKEND,
    ],
    [
      'a relative test helper import in a kit component',
      'src/components/list/x.ts',
      'import "../../test/fakeFetch"',
      BACKEND,
    ],
    ['the stand-in imported in the network layer', 'src/app/net/x.ts', 'import "@backend/server"', BACKEND],
    [
      'the stand-in imported lazily in backquotes',
      'src/app/page/demo/home/controller.ts',
      'void import(`@backend/router`)',
      BACKEND,
    ],
    ['the stand-in required', 'src/app/page/demo/home/controller.ts', 'require("@backend/router")', BACKEND],
    [
      'the stand-in required in backquotes by a relative path',
      'src/components/list/x.ts',
      'require(`../../../dev/backend/bodyTypes`)',
      BACKEND,
    ],
    [
      "a type of the stand-in's",
      'src/app/page/demo/home/controller.ts',
      'import type { Route } from "@backend/router"',
      BACKEND,
    ],
    [
      "a type of the stand-in's named by import()",
      'src/app/page/demo/home/controller.ts',
      'export let e: import("../../../../../dev/backend/router").BackendError',
      BACKEND,
    ],
    [
      'the stand-in re-exported',
      'src/app/page/demo/home/controller.ts',
      'export { wrongKind } from "@backend/bodyTypes"',
      BACKEND,
    ],
    [
      'a page imported lazily in backquotes in a service',
      'src/app/service/x.ts',
      'void import(`@/app/page/wallet/view.vue`)',
      PAGES,
    ],
    ['the stand-in imported in a kit sample page', 'dev/gallery/x.ts', 'import "@backend/state"', BACKEND],
    [
      'the theme importing a helper of the app',
      'src/app/theme/AppTheme.ts',
      'import "@/utils/colors"',
      THEME,
    ],
    [
      'the theme importing up by a relative path',
      'src/app/theme/palette.ts',
      'import "../../values/colors"',
      THEME,
    ],
    [
      "a pin drawn as an emoji in a view's text",
      'src/app/page/demo/home/view.vue',
      vue('<p>📍 {{ place }}</p>', "const place = ''"),
      EMOJI,
    ],
    [
      "an angle quote for a row's arrow",
      'src/app/page/demo/home/view.vue',
      vue('<span>营业点 ›</span>'),
      EMOJI,
    ],
    ['an emoji handed to an icon prop', 'src/app/page/demo/home/view.vue', vue('<Cell icon="⚠" />'), EMOJI],
    [
      'an emoji in a template expression',
      'src/app/page/demo/home/view.vue',
      vue('<p>{{ ok ? "✔" : "" }}</p>', 'const ok = true'),
      EMOJI,
    ],
    ["an emoji in a view's script", 'src/app/page/demo/home/view.vue', vue('<p />', 'const x = "☎️"'), EMOJI],
    [
      'an emoji in a template string of a kit component',
      'src/components/list/x.ts',
      'export const f = (n: number) => `${n} 🔥`',
      EMOJI,
    ],
    ["an emoji in a service's text", 'src/app/service/x.ts', 'export const t = "⭐ 收藏"', EMOJI],
    [
      'a rescan arrow handed to an icon prop',
      'src/app/page/demo/home/view.vue',
      vue('<Cell icon="↻" />'),
      EMOJI,
    ],
    [
      'a fold triangle chosen in a bound prop',
      'src/app/page/demo/home/view.vue',
      vue(`<Cell :icon="open ? '▴' : null" />`, 'const open = false'),
      EMOJI,
    ],
    ["a tick in a view's text", 'src/app/page/demo/home/view.vue', vue('<span>✓</span>'), EMOJI],
    ['a drag handle drawn as "≡"', 'src/app/page/demo/home/view.vue', vue('<span>≡</span>'), EMOJI],
    [
      'a technical sign in a script',
      'src/app/page/demo/home/controller.ts',
      'export const scan = "⌗"',
      EMOJI,
    ],
    [
      'a to-top arrow in a kit template string',
      'src/components/list/x.ts',
      'export const f = (n: number) => `${n}⤒`',
      EMOJI,
    ],
    [
      'a target sign on a button',
      'src/app/page/demo/home/view.vue',
      vue('<button aria-label="定位">◎</button>'),
      EMOJI,
    ],
  ])('%s', async (_name, file, code, expected) => {
    const messages = await guardMessages(file, code)
    // The list must hold exactly one message. Two guards reporting the same sink would fail the
    // case just as silence would, so overlapping patterns in the lint config show up here.
    expect(messages).toEqual([expect.stringContaining(expected)])
  })
})

describe('lint lets each call be in its home', () => {
  // The counterpart of the table above, with no expected message. Several rows repeat a refused
  // call and change little but the path: window.open is refused in a page controller and passes in
  // src/platform/links.ts. When a guard is widened, these rows show whether it now reaches into a
  // place that needs the call.
  it.each([
    [
      'v-html inside SafeHtml',
      'src/components/safe_html/SafeHtml.vue',
      vue('<div v-html="text" />', "const text = ''"),
    ],
    ['innerHTML inside SafeHtml', 'src/components/safe_html/x.ts', 'document.body.innerHTML = ""'],
    ['fetch inside Http', 'src/app/net/Http.ts', 'void fetch("/x")'],
    ['fetch inside a platform layer', 'src/platform/map.ts', 'void fetch("https://map.example/geo")'],
    [
      'fetch of the control API in a test',
      'src/app/api/ApiDevice.test.ts',
      'void fetch("http://127.0.0.1/__control")',
    ],
    ['window.open in the link layer', 'src/platform/links.ts', 'window.open("https://example.com")'],
    ['location assignment in the link layer', 'src/platform/links.ts', 'window.location.href = "tel:1"'],
    ['reading the location', 'src/routes/x.ts', 'export const hash = window.location.hash'],
    ['a page importing a page', 'src/app/page/home/view.ts', 'import "@/app/page/login/view.vue"'],
    [
      'a lazy import in backquotes elsewhere, and one built from a value',
      'src/app/page/demo/home/controller.ts',
      'void import(`@/app/page/wallet/view.vue`)\nvoid import(`./${name}`)',
    ],
    ['Math.random outside the platform layers', 'src/app/page/demo/home/controller.ts', 'Math.random()'],
    ['the route table importing a page', 'src/routes/x.ts', 'import "@/app/page/login/view.vue"'],
    [
      'a test of a lower layer wiring a real page',
      'src/core/mixins/x.test.ts',
      'import "@/app/page/x/XPage"',
    ],
    ['Http in a controller', 'src/app/page/demo/home/controller.ts', 'import { Http } from "@/app/net/Http"'],
    [
      'a view following an event by its typed name',
      'src/app/page/demo/home/view.vue',
      vue(
        '<AppNotificationCenterListener :name="AppNotificationNames.bankCardList" />',
        'useNotification(() => AppNotificationNames.storeList, () => {})',
      ),
    ],
    [
      'a test starting the stand-in',
      'src/app/page/demo/home/controller.test.ts',
      'import "@backend/testing"',
    ],
    [
      'the theme importing its own palette',
      'src/app/theme/AppTheme.ts',
      'import { AppColors } from "./palette"',
    ],
    ['a test helper faking the stand-in', 'src/test/x.ts', 'import { wrongKind } from "@backend/bodyTypes"'],
    [
      'a test listening for the name as it travels',
      'src/app/page/demo/home/controller.test.ts',
      'AppNotificationCenter.instance.on("storeList", f)',
    ],
    [
      'a test typing emoji into a field',
      'src/app/page/demo/home/controller.test.ts',
      'type("😀".repeat(20))',
    ],
    [
      "a view's signs that are text, not pictographs",
      'src/app/page/demo/home/view.vue',
      vue('<p>暂无数据～ 3×4 ＋ 点击添加 {{ "≤ 5℃" }}</p>'),
    ],
    [
      "the signs of the app's own texts",
      'src/app/page/demo/home/view.vue',
      vue(
        '<p title="09:00—21:00">￥1.00 ¥2 · 张三 “ok” 《协议》 {{ "≥ 1" }} {{ "−3 ÷ 2 ≈ 1" }} •••• 加载中…</p>',
      ),
    ],
  ])('%s', async (_name, file, code) => {
    // Only the guard rules are held to silence; other findings in these snippets are ignored,
    // though a parse error still fails the case.
    expect(await guardMessages(file, code)).toEqual([])
  })
})

describe("lint keeps a view's refs tracked", () => {
  const view = 'src/app/page/demo/home/view.vue'
  // Returns the ids of all findings, unfiltered, because the tests below ask about one rule by its
  // id and not by its message.
  const rules = async (code: string) => {
    const [result] = await eslint.lintText(code, { filePath: root + view })
    return result.messages.map((m) => m.ruleId)
  }
  // Shared start of each case's script. It ends in a line break so that the case's own statement
  // can be appended directly.
  const script = "import { computed, ref } from 'vue'\nconst count = ref(0)\n"

  // Both forms read the number once, while setup runs. With count starting at 0, shown becomes the
  // plain number 0 and stays 0 in the template after count changes.
  it.each([
    ["a ref's value copied at setup", `${script}const shown = count.value`],
    ['a ref taken apart at setup', `${script}const { value: shown } = count`],
  ])('%s fails', async (_, code) => {
    // toContain leaves room for other findings on the same snippet; only the presence of this rule
    // matters.
    expect(await rules(vue('<p>{{ shown }}</p>', code))).toContain('vue/no-ref-object-reactivity-loss')
  })

  it('its value read inside a computed passes', async () => {
    // Here the read happens inside the getter, so Vue records count as a dependency and recomputes
    // shown when it changes.
    const code = `${script}const shown = computed(() => count.value)`
    expect(await rules(vue('<p>{{ shown }}</p>', code))).not.toContain('vue/no-ref-object-reactivity-loss')
  })
})

// What the stand-in's floors may import is dependency-cruiser's (scripts/imports.test.ts); these are its
// rules of syntax.
describe("lint keeps the stand-in's floors", () => {
  // Narrower than GUARD_RULES: the floors' rules under test here are all given as syntax patterns,
  // even the one that refuses importing storeOf.
  const FLOOR_RULES = new Set(['no-restricted-syntax'])
  // Works like guardMessages, with the same check for parse errors, but keeps only the messages of
  // FLOOR_RULES.
  const floorMessages = async (filePath: string, code: string): Promise<string[]> => {
    const [result] = await eslint.lintText(code, { filePath: root + filePath })
    expect(result.messages.filter((m) => m.fatal)).toEqual([])
    return result.messages.filter((m) => FLOOR_RULES.has(m.ruleId ?? '')).map((m) => m.message)
  }
  // Source text of a function that calls state on its argument once. The argument's type is
  // written inline, so the snippet needs no import that could draw a message of its own.
  const stateFn = "(r: { state: (n: string, i: () => number) => number }) => r.state('x', () => 1)"
  // A handler's context and a module's router carry no store (the type check refuses ctx.state,
  // router.test.ts); what is left to a module is the store's opener, which lint refuses.
  const STORE = 'is opened there only'
  // Expected in modules for Big's plus and minus, for adding in a reduce and for += in a loop.
  const SUM = 'a sum an answer shows is a function of dev/backend/figures/'
  // Import line put before the snippets that use Big; its closing line break lets the code follow
  // directly.
  const big = "import Big from 'big.js'\n"

  // Each row breaks one floor's rule once, in a different spelling: a computed name, a namespace
  // import and a re-export have to be caught as surely as the plain form.
  it.each([
    ['a module making a state', 'dev/backend/modules/scan.ts', `export const made = ${stateFn}`, STORE],
    [
      "a module calling a store's state by a computed name",
      'dev/backend/modules/scan.ts',
      "export const made = (r: { state: () => number }) => r['state']()",
      STORE,
    ],
    [
      'a module opening the store',
      'dev/backend/modules/home.ts',
      "import { storeOf } from '../router'",
      STORE,
    ],
    [
      "a module opening the store by the router's namespace",
      'dev/backend/modules/home.ts',
      "import * as router from '../router'\nexport const rows = (r: router.Router) => router.storeOf(r)",
      STORE,
    ],
    [
      'a figure opening the store',
      'dev/backend/figures/revenue.ts',
      "export { storeOf } from '../router'",
      STORE,
    ],
    [
      "a module summing amounts with Big's plus",
      'dev/backend/modules/wallet.ts',
      `${big}export const total = (rows: { amount: string }[]) => rows.reduce((s, x) => s.plus(x.amount), new Big(0))`,
      SUM,
    ],
    [
      "a module taking a fee off with Big's minus",
      'dev/backend/modules/walletFlows.ts',
      `${big}export const real = (amount: Big, fee: Big) => amount.minus(fee)`,
      SUM,
    ],
    [
      'a module summing amounts in a reduce',
      'dev/backend/modules/pearlin.ts',
      'export const total = (rows: { amount: number }[]) => rows.reduce((n, x) => n + x.amount, 0)',
      SUM,
    ],
    [
      'a module summing amounts in a loop',
      'dev/backend/modules/revenue.ts',
      'export function total(rows: { amount: number }[]) {\n  let n = 0\n  for (const x of rows) n += x.amount\n  return n\n}',
      SUM,
    ],
  ])('%s fails, naming the floor', async (_name, file, code, expected) => {
    // Exactly one message per row. In the wallet row a plus sits inside a reduce, and the two
    // together must still be reported once.
    expect(await floorMessages(file, code)).toEqual([expect.stringContaining(expected)])
  })

  // The allowances that border on the refusals above. The summing reduce refused in
  // modules/pearlin.ts passes unchanged in figures/revenue.ts, and a module may still compare with
  // cmp, count with ++ and join texts, since none of these makes a sum of amounts.
  it.each([
    ['a state made in state/', 'dev/backend/state/orders.ts', `export const made = ${stateFn}`],
    [
      'a module comparing amounts, counting a load and joining texts',
      'dev/backend/modules/wallet.ts',
      `${big}export const f = (x: { amount: string }, y: { amount: string }, s: { loads: number }, t: string[]) => [new Big(x.amount).cmp(y.amount), s.loads++, t.join('')]`,
    ],
    [
      'a figure summing amounts',
      'dev/backend/figures/revenue.ts',
      'export const total = (rows: { amount: number }[]) => rows.reduce((n, x) => n + x.amount, 0)',
    ],
    [
      'a state opening the store',
      'dev/backend/state/orders.ts',
      "import { storeOf, type Router } from '../router'\nexport const n = (r: Router) => storeOf(r).state('x', () => 1)",
    ],
  ])('%s passes', async (_name, file, code) => {
    expect(await floorMessages(file, code)).toEqual([])
  })

  // The rules of syntax hold together: a setting of one for a set of files must not drop another.
  const CLOCK = 'clockNow()'
  // A second name for the same message piece, so that the table below reads as clock, state and
  // sum.
  const STATE = STORE
  // Four lines with one breach each, in this order: new Date(), Date.now(), a state call and a
  // summing reduce. A file under the full set of rules therefore gets four messages, two of them
  // about the clock.
  const both = `export const now = new Date()\nexport const soon = Date.now()\nexport const made = ${stateFn}\nexport const sum = (a: number[]) => a.reduce((n, x) => n + x, 0)`
  // When several ESLint config entries match a file, the later entry's options for a rule replace
  // the earlier ones instead of adding to them. An entry that eases one restriction for a folder
  // must therefore repeat the others, and each row lists what has to remain there: a figure loses
  // only SUM, a state file loses STATE and SUM, a sweep keeps STATE alone.
  it.each([
    ['a module', 'dev/backend/modules/scan.ts', [CLOCK, CLOCK, STATE, SUM]],
    ['a figure', 'dev/backend/figures/devices.ts', [CLOCK, CLOCK, STATE]],
    ['a state', 'dev/backend/state/orders.ts', [CLOCK, CLOCK]],
    ['the router', 'dev/backend/router.ts', [CLOCK, CLOCK]],
    ["a sweep, on the tests' side of the clock", 'dev/backend/sweeps/hours.ts', [STATE]],
    ['the clock itself', 'dev/backend/fixtures/days.ts', [STATE]],
    ['a test', 'dev/backend/modules/scan.test.ts', []],
  ])(
    "%s: the machine's clock, a state made outside state/ and a sum outside figures/",
    async (_name, file, expected) => {
      const messages = await floorMessages(file, both)
      // Shortens each message to the piece it contains. A message that matches none is kept whole,
      // so an unexpected one appears in full in the failed comparison.
      const named = (m: string) => [CLOCK, STATE, SUM].find((rule) => m.includes(rule)) ?? m
      // Order and count both matter. ESLint sorts findings by position, so they follow the lines
      // of the snippet, and CLOCK stands twice because two lines read the clock.
      expect(messages.map(named)).toEqual(expected)
    },
  )
})

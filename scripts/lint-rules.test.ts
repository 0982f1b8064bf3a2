import { fileURLToPath } from 'node:url'
import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'

const root = fileURLToPath(new URL('..', import.meta.url))
let eslint: ESLint

beforeAll(() => {
  eslint = new ESLint({ cwd: root })
}, 60_000)

const GUARD_RULES = new Set([
  'no-restricted-syntax',
  'vue/no-restricted-syntax',
  'no-restricted-properties',
  'no-restricted-globals',
  'no-restricted-imports',
])

async function guardMessages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: root + filePath })
  const fatal = result.messages.filter((m) => m.fatal)
  expect(fatal).toEqual([])
  return result.messages.filter((m) => GUARD_RULES.has(m.ruleId ?? '')).map((m) => m.message)
}

const vue = (template: string, script = '') =>
  `<script setup lang="ts">\n${script}\n</script>\n\n<template>\n  ${template}\n</template>\n`

const HTML = 'SafeHtml (src/components/safe_html/)'
const FETCH = 'Http (src/app/net/)'
const OPEN = 'openExternal'
const LAYER = 'no imports from pages (src/app/page/)'
const RANDOM = 'crypto.getRandomValues()'

describe('lint fails on a planted sink', () => {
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
  ])('%s', async (_name, file, code, expected) => {
    const messages = await guardMessages(file, code)
    expect(messages).toEqual([expect.stringContaining(expected)])
  })
})

describe('lint lets each call be in its home', () => {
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
    ['Math.random outside the platform layers', 'src/app/page/demo/home/controller.ts', 'Math.random()'],
  ])('%s', async (_name, file, code) => {
    expect(await guardMessages(file, code)).toEqual([])
  })
})

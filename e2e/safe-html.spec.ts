/*
 * Feeds XSS payloads to the app's gallery page and checks that none stays active in the DOM or
 * calls back, then checks the Content Security Policy on its own. The vectors travel from Node
 * into the page through a global hook; a first helper puts them up, a second one provokes them and
 * returns what is still dangerous as readable strings. Script that does run reports through
 * `__xss` into an array on the Node side. Both halves end by planting something hostile on
 * purpose, so that an empty result is known to mean something.
 */
import type { Page } from '@playwright/test'
import { FORBIDDEN_TAGS, xssVectors, type XssVector } from '../src/components/safe_html/xssVectors'
import { expect, test } from './helpers'

const GALLERY = '/#/__gallery/safe-html'

/**
 * Waits for the hook, because the page's own script sets it and `goto` may return earlier. The
 * count of boxes must match before anything is inspected: with no boxes rendered, the inspection
 * would find nothing and pass.
 */
async function showVectors(page: Page, vectors: XssVector[]): Promise<void> {
  await page.goto(GALLERY)
  await page.waitForFunction(() => '__safeHtmlGallery' in window)
  await page.evaluate((items) => {
    ;(window as unknown as { __safeHtmlGallery: { show(v: unknown): void } }).__safeHtmlGallery.show(items)
  }, vectors)
  await expect(page.locator('[data-vector]')).toHaveCount(vectors.length)
}

// Fires what the vectors' handlers listen for, taps every link, and lists what is still active.
function provokeAndInspect(page: Page): Promise<string[]> {
  // The function runs in the browser and can't see Node variables, so the tag list goes in as an
  // argument.
  return page.evaluate(async (forbidden) => {
    const events = ['click', 'mouseover', 'focus', 'error', 'load', 'toggle', 'input', 'change']
    const found: string[] = []
    for (const box of Array.from(document.querySelectorAll('[data-vector]'))) {
      const name = box.getAttribute('data-name')
      for (const el of Array.from(box.querySelectorAll('*'))) {
        for (const type of events) el.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }))
        if (el instanceof HTMLElement) el.click()
        const tag = el.tagName.toLowerCase()
        if (forbidden.includes(tag)) found.push(`${name}: <${tag}>`)
        for (const attr of Array.from(el.attributes)) {
          // Browsers ignore tabs and line breaks inside a URL scheme, so characters up to the
          // space are dropped before matching: "Java", a tab and "Script:x" become "javascript:x".
          const value = Array.from(attr.value)
            .filter((c) => c.charCodeAt(0) > 0x20)
            .join('')
            .toLowerCase()
          if (attr.name.startsWith('on') || /(javascript|vbscript|data):/.test(value)) {
            found.push(`${name}: ${tag}[${attr.name}=${attr.value}]`)
          }
        }
      }
    }
    // Media errors and loads arrive after the elements are in place.
    await new Promise((resolve) => setTimeout(resolve, 500))
    return found
  }, FORBIDDEN_TAGS)
}

test.describe('hostile content with the policy switched off, so that only the sanitiser stands', () => {
  test.use({ bypassCSP: true })

  test(`${xssVectors.length} XSS vectors run no script`, async ({ page }) => {
    // Lives in Node and is filled by calls from the page. The function is exposed before the
    // vectors are shown, so that a payload firing on insertion already finds it.
    const ran: number[] = []
    await page.exposeFunction('__xss', (n: number) => {
      ran.push(n)
    })
    await showVectors(page, xssVectors)
    expect(await provokeAndInspect(page)).toEqual([])
    // Turns indices into names for a readable failure; a number that has no vector stays a number.
    expect(ran.map((n) => xssVectors[n]?.name ?? n)).toEqual([])
    // Every link was clicked, so an unchanged address shows that none of them led away.
    await expect(page).toHaveURL(new RegExp('/#/__gallery/safe-html$'))

    // The trap itself: the same kind of payload, put in without the sanitiser, is caught.
    await page.evaluate(() => {
      const probe = document.createElement('div')
      // An `onerror` handler is used because a script element set through `innerHTML` would not
      // run.
      probe.innerHTML = '<img src="x" onerror="__xss(-1)">'
      document.body.append(probe)
    })
    // The error event comes later, hence the poll. Exactly [-1] also rules out a late call from
    // one of the vectors.
    await expect.poll(() => ran).toEqual([-1])
  })
})

test.describe('the Content Security Policy', () => {
  test('is sent with the page', async ({ request }) => {
    const res = await request.get('/')
    const csp = res.headers()['content-security-policy'] ?? ''
    // Captures the sources up to the next semicolon: "default-src 'self'; script-src 'self'" gives
    // "'self'". The space after the name keeps `script-src-elem` from matching.
    const scripts = /(?:^|;)\s*script-src ([^;]*)/.exec(csp)?.[1] ?? ''
    expect(scripts).not.toMatch(/unsafe-inline|unsafe-eval/)
    expect(csp).toContain("object-src 'none'")
    expect(csp).toContain("base-uri 'none'")
    expect(csp).toContain("frame-ancestors 'none'")
    expect(res.headers()['x-content-type-options']).toBe('nosniff')
  })

  // Hostile handlers are not shown here: Chromium reports them (blocked) already when the sanitiser
  // parses them, which the test above covers with the policy off.
  test('the samples render without a violation', async ({ page }) => {
    await page.goto(GALLERY)
    await expect(page.getByText('系统维护通知')).toBeVisible()
    await page.getByRole('link', { name: '《隐私政策》' }).click()
    await expect(page.getByTestId('last-link')).toHaveText('https://example.com/privacy')
    await page.screenshot({ path: 'test-results/screenshots/safe-html.png', animations: 'disabled' })
  })

  test('blocks an inline script and reports it (the watch itself works)', async ({ page, cspViolations }) => {
    await page.goto(GALLERY)
    await page.waitForFunction(() => '__safeHtmlGallery' in window)
    // An inline script runs during `append`, so the flag can be read straight after it; when
    // blocked, the flag stays undefined and the comparison gives false.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script')
      script.textContent = 'window.__inlineRan = true'
      document.body.append(script)
      return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true
    })
    expect(ran).toBe(false)
    const inline = (v: { directive: string; blockedURI: string }) =>
      v.directive === 'script-src-elem' && v.blockedURI === 'inline'
    // The violation report arrives after the script was refused, so it is polled for.
    await expect.poll(() => cspViolations.seen.filter(inline).length).toBe(1)
    expect(cspViolations.take(inline)).toHaveLength(1)
  })
})

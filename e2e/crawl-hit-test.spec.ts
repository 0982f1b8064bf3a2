// The crawl's hit test on a page of its own: which controls it finds, which it finds covered, and
// which of those fail; and a measure taken while the app was quiet.
import { controlsOf, coverInPage, CrawlLog, judgeCovered } from './crawl'
import { countFetchesInPage, expect, measuredQuietly, test, watchRequests } from './helpers'

/** A screen of the app's shape with one case of each kind, the controls named for what they show. */
const SCREEN = `
<style>
  body { margin: 0 }
  .app-navigator__page { position: fixed; inset: 0; display: flex; flex-direction: column }
  .bar { position: relative; z-index: 1; height: 44px; background: white }
  button { height: 32px }
  .list { flex: 1; overflow: auto; position: relative }
  .sticky { position: sticky; top: 0; z-index: 1; height: 60px; background: white }
  .carousel { overflow: hidden; width: 200px; white-space: nowrap }
  .carousel button { width: 200px }
  .wheel { overflow: hidden; height: 100px }
  .wheel div { height: 30px; margin-top: -28px }
</style>
<div class="app-navigator__page">
  <header class="bar"><button>返回</button></header>
  <button style="position: absolute; top: 6px; right: 12px">收支明细</button>
  <div role="button" style="display: flex; justify-content: flex-end"><button>添加</button></div>
  <div class="carousel"><button>第一张</button><button>第二张</button></div>
  <div class="wheel"><div role="button">2022年</div></div>
  <div class="list">
    <div class="sticky">吸顶</div>
    <div style="height: 400px"></div>
    <button id="under-sticky">第一行</button>
    <div style="height: 2000px"></div>
  </div>
  <button id="under-overlay" style="position: absolute; bottom: 0">提交</button>
  <div class="van-overlay" style="position: fixed; left: 0; right: 0; bottom: 0; height: 50px"></div>
</div>`

test('the crawl fails a covered control, and not one under an overlay or a bar it scrolls out of', async ({
  page,
}) => {
  await page.setContent(SCREEN)
  await page.evaluate(coverInPage)
  // The row scrolled up under the sticky header.
  await page.locator('.list').evaluate((list) => (list.scrollTop = 440))
  const controls = await controlsOf(page)
  expect(controls.map((c) => [c.name, c.cover])).toEqual([
    ['返回', null],
    ['收支明细', '<header class="bar">'],
    ['添加', null],
    ['第一张', null],
    ['第一行', '<div class="sticky">'],
    ['提交', '<div class="van-overlay">'],
  ])
  // Of the wrapper and the button that carry "添加", the button, where the wrapper's centre is empty.
  const add = controls.find((c) => c.name === '添加')!
  await expect(page.locator(`[data-crawl="${add.index}"]`)).toHaveJSProperty('tagName', 'BUTTON')

  const log = new CrawlLog()
  for (const c of controls.filter((c) => c.cover !== null)) {
    log.where = `bar › "${c.name}"`
    await judgeCovered(page, 'bar', c, log)
  }
  expect(log.faults).toEqual([
    'bar › "收支明细": lies under <header class="bar">: a finger at its centre does not meet it',
  ])
  expect(log.notes).toEqual([
    'bar › "第一行": under <div class="sticky"> until scrolled, not tapped',
    'bar › "提交": under an open overlay (<div class="van-overlay">), not tapped',
  ])
  expect(log.figures.covered).toBe(3)
  // The scroll the judging moved is put back.
  await expect(page.locator('.list')).toHaveJSProperty('scrollTop', 440)
})

test('a screen is measured again once settled when the app starts a reload under its overlay meanwhile', async ({
  page,
}) => {
  await page.route('**/reload', async (route) => {
    await new Promise((done) => setTimeout(done, 300))
    await route.fulfill({ body: '{}' })
  })
  await page.goto('/#/__gallery/layout')
  await page.setContent('<div class="app-navigator__page"><p>设备详情</p></div>')
  await page.evaluate(countFetchesInPage)
  // A page below reloads a moment after its last change, as the device details do, under the overlay.
  await page.evaluate(() => {
    setTimeout(() => {
      const overlay = document.createElement('div')
      overlay.className = 'app-loading'
      overlay.style.cssText = 'position: fixed; inset: 0'
      document.body.append(overlay)
      void fetch('/reload').finally(() => overlay.remove())
    }, 100)
  })
  const seen: boolean[] = []
  const watch = watchRequests(page)
  const settle = () => watch.settled({ loading: true })
  const found = await measuredQuietly(page, settle, async () => {
    await page.waitForTimeout(200)
    seen.push(await page.locator('.app-loading').isVisible())
    return seen.at(-1)
  })
  expect(seen).toEqual([true, false])
  expect(found).toBe(false)
})

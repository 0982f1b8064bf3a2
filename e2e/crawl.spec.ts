// Every screen the roads reach, opened by its road, each of its controls tapped once and left with the
// back key, and one tap deeper: the sheets its taps open, its lists' first rows' pages and their next
// pages. No page error, no refusal the crawl does not expect, no HTTP failure, no request left without
// an answer, no unfilled text or toast on the way.
import type { Page } from '@playwright/test'
import { crawlTest as test, PAST_MIDNIGHT, settled, tapEveryControl } from './crawl'
import {
  galleryScreens,
  NIGHT_SCREENS,
  opens,
  push,
  pushButton,
  screen,
  type GalleryScreen,
} from './galleryRoads'
import { expect, openDeviceFamily, topPage } from './helpers'
import { openDeviceDetails } from './screens'

/** A family of the device drawer, its list shown. */
const family = (name: string) => async (page: Page) => {
  await openDeviceFamily(page, name)
  await expect(topPage(page).locator('.device-info-child').first()).toBeVisible()
}

/** The screens of the home the gallery does not photograph: the device pages its families' devices open. */
const deviceScreens: GalleryScreen[] = [
  screen('dispenser list', family('投放器'), [
    screen('dispenser details', openDeviceDetails, [screen('dispenser refill', push('补液'))]),
  ]),
  screen('water list', family('饮水'), [
    screen(
      'water device details',
      opens((top) => top.locator('.device-info-child', { hasText: '净水饮水机' })),
      [screen('water monitor', push('设备监测'))],
    ),
  ]),
]

/** A device's revenue calendar, from its card. */
const deviceCalendar = [screen('device calendar', pushButton(/^设备总收益/))]

/** The message lists of the other subtypes: a system card, a text card and a link card of each page a link opens. */
const messageLists = [
  screen('system messages', push('系统通知')),
  screen('business messages', push('业务通知')),
]

/** Before sign-in: the login home, its two sign-in forms and the registration. */
const signedOutScreens: GalleryScreen[] = [
  screen('login', (page) => expect(page.getByRole('button', { name: '账号密码登录' })).toBeVisible(), [
    screen('password sign-in', push('账号密码登录')),
    screen('phone sign-in', push('手机号登录')),
    screen('registration', push('新商户注册')),
  ]),
]

/**
 * Forms the crawl saves, filled as they open, so that their confirm sends: two and five quick taps on it
 * are one request.
 */
const filledForms: GalleryScreen[] = [
  screen('new invoice title', async (page) => {
    await push('新增发票抬头')(page)
    const form = topPage(page)
    await form.getByRole('button', { name: '个人', exact: true }).click()
    await form.getByPlaceholder('请填写发票抬头').fill('张三')
  }),
]

/** Every screen with the road to it: its ancestors, then itself. */
function roads(screens: GalleryScreen[], above: GalleryScreen[] = []): GalleryScreen[][] {
  return screens.flatMap((s) => [[...above, s], ...roads(s.next ?? [], [...above, s])])
}

/** Opens the last screen of `road` by it, taps its controls and fails on what went wrong. */
function crawl(road: GalleryScreen[], when = ''): void {
  const name = road.map((s) => s.name).join(' › ') + when
  test(`crawl: ${name}`, async ({ crawlPage: page, crawlLog: log }) => {
    const last = road.at(-1)!
    let taps: string[] = []
    try {
      for (const s of road.slice(0, -1)) {
        log.where = `opening ${s.name}`
        await s.open(page)
        await settled(page, log)
      }
      taps = await tapEveryControl(page, last.name, log, () => last.open(page))
    } catch (e) {
      log.add((e as Error).message.split('\n')[0])
    }
    test.info().annotations.push({ type: 'taps', description: taps.join(' | ') })
    console.log(`crawl ${name}: ${taps.length} taps: ${taps.join(' | ')}`)
    for (const note of log.notes) test.info().annotations.push({ type: 'note', description: note })
    console.log(
      `crawl figures ${JSON.stringify(log.figures)}${log.notes.map((n) => `\n  note: ${n}`).join('')}`,
    )
    expect(log.faults, `${name}: what went wrong`).toEqual([])
  })
}

// Each screen on a fresh stand-in, so that what one screen's taps change stands in no other's road.
test.describe.configure({ mode: 'parallel' })

const [home, me] = ['home', 'me tab'].map((name) => galleryScreens.find((s) => s.name === name)!)
const settings = me.next!.find((s) => s.name === 'settings')!
const deviceList = home.next!.find((s) => s.name === 'device list')!
const messageCentre = home.next!.find((s) => s.name === 'message centre')!
/** The in-app web page, as the settings open it. */
const webScreens = [screen('privacy policy page', push('隐私政策'))]

/** The road to the screen named `name`. */
const roadTo = (name: string) => roads(galleryScreens).find((r) => r.at(-1)!.name === name)!

const signedInRoads = [
  ...roads(galleryScreens),
  ...roads(filledForms, roadTo('invoice titles')),
  ...roads(deviceScreens, [home]),
  ...roads(deviceCalendar, [home, deviceList]),
  ...roads(messageLists, [home, messageCentre]),
  ...roads(webScreens, [me, settings]),
]
for (const road of signedInRoads) crawl(road)

test.describe(PAST_MIDNIGHT.name, () => {
  test.use({ clockPin: PAST_MIDNIGHT })
  const night = new Set(NIGHT_SCREENS.map(([name]) => name))
  for (const road of signedInRoads.filter((r) => night.has(r.at(-1)!.name)))
    crawl(road, ` (${PAST_MIDNIGHT.name})`)
})

test.describe('signed out', () => {
  test.use({ signedIn: false })
  for (const road of roads(signedOutScreens)) crawl(road)
})

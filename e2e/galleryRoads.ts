// The roads to every screen of the gallery, as a tree: each screen opens from the one above it and is
// left with the back key, so one signed-in session walks them all without a reload.
import type { Locator, Page } from '@playwright/test'
import { expect, shownOverlay, topPage } from './helpers'
import { qrPng } from './scanHelpers'
import { openDeviceDetails, openDevices, openOrders, openWallet } from './screens'

export interface GalleryScreen {
  name: string
  /** Opens the screen from its parent's; resolves once the screen is there. */
  open: (page: Page) => Promise<void>
  /** Screens opened from this one. */
  next?: GalleryScreen[]
}

/** Taps what `target` finds on the top page and waits for the page or the sheet it opens. */
export const opens = (target: (top: Locator) => Locator) => async (page: Page) => {
  const stack = page.locator('.app-navigator__page')
  const [open, shown] = [await stack.count(), await shownOverlay(page).count()]
  // The start-up popups may lie over the home, so taps go to the element.
  await target(topPage(page)).first().dispatchEvent('click')
  await expect(stack.nth(open).or(shownOverlay(page).nth(shown)).first()).toBeVisible()
}

/** A text of the top page. */
export const push = (text: string | RegExp, exact = typeof text === 'string') =>
  opens((top) => top.getByText(text, { exact }))

/** A button of the top page, by its accessible name. */
export const pushButton = (name: string | RegExp) => opens((top) => top.getByRole('button', { name }))

/** A tab of the home's bottom bar, which shows its page in place. */
export const tab = (label: string, shown: (page: Page) => Locator) => async (page: Page) => {
  await page.locator('.van-tabbar-item', { hasText: label }).dispatchEvent('click')
  await expect(shown(page)).toBeVisible()
}

/** An entry of the tools drawer the device list's "操作" opens. */
const tool = (entry: string) => async (page: Page) => {
  await pushButton('操作')(page)
  await push(entry)(page)
}

/**
 * A new washer's binding, its sticker read from a picture by the scanner "扫码" opens, its model folded
 * to one line or unfolded.
 */
const scannedWasher = (unfolded: boolean) => async (page: Page) => {
  await tool('添加洗衣机')(page)
  const bind = topPage(page)
  await bind.getByText('扫码', { exact: true }).first().dispatchEvent('click')
  // The camera's explanation comes once a session; no camera is needed for a picture.
  const scanner = page.locator('.scan-page')
  const allow = shownOverlay(page).filter({ hasText: '相机权限使用说明' }).getByText('允许', { exact: true })
  await expect(allow.or(scanner).first()).toBeVisible()
  if (await allow.isVisible()) await allow.click()
  const chooser = page.waitForEvent('filechooser')
  await scanner.getByText('相册').click()
  const code = 'https://127.0.0.1:8787/h5/scan?IMEI=860012345678902'
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: await qrPng(code) })
  await expect(bind.getByRole('main')).toContainText('商用滚筒洗衣机 XQG100')
  if (!unfolded) return
  await bind.getByRole('button', { expanded: false }).dispatchEvent('click')
  await expect(bind.getByRole('button', { expanded: true })).toBeVisible()
}

export const screen = (name: string, open: GalleryScreen['open'], next?: GalleryScreen[]): GalleryScreen => ({
  name,
  open,
  next,
})

/** From the home, signed in as the demo merchant. */
export const galleryScreens: GalleryScreen[] = [
  screen(
    'home',
    tab('首页', (page) => page.locator('.home-tab-page .index-profit__amount')),
    [
      screen('message centre', pushButton(/^最近消息/), [
        screen('message settings', push('设置')),
        screen('message list', push('设备故障'), [screen('message details', push('查看详情'))]),
      ]),
      screen('device list', openDevices, [
        screen('device details', openDeviceDetails, [
          screen('device functions', pushButton('功能价格')),
          screen('device advanced settings', push('高级设置')),
          screen('device basic info form', push('基础信息')),
        ]),
        screen('batch advanced parameters', tool('批量高级参数')),
        screen('batch reset', tool('批量复位')),
        screen('washer binding', tool('添加洗衣机')),
        // States of the one page, each opened whole from the list, as a crawl reopens a screen.
        screen('washer binding scanned', scannedWasher(false)),
        screen('washer binding unfolded', scannedWasher(true)),
      ]),
      screen('store list', push('营业点'), [
        screen('store details', push('门店详情')),
        screen('point list', pushButton(/^\d+\s*营业点$/), [
          screen('point details', push('详情')),
          screen('point form', push('编辑/设置')),
        ]),
        screen('store calendar', push('收益日历')),
        screen('store settings', push('运营设置')),
      ]),
      screen('order list', openOrders, [
        screen('order details', push('标准洗 40分钟 + 洗衣液 20ml'), [
          screen('order run log', push('执行记录')),
          screen('order refund reason', pushButton('退款')),
        ]),
        screen('refund review', pushButton(/^退款审核/), [
          screen('refund audit details', push(/普通单:DD20/, false)),
          screen('batch refund audit', pushButton('批量审核')),
        ]),
      ]),
      screen('member list', push('人员管理'), [
        screen('member details', push('王小明')),
        screen('member form', pushButton('添加')),
      ]),
      screen('role list', push('角色管理'), [
        screen('role permissions', push('查看权限')),
        screen('role form', pushButton('添加')),
      ]),
      screen('work orders', push('工单管理')),
      screen('notice list', push('公告通知'), [
        screen('notice details', push('会员日优惠')),
        screen('notice form', push('+ 添加公告')),
      ]),
      screen('repair stores', push('设备报修'), [
        screen(
          'repair list',
          opens((top) => top.locator('.repairs-shop-page__row')),
          [
            screen(
              'repair details',
              opens((top) => top.locator('.repairs-home-page__card')),
            ),
          ],
        ),
      ]),
      screen('approvals', push('审批'), [screen('approval details', push('申请时间', false))]),
      screen('SIM home', push('SIM卡管理'), [
        screen('SIM application', push('SIM卡申请')),
        screen('SIM bills', push('流量费账单')),
        screen('SIM payments', push('缴费记录')),
        screen('SIM cards', push('SIM卡列表')),
      ]),
      screen('laundry orders', push('衣物洗护'), [
        screen('laundry order details', push(/^洗护单号：XH\d{8}0001$/)),
        screen('cabinets', pushButton(/^快速取衣/), [
          screen(
            'cabinet slots',
            opens((top) => top.locator('.clothes-device-page__cell')),
          ),
        ]),
      ]),
      screen('QR changes', push('更换二维码'), [screen('QR change form', push('去更换'))]),
      screen('offers', push('限时优惠'), [
        screen('offer details', push('折扣优惠：8.5折')),
        screen('offer form', pushButton('添加')),
      ]),
      screen('points home', push('珊贝管理'), [
        screen('points plans', push('方案配置')),
        screen('points members', push('充值用户')),
        screen('points refunds', push('退款记录')),
        screen('points refund code', push('退款二维码')),
        screen('points recharge', push('珊贝充值')),
        screen('IC cards', push('IC卡管理')),
      ]),
      screen('coupon issue', push('发券')),
      screen('coupons', push('券管理'), [screen('coupon details', push('满减券 5.00元'))]),
      screen('packages home', push('卡券包'), [
        screen('packages', push('卡券包')),
        screen('package orders', push('卡券订单')),
        screen('package refunds', push('退款记录')),
      ]),
      screen('fund distribution', push('分账管理'), [
        screen('fund parties', push('分账账号')),
        screen('fund report', push('分账报表')),
      ]),
      screen('invoices', push('发票管理'), [
        screen('invoice fees', push('提现手续费')),
        screen('invoice data fees', push('流量费')),
        screen('invoice titles', push('发票抬头')),
        screen('invoice history', push('开票历史')),
        screen('invoice notes', push('开票说明')),
      ]),
    ],
  ),
  screen(
    'monitor tab',
    tab('监控', (page) => page.getByText('总设备数')),
  ),
  screen(
    'statistics tab',
    tab('统计', (page) => page.locator('.statistics-page')),
  ),
  screen(
    'me tab',
    tab('我的', (page) => page.locator('.user-page')),
    [
      screen('wallet', openWallet, [
        screen('wallet records', push('余额明细')),
        screen('withdrawal', pushButton('提现'), [screen('withdrawal records', push('提现记录'))]),
      ]),
      screen('income calendar', push('收益日历')),
      screen('income report', push('收益统计'), [screen('income details', push('收支明细'))]),
      screen('bank cards', push('银行卡')),
      screen('real-name details', push('实名认证'), [screen('real-name SMS check', push('编辑'))]),
      screen('brand settings', push('品牌设置'), [screen('brand form', push('新增'))]),
      screen('questions', push('常见问题')),
      screen('settings', push('设置')),
    ],
  ),
]

/**
 * The screens whose state follows the hour or the day turning over, each with why: the crawl and the
 * gallery visit them again with the clocks past midnight (every withdrawal window closed, today new).
 */
export const NIGHT_SCREENS: [name: string, why: string][] = [
  ['home', "today's income and orders, the chart's day"],
  ['order list', 'the default range is the last seven days up to today'],
  ['store calendar', "today's cell and the month it opens at"],
  ['device calendar', "today's cell and the month it opens at"],
  ['statistics tab', 'its tabs count from today'],
  ['wallet', "the change row's window pill shows once its window has closed"],
  ['withdrawal', "the window's refusal"],
  ['wallet records', "the default month is today's"],
  ['income calendar', "today's cell and the month it opens at"],
  ['income report', 'the default range ends today'],
  ['income details', 'the default range ends today'],
  ['fund report', "the default month is today's"],
]

/** `screens` cut to the roads that reach one of `names`: each named screen with what lies on its road. */
export function roadsTo(screens: GalleryScreen[], names: ReadonlySet<string>): GalleryScreen[] {
  return screens.flatMap((s) => {
    const next = roadsTo(s.next ?? [], names)
    if (!names.has(s.name) && next.length === 0) return []
    return [{ ...s, next: next.length > 0 ? next : undefined }]
  })
}

// The roads to the main screens, for the checks that walk them one after the other in one session.
import type { Page } from '@playwright/test'
import { expect, topPage } from './helpers'

export { topPage }

const title = (page: Page, text: string) =>
  expect(topPage(page).locator('.app-bar-stack__title', { hasText: text })).toBeVisible()

const tab = (page: Page, label: string) =>
  page.locator('.van-tabbar-item', { hasText: label }).dispatchEvent('click')

/** The start-up popups may lie over the home, so taps go to the element. */
const menu = (page: Page, label: string) =>
  page.locator('.plugin-gird__item', { hasText: label }).first().dispatchEvent('click')

const meItem = (page: Page, label: string | RegExp) =>
  page.locator('.user-page .list-icon-text-item', { hasText: label }).dispatchEvent('click')

export async function openOrders(page: Page): Promise<void> {
  await menu(page, '订单管理')
  await title(page, '订单管理')
  await expect(topPage(page).locator('.order-list-cell').first()).toBeVisible()
}

export async function openDevices(page: Page): Promise<void> {
  await menu(page, '设备管理')
  // One tap on a family, also before its categories have come: the drawer waits for them.
  await page.locator('.text-icon-destination').first().tap()
  await expect(topPage(page).locator('.device-info-child').first()).toBeVisible()
}

export async function openDeviceDetails(page: Page): Promise<void> {
  await topPage(page).locator('.device-info-child').first().dispatchEvent('click')
  await title(page, '设备详情')
  await expect(topPage(page).getByText('设备基础信息')).toBeVisible()
}

export async function openWallet(page: Page): Promise<void> {
  await tab(page, '我的')
  await meItem(page, '钱包余额')
  await expect(topPage(page).getByText('我的零钱')).toBeVisible()
}

export interface Screen {
  name: string
  /** Opens the screen from the one before it in `signedInScreens`. */
  open: (page: Page) => Promise<void>
}

/** The main screens after sign-in, each reached from the one before, starting on the home. */
export const signedInScreens: Screen[] = [
  { name: 'home', open: (page) => expect(page.locator('.index-profit__amount')).toBeVisible() },
  { name: 'order list', open: openOrders },
  {
    name: 'order details',
    open: async (page) => {
      await topPage(page).locator('.order-list-cell').first().dispatchEvent('click')
      await title(page, '订单详情')
      await expect(topPage(page).getByText('订单编号').first()).toBeVisible()
    },
  },
  {
    name: 'refund review',
    open: async (page) => {
      await page.goBack()
      await title(page, '订单管理')
      await topPage(page).getByText('退款审核').dispatchEvent('click')
      await expect(topPage(page).getByRole('tab').first()).toBeVisible()
    },
  },
  {
    name: 'device list',
    open: async (page) => {
      await page.goBack()
      await page.goBack()
      await openDevices(page)
    },
  },
  { name: 'device details', open: openDeviceDetails },
  {
    name: 'store list',
    open: async (page) => {
      await page.goBack()
      await page.goBack()
      await menu(page, '营业点')
      await title(page, '营业点')
    },
  },
  {
    name: 'member list',
    open: async (page) => {
      await page.goBack()
      await menu(page, '人员管理')
      await title(page, '人员管理')
    },
  },
  {
    name: 'message centre',
    open: async (page) => {
      await page.goBack()
      await page.getByLabel('消息').first().dispatchEvent('click')
      await title(page, '消息中心')
    },
  },
  {
    name: 'monitor tab',
    open: async (page) => {
      await page.goBack()
      await tab(page, '监控')
      await expect(page.getByText('总设备数')).toBeVisible()
    },
  },
  {
    name: 'statistics tab',
    open: async (page) => {
      await tab(page, '统计')
      await expect(page.locator('.statistics-page')).toBeVisible()
    },
  },
  {
    name: 'me tab',
    open: async (page) => {
      await tab(page, '我的')
      await expect(page.locator('.user-page')).toBeVisible()
    },
  },
  {
    name: 'income calendar',
    open: async (page) => {
      await meItem(page, /^收益日历$/)
      await expect(topPage(page).locator('.calendar-head__month')).toBeVisible()
    },
  },
  {
    name: 'wallet',
    open: async (page) => {
      await page.goBack()
      await openWallet(page)
    },
  },
]

/** Waits until the page has slid in and the sheets have settled; endless spinners aside. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'),
  )
}

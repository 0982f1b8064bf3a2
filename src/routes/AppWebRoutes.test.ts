/*
 * Opens the fixed web pages on a fresh navigator and compares the title and address that arrive as
 * the top page's arguments. Expected addresses are built from AppConfig, so the tests hold for
 * whatever hosts are configured. The second group covers the duplicate rule, which looks only at
 * the name of the page on top.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { AppConfig } from '@/config'
import { AppWebRoutes } from './AppWebRoutes'
import { AppNavigator } from './navigator'

const page = (name: string): Component => ({ name, render: () => null })

let nav: AppNavigator
beforeEach(() => {
  nav = new AppNavigator()
  nav.configure(
    [
      { name: '/home', page: page('Home') },
      { name: '/web', page: page('Web') },
    ],
    {
      name: '/notFound',
      page: page('NotFound'),
    },
  )
  nav.start('/home')
})

/**
 * Trailing slashes are cut as the tested code cuts them, so a configured host ending in "/" does
 * not lead to a double slash.
 */
const h5 = AppConfig.h5Host.replace(/\/+$/, '')

describe('the fixed web pages', () => {
  it.each([
    ['linkToWorkOrder', '工单管理', AppConfig.workOrderHost],
    ['linkToServicePrivate', '服务协议', h5 + '/#/pages/private/servicePrivate'],
    ['linkToPrivacyPolicy', '隐私政策', h5 + '/#/pages/private/appPrivate'],
    ['linkToPersonalInfo', '已收集个人信息清单', h5 + '/#/pages/private/merchantInformation'],
    ['linkToCancellationNotice', '用户注销账号须知', h5 + '/#/pages/private/cancellationNotice'],
  ] as const)('%s opens "%s"', (open, title, url) => {
    AppWebRoutes[open](nav)
    expect(nav.current?.args).toEqual({ title, url })
  })

  it('opens the chat vendor’s page with the tenant, the site and the page title, in that order', () => {
    AppWebRoutes.linkToContactCall(nav)
    const args = nav.current?.args as { title: string; url: string }
    expect(args.title).toBe('澜栖客服')
    const url = new URL(args.url)
    // Only the end of the path is checked, since the configured chat address may bring a path of
    // its own.
    expect(url.pathname.endsWith('/embeded/im/iframe-h5.html')).toBe(true)
    // Spreading the parameters into an array of pairs makes their order count; reading them by
    // name would not.
    expect([...url.searchParams]).toEqual([
      ['tenantToken', AppConfig.chatTenantToken],
      ['siteId', AppConfig.chatSiteId],
      ['webPageTitle', '在线咨询'],
    ])
  })
})

describe('openGlobalWebWidget', () => {
  // The same web page can be on top under two names, "/GlobalWebPage" when pushed as a page and
  // "/web" when pushed by name. Both must block a second push.
  it.each([
    [
      'a web page pushed as a page',
      () => AppWebRoutes.openGlobalWebWidget('A', 'https://a.example.com/', {}, nav),
    ],
    ['the route "/web"', () => void nav.pushNamed('/web', { title: 'A', url: 'https://a.example.com/' })],
  ])('skips the push while %s is on top', (_name, first) => {
    first()
    // Null stands for a skipped push, and the stack stays at /home plus the first web page even
    // though title and address differ.
    expect(AppWebRoutes.openGlobalWebWidget('B', 'https://b.example.com/', {}, nav)).toBeNull()
    expect(nav.stack).toHaveLength(2)
  })

  it('pushes over a web page when duplicates are allowed', () => {
    AppWebRoutes.openGlobalWebWidget('A', 'https://a.example.com/', {}, nav)
    AppWebRoutes.openGlobalWebWidget('签署', 'https://b.example.com/', { preventDuplicates: false }, nav)
    expect(nav.stack.map((r) => r.name)).toEqual(['/home', '/GlobalWebPage', '/GlobalWebPage'])
    expect(nav.current?.args).toEqual({ title: '签署', url: 'https://b.example.com/' })
  })
})

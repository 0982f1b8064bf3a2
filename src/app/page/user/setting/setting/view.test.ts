// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MessageSettingController } from '@/app/page/message/setting/controller'
import { AuthService } from '@/app/service/AuthService'
import type { CustomDialogProps } from '@/components/dialog/dialogTypes'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { navigator } from '@/routes/navigator'
import { signInAs } from '@/test/signedIn'
import { recordOverlays, recordToasts, resetAccountTesting, scriptBackend } from '@/test/userTesting'
import NotificationSettingsPage from '../notification/view.vue'
import UserSettingPage from './view.vue'

const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
const mounted: Array<{ unmount(): void }> = []

async function open(page: object, script: Record<string, unknown>) {
  signInAs()
  const sent = scriptBackend(script)
  navigator.configure(
    [
      { name: '/home', page },
      { name: '/login', page: { name: 'LoginPage', render: () => null } },
    ],
    { name: '/notFound', page: { render: () => null } },
  )
  navigator.start('/home')
  const wrapper = mount(AppNavigatorView)
  mounted.push(wrapper)
  await flushPromises()
  return { wrapper, sent }
}

const version = (needUpdate: boolean) => ({
  needUpdate,
  forceUpdate: false,
  versionName: '2.0',
  updateLog: '',
  updateUrl: '',
  versionCode: '200',
})

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  recordToasts()
})

afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  MessageSettingController.reset()
  resetAccountTesting()
  vi.restoreAllMocks()
})

describe('the settings page', () => {
  it.each([
    [true, true],
    [false, false],
  ])('an update (%s) shows the "发现新版本" tag: %s', async (needUpdate, tag) => {
    const { wrapper } = await open(UserSettingPage, {
      '/common/appVersion': version(needUpdate),
      '/message/settings': [],
    })
    await until(() => expect(wrapper.text()).toContain('v1.0.0'))
    await flushPromises()
    expect(wrapper.text().includes('发现新版本')).toBe(tag)
  })

  it.each([
    ['"取消" sends nothing', false, 0, true],
    ['"退出" ends the session', true, 1, false],
  ])('%s', async (_, confirm, requests, signedIn) => {
    const { wrapper, sent } = await open(UserSettingPage, {
      '/common/appVersion': version(false),
      '/message/settings': [],
      '/login/logout': null,
    })
    const dialogs = recordOverlays(() => confirm)
    const row = wrapper.findAll('.center-list-text-action-item').find((r) => r.text() === '退出登录')!
    await row.trigger('click')
    await until(() => expect(dialogs.length).toBe(1))
    expect((dialogs[0]!.props as CustomDialogProps).content).toBe('确定退出当前账号吗?')
    await until(() => expect(AuthService.instance.isLogin).toBe(signedIn))
    await flushPromises()
    expect(sent.filter((r) => r.path === '/login/logout').length).toBe(requests)
  })

  it('a refused sign-out keeps the user signed in', async () => {
    const { wrapper } = await open(UserSettingPage, {
      '/common/appVersion': version(false),
      '/message/settings': [],
      '/login/logout': { envelope: { code: 500, message: '失败' } },
    })
    recordOverlays(() => true)
    await wrapper
      .findAll('.center-list-text-action-item')
      .find((r) => r.text() === '退出登录')!
      .trigger('click')
    await flushPromises()
    await new Promise((r) => setTimeout(r, 50))
    expect(AuthService.instance.isLogin).toBe(true)
  })

  it('loads the message switches silently when it opens', async () => {
    const { sent } = await open(UserSettingPage, {
      '/common/appVersion': version(false),
      '/message/settings': [],
    })
    await until(() => expect(sent.some((r) => r.path === '/message/settings')).toBe(true))
  })
})

describe('the notification settings page', () => {
  it.each([
    [[], 0],
    [[{ id: 's1', subtypeId: 11, subtypeName: '设备故障', status: true }], 1],
  ])('with %j shows the system block and %s subtype rows', async (settings, rows) => {
    const { wrapper } = await open(NotificationSettingsPage, { '/message/settings': settings })
    await until(() => expect(MessageSettingController.instance.settings.length).toBe(rows))
    await flushPromises()
    expect(wrapper.text()).toContain('系统消息通知')
    expect(wrapper.findAll('.switch-text-action-item').length).toBe(rows)
  })
})

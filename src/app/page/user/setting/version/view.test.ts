// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppVersionEntity } from '@/models/version/AppVersionEntity'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { AppOverlays, presentOverlay } from '@/components/sheet/overlay'
import { navigator } from '@/routes/navigator'
import { signInAs } from '@/test/signedIn'
import { recordToasts, resetAccountTesting, scriptBackend } from '@/test/userTesting'
import UpgradePage from './upgrade/view.vue'
import VersionPage from './view.vue'

const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
const mounted: Array<{ unmount(): void }> = []
const answer = (needUpdate: boolean, forceUpdate = false) => ({
  needUpdate,
  forceUpdate,
  versionName: '2.0.0',
  updateLog: '修复若干问题',
  updateUrl: 'http://127.0.0.1/lanqi.apk',
  versionCode: '200',
})

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  recordToasts()
  signInAs()
})

afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  resetAccountTesting()
  vi.restoreAllMocks()
})

describe('the version page', () => {
  it.each([
    ['no update', { envelope: { code: 0, message: '', data: answer(false) } }, '当前版本V1.0.0', false],
    ['an update', { envelope: { code: 0, message: '', data: answer(true) } }, '发现新版本V200', true],
    ['a refused check', { envelope: { code: 500, message: '服务异常' } }, '当前版本V1.0.0', false],
  ])('%s', async (_, reply, title, button) => {
    scriptBackend({ '/common/appVersion': reply })
    navigator.configure([{ name: '/v', page: VersionPage }], { name: '/x', page: { render: () => null } })
    navigator.start('/v')
    const wrapper = mount(AppNavigatorView)
    mounted.push(wrapper)
    await until(async () => {
      await flushPromises()
      expect(wrapper.find('.version-page__current').text()).toBe(title)
    })
    await new Promise((r) => setTimeout(r, 20))
    expect(wrapper.find('.version-page__current').text()).toBe(title)
    expect(wrapper.text().includes('新版本V200主要更新内容')).toBe(button)
    expect(wrapper.text().includes('立即更新')).toBe(button)
  })
})

describe('the upgrade dialog', () => {
  it.each([
    [false, ['不同意', '点击升级']],
    [true, ['点击升级']],
  ])('forced %s offers %j and runs onShown once', async (force, buttons) => {
    const onShown = vi.fn()
    const wrapper = mount(UpgradePage, {
      props: { version: AppVersionEntity.fromJson(answer(true, force)), onShown },
    })
    mounted.push(wrapper)
    await flushPromises()
    expect(wrapper.find('.upgrade-page__version').text()).toBe('2.0.0')
    expect(wrapper.findAll('.upgrade-page__actions > *').map((b) => b.text())).toEqual(buttons)
    expect(onShown).toHaveBeenCalledTimes(1)
  })
})

describe('the upgrade dialog the start-up offers', () => {
  it('holds the back button until "不同意", and the page is not told meanwhile that it closed', async () => {
    const Home = { render: () => null }
    navigator.configure([{ name: '/h', page: Home }], { name: '/x', page: Home })
    navigator.start('/h')
    const closes = vi.spyOn(navigator.current!, '_overlayClosed')
    const closed = presentOverlay({
      kind: 'dialog',
      name: 'UpgradePage',
      component: UpgradePage,
      props: { version: AppVersionEntity.fromJson(answer(true)) },
      closeOnBack: false,
    })
    await flushPromises()
    expect([navigator.back(), navigator.back(), navigator.back()]).toEqual([true, true, true])
    await flushPromises()
    expect([AppOverlays.openCount, closes.mock.calls.length]).toEqual([1, 0])
    document.querySelector<HTMLElement>('.upgrade-page__actions > :first-child')!.click()
    await expect(closed).resolves.toBe(false)
    expect(AppOverlays.openCount).toBe(0)
  })
})

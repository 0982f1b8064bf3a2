// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Http } from '@/app/net/Http'
import { AuthService } from '@/app/service/AuthService'
import { StorageService } from '@/app/service/StorageService'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { UserRoles } from '@/models/user/UserRoles'
import { RecordingPushLayer } from '@/platform/push'
import { MemorySecureStore } from '@/platform/secureStore'
import DecisionPage from './view.vue'
import { installFakeFetch } from '@/test/fakeFetch'
// The page loads the home on first use; imported here, that load is no more than a lookup.
import '@/app/page/home/tab/view.vue'

/**
 * Counts the answers given, so the first profile is named 商户1 and the next 商户2.
 */
let userAnswers: number

beforeEach(() => {
  // Silences the console for the test; `restoreAllMocks` brings it back afterwards.
  vi.spyOn(console, 'log').mockImplementation(() => {})
  userAnswers = 0
  // Each load of the profile answers another name, so a new home shows a new one.
  installFakeFetch({
    baseUrl: 'http://backend.test',
    fetch: async () =>
      new Response(
        JSON.stringify({
          code: 0,
          message: '',
          data: { userInfo: { phone: '13800000000', name: `商户${++userAnswers}` } },
        }),
      ),
  })
  const push = new RecordingPushLayer()
  // A fresh service over an empty in-memory store, so each test starts with nobody signed in.
  AuthService.reset({ storage: new StorageService(new MemorySecureStore()), push: () => push })
})

afterEach(() => {
  vi.restoreAllMocks()
  // The shared client, the session and the event listeners outlive a test, so each is reset here.
  Http.resetShared()
  AuthService.reset()
  AppNotificationCenter.reset()
})

describe('DecisionPage', () => {
  it('shows the sign-in while nobody is signed in', () => {
    const wrapper = mount(DecisionPage)
    expect(wrapper.find('.login-page').exists()).toBe(true)
    expect(wrapper.find('.home-tab-page').exists()).toBe(false)
  })

  it('shows the home when signed in, and a new one with fresh state on each sign-in event', async () => {
    // The user is set before mounting, so the page finds a session at its first render.
    AuthService.instance.swapUser(
      UserRoles.fromJson({ token: { userId: 1, token: 't' }, userInfo: { name: '旧名' } }),
    )
    const wrapper = mount(DecisionPage)
    // The home's code loads on first use.
    await vi.dynamicImportSettled()
    // The import settling is not enough: the promises it leaves pending must run before the home
    // is in the DOM.
    await flushPromises()
    expect(wrapper.find('.home-tab-page').exists()).toBe(true)
    // Kept for comparison by identity; a home that was merely updated would still have this same
    // element.
    const first = wrapper.find('.home-tab-page').element

    // Posts the event alone, with the user unchanged, so the replacement comes from the event and
    // not from a new user.
    AppNotificationCenter.instance.post(AppNotificationNames.KUserDidLoginNotification)
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(wrapper.find('.home-tab-page').element).not.toBe(first)
    expect(wrapper.find('.login-page').exists()).toBe(false)
  })
})

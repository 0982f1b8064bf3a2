import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { PreferenceKeys } from '@/app/service/AppLocalStorage'
import { EnvOptions } from '@/app/service/EnvOptions'
import { AppToast } from '@/components/toast/AppToast'
import { setAppInfoProvider } from '@/platform/appInfo'
import { MemoryPreferences, setPreferences } from '@/platform/preferences'
import { LoginController } from './controller'
import { LoginState } from './state'

let prefs: MemoryPreferences
let toasts: string[]

/**
 * `start` sets off the controller's own loading without waiting for it, so the tests still have to
 * wait for the values they check.
 */
function open(): { state: LoginState; controller: LoginController } {
  const state = reactive(new LoginState())
  const controller = new LoginController(state)
  controller.start()
  return { state, controller }
}

beforeEach(() => {
  prefs = new MemoryPreferences()
  // A new store for each test, so a consent saved in one cannot hide the overlay in the next.
  setPreferences(prefs)
  toasts = []
  AppToast.setPresenter({ show: (t) => toasts.push(t), hide: () => {} })
})

afterEach(() => {
  setPreferences(null)
  AppToast.setPresenter(null)
  // Drops the environment read under one application id, so that the next edition row is judged by
  // its own.
  EnvOptions.reset()
  setAppInfoProvider(null)
})

describe('the privacy consent', () => {
  it.each([
    ['never stored', null, true],
    ['stored as false', false, true],
    ['stored as true', true, false],
  ])('consent %s: overlay shown %s once ready, and not before', async (_case, stored, shown) => {
    // The null row skips the write, which leaves the key absent instead of stored as false.
    if (stored !== null) await prefs.setBool(PreferenceKeys.userAgreementState, stored)
    const { state, controller } = open()
    // The read is asynchronous, so right after opening the overlay must still be hidden, even
    // where it will show.
    expect(state.showPrivacy).toBe(false)
    // Called directly to have a promise to await; repeating the read does no harm, as it only
    // derives the flag from storage.
    await controller.readUserPrivacy()
    expect(state.showPrivacy).toBe(shown)
  })

  it('"同意" hides the overlay and stores the consent, so the next start shows none', async () => {
    const first = open()
    await first.controller.readUserPrivacy()
    await first.controller.updateUserPrivacyValue()
    expect(first.state.showPrivacy).toBe(false)
    expect(await prefs.getBool(PreferenceKeys.userAgreementState)).toBe(true)

    // A second controller on the same store plays the next start of the app.
    const next = open()
    await next.controller.readUserPrivacy()
    expect(next.state.showPrivacy).toBe(false)
  })

  it('"不同意" keeps the app behind the overlay and stores nothing', async () => {
    const { state, controller } = open()
    await controller.readUserPrivacy()
    controller.refuseUserPrivacy()
    expect(state.showPrivacy).toBe(true)
    // Null, not false: a refusal must leave no entry at all.
    expect(await prefs.getBool(PreferenceKeys.userAgreementState)).toBeNull()
    expect(toasts).toEqual(['同意《隐私政策》和《服务协议》后才能使用'])
  })
})

describe('the edition tag', () => {
  it.each([
    ['com.corvanta.merchant', '商家端'],
    ['com.corvanta.hotel', '酒店版'],
    ['com.corvanta.iot.hotel', '酒店版'],
  ])('application id %s shows "%s"', async (applicationId, tag) => {
    // Must come before `open`, since the controller asks for the environment as it starts.
    setAppInfoProvider(() => ({ applicationId, version: '1.0.0' }))
    const { state } = open()
    // The lookup's promise is not exposed, so a zero timeout lets the pending promise callbacks
    // run before the tag is read.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(state.editionTag).toBe(tag)
  })
})

/*
 * Checks the update request against a test back end and the once-a-day reminder against in-memory
 * preferences. Only `Date` is faked and pinned to one noon, so "today" and "yesterday" are fixed
 * while awaited work runs for real. Each test begins with a new AppPackageInfo, empty preferences
 * and a shared Http pointed at the test back end. The reminder cases then move between the two
 * places its state lives: the time held by the instance and the text in the preferences.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { useStandIn } from '@backend/testing'
import * as startup from '@backend/modules/startup'
import { Http } from '@/app/net/Http'
import { AppToast } from '@/components/toast/AppToast'
import { AppVersionEntity } from '@/models/version/AppVersionEntity'
import { setAppInfoProvider } from '@/platform/appInfo'
import { MemoryPreferences, setPreferences } from '@/platform/preferences'
import { JsonText } from '@/utils/jsonText'
import { PreferenceKeys } from './AppLocalStorage'
import { AppPackageInfo } from './AppPackageInfo'
import { EnvOptions } from './EnvOptions'
import { isoLocalText } from './StorageDateItem'

const backend = useStandIn({ modules: [startup] })
let prefs: MemoryPreferences

/**
 * Reads back what the back end recorded for one path, so that a test can check the request that
 * was sent and not just its answer. The path is encoded because its slashes travel inside a query
 * value.
 */
async function requestsOf(path: string): Promise<{ method: string; query: Record<string, string> }[]> {
  const res = await backend.fetch(`${backend.url}/__control/requests?path=${encodeURIComponent(path)}`)
  return JsonText.parse(await res.text()) as { method: string; query: Record<string, string> }[]
}

/**
 * Months count from 0, so this is 10 March 2025, twelve hours from either midnight in local time.
 */
const NOON = new Date(2025, 2, 10, 12)
/**
 * Only the two flags vary, as `shouldRemind` reads nothing else from the entity.
 */
const version = (needUpdate: boolean, forceUpdate: boolean) =>
  AppVersionEntity.fromJson({
    versionName: '2.0.0',
    updateLog: '',
    needUpdate,
    forceUpdate,
    updateUrl: '',
    versionCode: '2.0.0',
  })

beforeAll(async () => {
  AppToast.setPresenter({ show: () => {}, hide: () => {} })
})

afterAll(async () => {
  Http.resetShared()
  AppToast.setPresenter(null)
  setAppInfoProvider(null)
  setPreferences(null)
  EnvOptions.reset()
})

beforeEach(async () => {
  Http.resetShared({ baseUrl: backend.url, fetch: backend.fetch })
  prefs = new MemoryPreferences()
  setPreferences(prefs)
  // Drops the reminder time held by the previous test's instance, which falls on the same faked
  // day and would suppress the next offer.
  AppPackageInfo.reset()
  // Timers and promises stay real; faking them too could leave the awaited requests hanging.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOON)
})

afterEach(() => {
  vi.useRealTimers()
  setAppInfoProvider(null)
  EnvOptions.reset()
})

describe('update check', () => {
  it.each([
    ['com.corvanta.merchant', '/common/appVersion', '0.9.0', true],
    ['com.corvanta.hotel', '/common/hotelAppVersion', '1.0.0', false],
  ])('%s asks %s with its version %s', async (applicationId, path, current, needUpdate) => {
    setAppInfoProvider(() => ({ applicationId, version: current }))
    // Comes after the provider is set, so that options kept from before do not decide the path or
    // the version.
    EnvOptions.reset()
    const answer = await AppPackageInfo.instance.appPackageInfo()
    expect(answer.needUpdate).toBe(needUpdate)
    const [request] = await requestsOf(path)
    expect(request).toMatchObject({ method: 'GET', query: { appType: '2', currentVersion: current } })
  })
})

describe('update reminder', () => {
  // From noon these two lie 12 h 1 min and 11 h 59 min back, yet only the second is today. The
  // rule is the calendar day, not a span of hours.
  const yesterday = isoLocalText(new Date(2025, 2, 9, 23, 59))
  const earlierToday = isoLocalText(new Date(2025, 2, 10, 0, 1))

  // Each run: does the start-up offer the update, and if so the upgrade page records the reminder.
  it.each<[string, boolean, boolean, string | null, boolean[]]>([
    ['no newer version', false, false, null, [false, false]],
    ['forced: every run, even when reminded today', true, true, earlierToday, [true, true, true]],
    ['not forced, never reminded: once', true, false, null, [true, false, false]],
    ['not forced, reminded earlier today', true, false, earlierToday, [false, false]],
    ['not forced, reminded yesterday', true, false, yesterday, [true, false]],
    ['not forced, a stored value that is no date', true, false, 'gestern', [true, false]],
    ['not forced, a stored date without time', true, false, '2025-03-10', [false]],
  ])('%s', async (_, needUpdate, forceUpdate, stored, runs) => {
    // Null leaves the key absent, which is a different case from a stored text that is no date.
    if (stored !== null) await prefs.setString(PreferenceKeys.lastUpdatedTime, stored)
    const seen: boolean[] = []
    // One pass stands for one start, and the length of `runs` sets how many there are. The
    // instance is kept between passes: with [true, false, false] the first pass records the
    // reminder and the next two find it. A forced update returns before the reminder is looked at,
    // so it stays true.
    for (let i = 0; i < runs.length; i++) {
      const offer = await AppPackageInfo.instance.shouldRemind(version(needUpdate, forceUpdate))
      seen.push(offer)
      if (offer) AppPackageInfo.instance.reloadLastUpdatedDate()
    }
    expect(seen).toEqual(runs)
  })

  it('an answer without the update keys offers nothing', async () => {
    expect(await AppPackageInfo.instance.shouldRemind(AppVersionEntity.fromJson({}))).toBe(false)
    const unforced = AppVersionEntity.fromJson({ needUpdate: true })
    expect(await AppPackageInfo.instance.shouldRemind(unforced)).toBe(true)
  })

  it('stores the local time of the reminder, which a restart the same day still sees', async () => {
    AppPackageInfo.instance.reloadLastUpdatedDate()
    // The write is not awaited by the method, so one turn of the promise queue lets it reach the
    // preferences.
    await Promise.resolve()
    expect(await prefs.getString(PreferenceKeys.lastUpdatedTime)).toBe('2025-03-10T12:00:00.000')
    // Without this the answer would come from the time in memory and prove nothing about the
    // stored text.
    AppPackageInfo.reset()
    expect(await AppPackageInfo.instance.appLastUpdatePackageInfo()).toBe(true)
  })

  it('a reminder shown before midnight no longer counts after it, without a restart', async () => {
    vi.setSystemTime(new Date(2025, 2, 10, 23, 59, 30))
    AppPackageInfo.instance.reloadLastUpdatedDate()
    expect(await AppPackageInfo.instance.appLastUpdatePackageInfo()).toBe(true)
    vi.setSystemTime(new Date(2025, 2, 11, 0, 0, 30))
    // The same instance still holds 23:59:30 of the day before; one minute later neither it nor
    // the stored copy counts as today.
    expect(await AppPackageInfo.instance.appLastUpdatePackageInfo()).toBe(false)
    expect(await AppPackageInfo.instance.shouldRemind(version(true, false))).toBe(true)
  })
})

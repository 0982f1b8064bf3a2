import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { useStandIn } from '@backend/testing'
import * as startup from '@backend/modules/startup'
import { ApiException } from '@/app/net/errors'
import { Http } from '@/app/net/Http'
import { SessionSeam } from '@/app/net/sessionSeam'
import { AppToast } from '@/components/toast/AppToast'
import { MemoryPreferences, setPreferences } from '@/platform/preferences'
import { JsonText } from '@/utils/jsonText'
import { PreferenceKeys } from './AppLocalStorage'
import { AppNotifyService } from './AppNotifyService'
import { isoLocalText } from './StorageDateItem'

const backend = useStandIn({ modules: [startup] })
let prefs: MemoryPreferences
const toasts: string[] = []

async function control(path: string, body?: unknown): Promise<unknown> {
  const init = body === undefined ? {} : { method: 'POST', body: JsonText.stringify(body) }
  return JsonText.parse(await (await backend.fetch(`${backend.url}/__control${path}`, init)).text())
}

/** The back end's next notice list. */
const notices = (...ids: (number | string)[]) =>
  control('/fault', { path: '/notice/getNoticeByMerchant', code: 0, data: ids.map((id) => ({ id })) })

const bodiesOf = async (path: string) =>
  ((await control(`/requests?path=${encodeURIComponent(path)}`)) as { bodyText: string }[]).map(
    (r) => r.bodyText,
  )

const at = (day: number, h = 12, m = 0) => new Date(2025, 2, day, h, m)
const storeRecord = (value: unknown) =>
  prefs.setString(
    PreferenceKeys.noticeByMerchant,
    typeof value === 'string' ? value : JsonText.stringify(value),
  )
const storedRecord = async () => {
  const text = await prefs.getString(PreferenceKeys.noticeByMerchant)
  return text === null ? null : JsonText.parse(text)
}
const idsOf = async (service: AppNotifyService) => (await service.fetchNoticeMerchantInfo()).map((n) => n.id)

beforeAll(async () => {
  AppToast.setPresenter({ show: (text) => void toasts.push(text), hide: () => {} })
})

afterAll(async () => {
  Http.resetShared()
  SessionSeam.reset()
  AppToast.setPresenter(null)
  setPreferences(null)
})

beforeEach(async () => {
  SessionSeam.install({ token: () => backend.token, isSignedIn: () => true })
  Http.resetShared({ baseUrl: backend.url, fetch: backend.fetch })
  prefs = new MemoryPreferences()
  setPreferences(prefs)
  toasts.length = 0
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(at(10))
})

afterEach(() => vi.useRealTimers())

describe('stored notice ids', () => {
  it.each<[string, unknown, string[]]>([
    [
      'of today, one part no integer',
      { lastUpdatedTime: isoLocalText(at(10, 8)), data: '12,x,15' },
      ['12', '0', '15'],
    ],
    [
      'of today, a 64-bit id',
      { lastUpdatedTime: isoLocalText(at(10, 0, 0)), data: '9007199254740993' },
      ['9007199254740993'],
    ],
    ['of yesterday', { lastUpdatedTime: isoLocalText(at(9, 23, 59)), data: '12' }, []],
    ['not JSON', '12,15', []],
    ['not an object', '[1,2]', []],
    ['an empty object', {}, []],
    ['without a data text', { lastUpdatedTime: isoLocalText(at(10)), data: 12 }, []],
    ['with a time that is none', { lastUpdatedTime: 'heute', data: '12' }, []],
  ])('a record %s loads %j', async (_, record, ids) => {
    await storeRecord(record)
    const service = new AppNotifyService()
    const first = await service.initServices()
    expect([...first]).toEqual(ids)
    expect(await service.initServices()).toBe(first)
  })
})

describe('notices of the start-up', () => {
  it('asks for this app’s popup notices and leaves out those acknowledged today, in the back end’s order', async () => {
    await storeRecord({ lastUpdatedTime: isoLocalText(at(10, 9)), data: '2' })
    await notices(3, 2, 1)
    expect(await idsOf(new AppNotifyService())).toEqual(['3', '1'])
    expect((await bodiesOf('/notice/getNoticeByMerchant')).map((b) => JsonText.parse(b))).toEqual([
      { displayLocation: 1, applicationId: 4 },
    ])
  })

  it('a notice acknowledged today stays away for the rest of the day and comes back tomorrow', async () => {
    const service = new AppNotifyService()
    await notices(7, 8)
    expect(await idsOf(service)).toEqual(['7', '8'])
    await service.update('7')

    vi.setSystemTime(at(10, 20))
    await notices(7, 8)
    expect(await idsOf(new AppNotifyService())).toEqual(['8'])

    vi.setSystemTime(at(11, 8))
    await notices(7, 8)
    expect(await idsOf(new AppNotifyService())).toEqual(['7', '8'])
  })

  it('the ids of yesterday are dropped when the app runs past midnight, and not saved again', async () => {
    vi.setSystemTime(at(10, 23, 58))
    const service = new AppNotifyService()
    await notices(7, 8)
    await idsOf(service)
    await service.update('7')

    vi.setSystemTime(at(11, 0, 2))
    await notices(7, 8)
    expect(await idsOf(service)).toEqual(['7', '8'])
    await service.update('8')
    expect(await storedRecord()).toEqual({ lastUpdatedTime: isoLocalText(at(11, 0, 2)), data: '8' })
  })

  it('update of an id already shown neither adds nor saves', async () => {
    await storeRecord({ lastUpdatedTime: isoLocalText(at(10, 9)), data: '5,6' })
    const service = new AppNotifyService()
    const write = vi.spyOn(prefs, 'setString')
    await service.update('6')
    expect(write).not.toHaveBeenCalled()
    await service.update('4')
    expect(await storedRecord()).toEqual({ lastUpdatedTime: isoLocalText(at(10)), data: '5,6,4' })
  })

  it('saving no ids removes the record', async () => {
    await storeRecord({ lastUpdatedTime: isoLocalText(at(9)), data: '5' })
    await new AppNotifyService().save()
    expect(await prefs.getString(PreferenceKeys.noticeByMerchant)).toBeNull()
  })

  it('a refused notice request shows the back end’s message and reaches the caller', async () => {
    await control('/fault', { path: '/notice/getNoticeByMerchant', code: 500, message: '系统繁忙' })
    await expect(new AppNotifyService().fetchNoticeMerchantInfo()).rejects.toBeInstanceOf(ApiException)
    expect(toasts).toEqual(['系统繁忙'])
  })
})

describe('acknowledgement report', () => {
  it('sends the id as a number, 64-bit ids exactly', async () => {
    await new AppNotifyService().reportNoticeClick('9007199254740993')
    expect(await bodiesOf('/operation/notice/click')).toEqual(['{"noticeId":9007199254740993}'])
  })

  it.each([
    ['a refusal', { code: 500, message: '点击上报失败' }],
    ['an HTTP error', { status: 502 }],
    ['a body that is not JSON', { raw: '<html>' }],
  ])('%s is swallowed', async (_, fault) => {
    await control('/fault', { path: '/operation/notice/click', ...fault })
    await expect(new AppNotifyService().reportNoticeClick('1')).resolves.toBeUndefined()
  })
})

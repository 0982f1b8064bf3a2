import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { useInProcessBackend } from '../../../../../dev/backend/testing'
import { Http } from '@/app/net/Http'
import { SessionSeam } from '@/app/net/sessionSeam'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppOverlays } from '@/components/sheet/overlay'
import type { OverlayRequest } from '@/components/sheet/overlayContext'
import { AppToast } from '@/components/toast/AppToast'
import { JsonText } from '@/utils/jsonText'
import { handleWithdrawButtonTap } from './walletTextAction'

const backend = useInProcessBackend()
let dialogs: OverlayRequest<object>[]

beforeAll(() => {
  Http.resetShared({ baseUrl: backend.url, stateServiceUrl: backend.stateUrl })
  AppToast.setPresenter({ show: () => {}, hide: () => {} })
  AppLoading.setPresenter({ show: () => {}, hide: () => {} })
})

afterAll(() => {
  SessionSeam.reset()
  AppToast.setPresenter(null)
  AppLoading.setPresenter(null)
  AppOverlays.setPresenter(null)
  Http.resetShared()
})

beforeEach(() => {
  SessionSeam.install({ token: () => backend.token, isSignedIn: () => true, logout: async () => {} })
  dialogs = []
  AppOverlays.setPresenter((request) => void dialogs.push(request))
})

describe('"提现" of a balance row', () => {
  it.each([
    ['no answer', null, true],
    ['nothing owed', { verifyType: 1, showType: 0 }, true],
    ['an overdue bill', { verifyType: 2, showType: 0 }, false],
    ['a reminder to show', { verifyType: 0, showType: 1 }, false],
  ])('with %s withdraws: %s', async (_case, data, passes) => {
    await backend.control('/fault', { path: '/trafficFree/verify', code: 0, data })
    const withdraw = vi.fn()
    await handleWithdrawButtonTap(withdraw)
    expect(withdraw).toHaveBeenCalledTimes(passes ? 1 : 0)
    expect(dialogs.map((d) => [d.name, (d.props as { title?: string }).title])).toEqual(
      passes ? [] : [['TrafficBillingDialog', '无法提现']],
    )
    expect(JsonText.parse((await backend.lastRequest('/trafficFree/verify')).bodyText)).toEqual({ scene: 1 })
  })

  it('withdraws nothing when the check fails', async () => {
    await backend.control('/fault', { path: '/trafficFree/verify', code: 500, message: '系统繁忙' })
    const withdraw = vi.fn()
    await handleWithdrawButtonTap(withdraw)
    expect(withdraw).not.toHaveBeenCalled()
  })
})

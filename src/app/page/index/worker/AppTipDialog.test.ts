// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SubAccountAgreementPage } from '@/app/page/sub_account/agreement/SubAccountAgreementPage'
import { SubAccountAgreementState, SubAgreementType } from '@/app/page/sub_account/agreement/state'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppOverlays } from '@/components/sheet/overlay'
import { AppTipDataEntity } from '@/models/verify/AppTipDataEntity'
import { navigator } from '@/routes/navigator'
import { byText, openLayers, settle } from '@/test/overlayTestUtils'
import { mountOnBlankHome } from '@/test/pages'
import { useSignedInApp } from '@/test/signedIn'
import AppTipDialog from './AppTipDialog.vue'

const { backend, toasts } = useSignedInApp()
const SIGN_LIST = '/distributionSign/getFundsDistributionNeedSignVOList'

afterEach(async () => {
  AppOverlays.closeAll()
  await settle()
  vi.restoreAllMocks()
  navigator.reset()
})

/** The tip of bizType 2 shown as the start-up chain shows it, and what happened to it, in order. */
async function signingTip(operatorType: number) {
  const events: string[] = []
  const tip = () => (AppOverlays.openCount > 0 ? 'tip open' : 'tip closed')
  AppLoading.setPresenter({ show: () => void events.push(`loading, ${tip()}`), hide: () => {} })
  mountOnBlankHome()
  const push = navigator.push.bind(navigator)
  vi.spyOn(navigator, 'push').mockImplementation((...args) => {
    events.push(`page, ${tip()}`)
    return push(...args)
  })
  const entity = AppTipDataEntity.fromJson({ bizType: 2, userIdList: ['1002'], operatorType })
  void AppDialog.show({ component: AppTipDialog, props: { entity }, closeOnClickOverlay: false })
  await settle()
  return events
}

const shownPage = () => navigator.current?.name

describe('AppTipDialog "去签署"', () => {
  it.each([
    [1, SubAgreementType.saveSign],
    [0, SubAgreementType.userSign],
  ])(
    'with operatorType %i loads the agreements under the overlay, then closes and opens them as %s',
    async (operatorType, type) => {
      const events = await signingTip(operatorType)
      byText('去签署').click()
      await vi.waitFor(() => expect(shownPage()).toBe(SubAccountAgreementPage.name))
      expect(events).toEqual(['loading, tip open', 'page, tip closed'])
      expect((navigator.current!.args as SubAccountAgreementState).type).toBe(type)
      expect(await backend.lastBody(SIGN_LIST)).toEqual({ userIdList: [1002], signType: '1' })
    },
  )

  it.each([
    ['refused', () => backend.fault(SIGN_LIST, 500, '系统繁忙'), '系统繁忙'],
    ['empty', () => backend.answer(SIGN_LIST, []), '数据获取错误'],
  ])('keeps the tip when the answer is %s, and a second tap still signs', async (_case, plant, toast) => {
    const events = await signingTip(1)
    await plant()
    byText('去签署').click()
    await vi.waitFor(() => expect(toasts).toEqual([toast]))
    await settle()
    expect([openLayers().length, shownPage(), events]).toEqual([1, '/home', ['loading, tip open']])
    events.length = 0
    byText('去签署').click()
    await vi.waitFor(() => expect(shownPage()).toBe(SubAccountAgreementPage.name))
    expect(events).toEqual(['loading, tip open', 'page, tip closed'])
  })
})

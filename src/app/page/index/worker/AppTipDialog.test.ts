// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DEMO_MERCHANT } from '@backend/fixtures/merchant'
import {
  BankCardUpdatePage,
  type BankCardUpdatePageArgs,
} from '@/app/page/bank_card/update/BankCardUpdatePage'
import { SubAccountAgreementPage } from '@/app/page/sub_account/agreement/SubAccountAgreementPage'
import { SubAccountAgreementState, SubAgreementType } from '@/app/page/sub_account/agreement/state'
import { UserVerifyController, VerifyGateTexts } from '@/app/page/user/verify/UserVerifyController'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppOverlays } from '@/components/sheet/overlay'
import { AppTipDataEntity } from '@/models/verify/AppTipDataEntity'
import { navigator } from '@/routes/navigator'
import { byText, openLayers, settle, texts } from '@/test/overlayTestUtils'
import { mountOnBlankHome } from '@/test/pages'
import { useSignedInApp } from '@/test/signedIn'
import AppTipDialog from './AppTipDialog.vue'

const { backend, toasts } = useSignedInApp()
const SIGN_LIST = '/distributionSign/getFundsDistributionNeedSignVOList'

// Overlays are closed and given time to settle before the spies are restored and the navigator is
// reset, so late work of a closing dialog does not run into the next test.
afterEach(async () => {
  AppOverlays.closeAll()
  await settle()
  vi.restoreAllMocks()
  navigator.reset()
})

/** A tip shown as the start-up chain shows it, and what happened to it, in order. */
async function shownTip(json: Record<string, unknown>) {
  const events: string[] = []
  // Evaluated at the moment of each event, so every entry records whether the tip was still open
  // when the loading overlay or the page appeared.
  const tip = () => (AppOverlays.openCount > 0 ? 'tip open' : 'tip closed')
  AppLoading.setPresenter({ show: () => void events.push(`loading, ${tip()}`), hide: () => {} })
  const screen = mountOnBlankHome()
  // The real push is bound before the spy replaces it. Calling navigator.push inside the mock
  // would call the mock again without end.
  const push = navigator.push.bind(navigator)
  vi.spyOn(navigator, 'push').mockImplementation((...args) => {
    events.push(`page, ${tip()}`)
    return push(...args)
  })
  const entity = AppTipDataEntity.fromJson(json)
  // The result of show is not awaited, since the tests need the dialog still open when shownTip
  // returns.
  void AppDialog.show({ component: AppTipDialog, props: { entity }, closeOnClickOverlay: false })
  await settle()
  return { events, screen }
}

/**
 * The user id goes in as the string "1002"; the signing test expects it to leave in the request as
 * the number 1002.
 */
const signingTip = (operatorType: number) => shownTip({ bizType: 2, userIdList: ['1002'], operatorType })
const shownPage = () => navigator.current?.name
const shownPages = () => navigator.stack.map((route) => route.name)
const SMS_CHECK = '/mirtoPay/bank/authCode'

describe('AppTipDialog "去完善"', () => {
  const completionTip = () => shownTip({ bizType: 1 })

  it('closes the tip, passes the real-name gate, asks for the SMS code of "银行卡" and puts the completion page in its place', async () => {
    const { events, screen } = await completionTip()
    byText('去完善').click()
    await vi.waitFor(() => expect(shownPage()).toBe('/VerificationCodeComponent'))
    // The tip is already closed when the first loading appears, the reverse of "去签署", which loads
    // while its tip is still open.
    expect(events).toEqual(['loading, tip closed', 'page, tip closed'])
    await vi.waitFor(async () => {
      await flushPromises()
      expect(screen.find('.verification-code-page__title').text()).toBe('银行卡')
    })

    await screen.get('.verification-code-page__send').trigger('click')
    await vi.waitFor(() => expect(backend.count('/mirtoPay/bank/operateSms')).resolves.toBe(1))
    // The code is read from the test backend's control endpoint after the send request was
    // counted, so the one typed below is the one just issued.
    const { code } = await backend.control<{ code: string }>('/sms?phone=' + DEMO_MERCHANT.phone)
    // Setting the value alone tells Vue nothing; the input event triggered afterwards is what
    // makes the page read the code.
    const input = screen.get('input')
    ;(input.element as HTMLInputElement).value = code
    await input.trigger('input')

    // The stack holds the home and the completion page, with no code page between them, so going
    // back from the completion page leads to the home.
    await vi.waitFor(() => expect(shownPages()).toEqual(['/home', BankCardUpdatePage.name]))
    expect(await backend.lastBody(SMS_CHECK)).toEqual({ verifyCode: code })
    const { state } = navigator.current!.args as BankCardUpdatePageArgs
    expect(state.authCode).not.toBe('')
    // toBe compares identity: the page must receive the gate's own state object, not a copy with
    // equal fields.
    expect(state.verifyState).toBe(UserVerifyController.instance.state)
    expect(state.verifyState.isVerified).toBe(true)
  })

  it("stops at the gate's prompt for a merchant without real-name verification", async () => {
    // This answer stands for a merchant without verification, so the gate must stop the flow
    // before the SMS code page.
    await backend.answer('/user/verifyDetail', { id: 0, status: 0 })
    const { events } = await completionTip()
    byText('去完善').click()
    await vi.waitFor(() => expect(byText(VerifyGateTexts.bankCard)).toBeTruthy())
    await settle()
    expect(events).toEqual(['loading, tip closed'])
    // One open layer means the gate's prompt has taken the tip's place rather than lying on top of
    // it.
    expect([openLayers().length, shownPages()]).toEqual([1, ['/home']])
    expect(texts('.custom-dialog__action')).toEqual(['取消', '去认证'])
  })
})

describe('AppTipDialog "去签署"', () => {
  it.each([
    [1, SubAgreementType.saveSign],
    [0, SubAgreementType.userSign],
  ])(
    'with operatorType %i loads the agreements under the overlay, then closes and opens them as %s',
    async (operatorType, type) => {
      const { events } = await signingTip(operatorType)
      byText('去签署').click()
      await vi.waitFor(() => expect(shownPage()).toBe(SubAccountAgreementPage.name))
      // The order matters: the agreements are loaded while the tip stays open, and it closes
      // before the page is pushed. A failed load therefore leaves the tip there for another try.
      expect(events).toEqual(['loading, tip open', 'page, tip closed'])
      expect((navigator.current!.args as SubAccountAgreementState).type).toBe(type)
      expect(await backend.lastBody(SIGN_LIST)).toEqual({ userIdList: [1002], signType: '1' })
    },
  )

  // An empty list counts as a failure too, with its own message, because there would be nothing to
  // sign.
  it.each([
    ['refused', () => backend.fault(SIGN_LIST, 500, '系统繁忙'), '系统繁忙'],
    ['empty', () => backend.answer(SIGN_LIST, []), '数据获取错误'],
  ])('keeps the tip when the answer is %s, and a second tap still signs', async (_case, plant, toast) => {
    const { events } = await signingTip(1)
    // The bad answer is planted after the tip is shown and before the tap, so it meets the request
    // for the agreements.
    await plant()
    byText('去签署').click()
    await vi.waitFor(() => expect(toasts).toEqual([toast]))
    await settle()
    expect([openLayers().length, shownPage(), events]).toEqual([1, '/home', ['loading, tip open']])
    // Emptied in place because the recorders inside shownTip push to this same array; a new array
    // would stay empty.
    events.length = 0
    byText('去签署').click()
    await vi.waitFor(() => expect(shownPage()).toBe(SubAccountAgreementPage.name))
    expect(events).toEqual(['loading, tip open', 'page, tip closed'])
  })
})

/*
 * Tests the way from asking for an agreement to a yes or no without mounting the dialog.
 * `AgreementService` fetches through the test bed, while `answerDialog` replaces the overlay
 * presenter, records each request and answers it at once, so it has to be called before the
 * service method. The scroll gate is tested alone as a sequence of steps. The link rules run with
 * a spy as the opener, except in one test that goes through the real navigation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SessionSeam } from '@/app/net/sessionSeam'
import { useSignInTestBed } from '@/test/signInTestBed'
import { AppOverlays } from '@/components/sheet/overlay'
import type { OverlayRequest } from '@/components/sheet/overlayContext'
import { TrackService } from '@/core/track/TrackService'
import { AgreementScrollGate } from './AgreementScrollGate'
import { AgreementService, type AgreementDialogProps } from './AgreementService'
import { openAgreementLink } from './agreementLinks'

const bed = useSignInTestBed()

beforeEach(async () => {
  // The token comes from a session made for the test, and installing it makes the requests count
  // as signed in.
  const { token } = await bed.control<{ token: string }>('/session', {})
  SessionSeam.install({ token: () => token, isSignedIn: () => true })
})

/** Answers the dialog with `answer` (after running its confirm callback when true). */
function answerDialog(answer: boolean | undefined): OverlayRequest<AgreementDialogProps>[] {
  const seen: OverlayRequest<AgreementDialogProps>[] = []
  AppOverlays.setPresenter((request) => {
    const r = request as OverlayRequest<AgreementDialogProps>
    seen.push(r)
    // The service tracks its event in this callback and not on the returned answer, so a true
    // answer alone would leave nothing tracked.
    if (answer) r.props.onConfirm?.()
    return answer
  })
  return seen
}

describe('the agreement dialogs', () => {
  // The first column is the method to call; `as const` keeps it a literal type, so that `[op]` can
  // index the service.
  it.each([
    [
      'showRealNamePaymentAgreementDialog',
      'B_REAL_NAME_PAYMENT_SERVICE_AUTH',
      '同意并开始认证',
      '暂不认证',
      'real_name_auth',
    ],
    [
      'showBankCardInfoAgreementDialog',
      'B_BANK_CARD_INFO_PROCESSING_RULES',
      '同意并绑定银行卡',
      '暂不绑定',
      'bank_card',
    ],
  ] as const)(
    '%s fetches %s and, confirmed, answers true and tracks %s',
    async (op, code, confirm, cancel, event) => {
      const track = vi.spyOn(TrackService.instance, 'track').mockResolvedValue()
      const seen = answerDialog(true)
      expect(await new AgreementService()[op]()).toBe(true)

      const [request] = await bed.requests('/privacyPolicy/getByCode')
      expect(request!.query).toEqual({ code })
      expect(seen).toHaveLength(1)
      const props = seen[0]!.props
      expect([seen[0]!.name, props.confirmText, props.cancelText]).toEqual([
        'AgreementAuthorizeDialog',
        confirm,
        cancel,
      ])
      expect(props.title).not.toBe('')
      expect(props.items.every((i) => i.selected === false)).toBe(true)
      // Compares the whole list of calls, so a second or a wrong event fails too.
      expect(track.mock.calls.map((c) => c[0])).toEqual([event])
    },
  )

  it('gives one unticked item per sub-agreement, in order', async () => {
    const seen = answerDialog(false)
    await new AgreementService().showRealNamePaymentAgreementDialog()
    expect(seen[0]!.props.items.map((i) => i.text)).toEqual([
      '我已阅读并同意[《支付服务协议》](http://127.0.0.1:8787/h5/#/pages/private/servicePrivate)',
    ])
  })

  it.each([
    ['cancelled', false],
    ['closed by a tap outside', undefined],
  ])('a dialog %s answers false', async (_case, answer) => {
    // The service compares the answer with `=== true`, so undefined from a dialog closed without a
    // choice becomes false and does not leak to the caller.
    answerDialog(answer)
    expect(await new AgreementService().showBankCardInfoAgreementDialog()).toBe(false)
  })

  it('a failed fetch throws after the message and shows no dialog', async () => {
    const seen = answerDialog(true)
    await bed.fault({ path: '/privacyPolicy/getByCode', code: 500, message: '服务繁忙' })
    await expect(new AgreementService().showBankCardInfoAgreementDialog()).rejects.toMatchObject({
      code: 500,
    })
    expect(bed.toasts).toEqual(['服务繁忙'])
    // The fetch is awaited before the dialog's props are built, so its error leaves the method
    // before anything is presented.
    expect(seen).toHaveLength(0)
  })
})

describe('the scroll gate', () => {
  type Step = ['measure', number] | ['scroll', number, number] | ['fold']
  // With a greatest offset of 500 the end counts from 500 - 20 = 480, so 200 keeps the button
  // blocked and 480 frees it. Reaching the end is remembered, so scrolling back to 0 does not
  // block it again.
  it.each<[string, Step[], { fold: boolean; mustScroll: boolean }]>([
    ['a text that fits', [['measure', 0]], { fold: false, mustScroll: false }],
    ['a long text, unread', [['measure', 500]], { fold: true, mustScroll: true }],
    ['a tap on the fold only hides it', [['measure', 500], ['fold']], { fold: false, mustScroll: true }],
    [
      'scrolled part way',
      [
        ['measure', 500],
        ['scroll', 200, 500],
      ],
      { fold: false, mustScroll: true },
    ],
    [
      'within 20 of the end',
      [
        ['measure', 500],
        ['scroll', 480, 500],
      ],
      { fold: false, mustScroll: false },
    ],
    [
      'at the end, then back up',
      [
        ['measure', 500],
        ['scroll', 500, 500],
        ['scroll', 0, 500],
      ],
      { fold: false, mustScroll: false },
    ],
  ])('%s', (_case, steps, expected) => {
    const gate = new AgreementScrollGate()
    for (const step of steps) {
      if (step[0] === 'measure') gate.measured(step[1])
      else if (step[0] === 'scroll') gate.scrolled(step[1], step[2])
      else gate.foldTapped()
    }
    expect({ fold: gate.showFold, mustScroll: gate.mustScroll }).toEqual(expected)
  })
})

describe('links in agreement texts', () => {
  // The columns are the link, whether it opens and whether a toast refuses it. The empty link does
  // neither: it returns false before the check. The scheme split by a newline is refused like the
  // plain one.
  it.each([
    ['https://example.com/terms', true, false],
    ['http://127.0.0.1:8787/h5/#/pages/private/appPrivate', true, false],
    ['navtelum://message/list', true, false],
    ['tel:4001234567', false, true],
    ['mailto:a@example.com', false, true],
    ['sms:10086', false, true],
    ['javascript:alert(1)', false, true],
    ['data:text/html,<b>x</b>', false, true],
    ['java\nscript:alert(1)', false, true],
    ['', false, false],
  ])('%j: opened %s, refused with a toast %s', async (href, opened, refused) => {
    const open = vi.fn(async () => true)
    expect(await openAgreementLink(href, open)).toBe(opened)
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0)
    expect(bed.toasts).toEqual(refused ? ['暂不支持打开此链接'] : [])
  })

  it('opens a web link in the in-app web page', async () => {
    // Called without an opener, so the default one runs and pushes the page onto the starting
    // entry.
    expect(await openAgreementLink('https://example.com/terms')).toBe(true)
    expect(bed.stack).toEqual(['/decision', '/GlobalWebPage'])
  })
})

/*
 * Tests the automatic-withdrawal form from the wheel picker to the saved request, against the test
 * back end of useSignedInApp. The chosen() helper turns the wheels as a user would and writes the
 * result into a form, which the cases then read as text, as a request body or through a save. The
 * back end is reset and the navigator put on /home before each case, so the requests and the page
 * stack start out the same.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { WithdrawalSettingEntity } from '@/models/wallet/WithdrawalSettingEntity'
import { navigator } from '@/routes/navigator'
import { useSignedInApp } from '@/test/signedIn'
import { WithdrawalConfigController } from './controller'
import { WithdrawalConfigState } from './state'
import { WithdrawalPicker } from './WithdrawalPicker'
import { WithdrawalSettingDetailsController } from './details/controller'

const { backend, toasts } = useSignedInApp()

/**
 * Built anew on each call, so edits in one case cannot leak into another. Its time, 08:30, is one
 * the picker does not offer, which tells a kept time from a picked one.
 */
const stored = () =>
  WithdrawalSettingEntity.fromJson({
    configId: 7301,
    autoCashOutType: 1,
    periodType: 2,
    periodValue: 3,
    executeTime: '08:30',
    remainAmount: '100.00',
    state: 1,
    remark: '',
  })

/** The form after choosing a period and a row of the day column. */
function chosen(form: WithdrawalConfigState, periodRow: number, dayRow?: number): WithdrawalPicker {
  const picker = new WithdrawalPicker(form)
  // The period has to come first, because the picker reads a day row by the current period: row 2
  // is Wednesday under weekly but day 3 under monthly.
  picker.selectRowInComponent(0, periodRow)
  if (dayRow !== undefined) picker.selectRowInComponent(1, dayRow)
  picker.update()
  return picker
}

beforeEach(async () => {
  await backend.reset()
  navigator.configure(
    [
      { name: '/home', page: { name: 'HomePage', render: () => h('p') } },
      { name: '/form', page: { name: 'FormPage', render: () => h('p') } },
    ],
    { name: '/notFound', page: { render: () => null } },
  )
  navigator.start('/home')
})

afterEach(() => {
  navigator.reset()
  vi.restoreAllMocks()
})

describe('the schedule picker', () => {
  it.each([
    ['daily', 0, undefined, 0, '每日 12:00'],
    ['weekly on Wednesday', 1, 2, 7, '每周 星期三 12:00'],
    ['monthly on the 31st', 2, 30, 31, '每月  31号 12:00'],
  ])('%s: %i days offered, reads %j', (_case, periodRow, dayRow, days, text) => {
    const form = new WithdrawalConfigState()
    const picker = chosen(form, periodRow, dayRow)
    expect(picker.numberOfRowsInComponent(1)).toBe(days)
    expect(form.timeText).toBe(text)
  })

  it('starts on the stored choice, or on the first rows when there is none', () => {
    const edit = new WithdrawalPicker(WithdrawalConfigState.fromEntity(stored()))
    // Weekly is row 1, weekday 3 is row 2, and the single time is row 0.
    expect([0, 1, 2].map((c) => edit.initSelectedRowForComponent(c))).toEqual([1, 2, 0])
    const fresh = new WithdrawalPicker(new WithdrawalConfigState())
    expect([fresh.periodType, fresh.periodValue, fresh.initSelectedRowForComponent(0)]).toEqual([1, 1, 0])
  })
})

describe('saving', () => {
  // The first form has a schedule but no amount, the second an amount but no schedule, so each
  // check is met by itself.
  it.each([
    ['no remainder', (f: WithdrawalConfigState) => chosen(f, 0), '请设置提现金额'],
    ['no schedule', (f: WithdrawalConfigState) => f.updateRemainAmount('10'), '请设置提现时间'],
  ])('%s is refused with a toast and no request', async (_case, fill, toast) => {
    const form = new WithdrawalConfigState()
    fill(form)
    await new WithdrawalConfigController(form).safeButtonDidClicked()
    expect(toasts).toEqual([toast])
    expect(await backend.requests('/wallet/autoCashOut/create')).toEqual([])
  })

  // Daily must go out without periodValue, while monthly row 30 is sent as day 31. The remainder
  // stays the typed text, so '0' and '50.5' are not turned into numbers.
  it.each([
    [
      'daily, remainder 0, switched off',
      0,
      undefined,
      '0',
      0,
      { periodType: 1, remainAmount: '0', state: 0 },
    ],
    [
      'monthly on the 31st',
      2,
      30,
      '50.5',
      1,
      { periodType: 3, periodValue: 31, remainAmount: '50.5', state: 1 },
    ],
  ])('a new setting, %s, is sent as typed', (_case, periodRow, dayRow, remain, state, sent) => {
    const form = new WithdrawalConfigState()
    chosen(form, periodRow, dayRow)
    form.updateRemainAmount(remain)
    form.state = state
    const c = new WithdrawalConfigController(form)
    expect(c.body).toEqual({ autoCashOutType: 1, remark: '', ...sent })
  })

  it('an edit sends the config id, reloads the shown details and goes back', async () => {
    const details = new WithdrawalSettingDetailsController(stored())
    // The save finds the details through the static shown field, which onInit fills, so the
    // controller has to be started first.
    details.start()
    void navigator.pushNamed('/form')
    const form = WithdrawalConfigState.fromEntity(details.state.setting)
    expect([form.amountText, form.timeText]).toEqual(['可提现余额减去留存额100.00元', '每周 星期三 08:30'])
    form.updateRemainAmount('20')
    // The form edits a copy until the save.
    expect(details.state.setting.remainAmount).toBe('100.00')
    await new WithdrawalConfigController(form).safeButtonDidClicked()
    expect(JSON.parse((await backend.lastRequest('/wallet/autoCashOut/modify')).bodyText)).toEqual({
      autoCashOutType: 1,
      configId: 7301,
      periodType: 2,
      periodValue: 3,
      remainAmount: '20',
      state: 1,
      remark: '',
    })
    expect([toasts, navigator.current?.name]).toEqual([['自动提现配置修改成功～'], '/home'])
    // The save does not wait for the reload, so the new amount may arrive only after the form has
    // been popped.
    await vi.waitFor(() => expect(details.state.setting.remainAmount).toBe('20'))
    details.close()
  })
})

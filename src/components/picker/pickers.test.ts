// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { byText, openLayers, resetOverlays, settle, texts, topLayer } from '@/test/overlayTestUtils'
import { clampRow, settleRows, type DataPickerDelegate } from './DataPickerDelegate'
import DataPickerComponentView from './DataPickerComponent.vue'
import { CustomPickerSheet, DataPickerComponent } from './index'

afterEach(resetOverlays)

/**
 * The position is the period's value: 0 is daily, 1 weekly, 2 monthly. The row counts and titles
 * of the second column branch on these numbers, so a reordered list would break them.
 */
const periods = ['每日', '每周', '每月']

/** The automatic-withdrawal delegate: a period, then a weekday (1–7) or a day of the month (1–31). */
class WithdrawDelegate implements DataPickerDelegate {
  /**
   * Each reported selection as `[column, row]`, in order. It lets a test tell a row that was
   * reported to the delegate from one it merely held from the start.
   */
  calls: Array<[number, number]> = []
  /**
   * Both values are zero-based rows, so `day` 30 stands for "31日". The defaults give a monthly
   * period on "1日".
   */
  constructor(
    public period = 2,
    public day = 0,
  ) {}
  numberOfComponent(): number {
    return 2
  }
  /**
   * The second column's length hangs on the first column's choice: 0 rows for daily, 7 for weekly,
   * 31 for monthly. Turning the first wheel can therefore leave the second one's row past its end,
   * which is the case the tests below are about.
   */
  numberOfRowsInComponent(c: number): number {
    if (c === 0) return periods.length
    return this.period === 0 ? 0 : this.period === 1 ? 7 : 31
  }
  /**
   * With a weekly period row 6 reads "周日"; with a monthly one the same row reads "7日".
   */
  titleForRowInComponent(c: number, row: number): string {
    if (c === 0) return periods[row]
    return this.period === 1 ? `周${'一二三四五六日'[row]}` : `${row + 1}日`
  }
  rowHeightForComponent(): number {
    return 48
  }
  /**
   * Stores the row as given, without clamping, and a new period leaves `day` untouched. Going from
   * monthly row 30 to weekly would keep 30 unless the caller settles the rows afterwards.
   */
  selectRowInComponent(c: number, row: number): void {
    this.calls.push([c, row])
    if (c === 0) this.period = row
    else this.day = row
  }
  initSelectedRowForComponent(c: number): number {
    return c === 0 ? this.period : this.day
  }
}

describe('clampRow', () => {
  // The cases are past the end (30 of 7 gives the last row, 6), inside, below zero, and an empty
  // column. The last one yields 0 although no row 0 exists, so the result is an index only when
  // the count is above zero.
  it.each([
    [30, 7, 6],
    [3, 7, 3],
    [-1, 7, 0],
    [5, 0, 0],
  ])('row %i in %i rows is %i', (row, count, expected) => {
    expect(clampRow(row, count)).toBe(expected)
  })
})

describe('settleRows', () => {
  it('brings a column back inside its shrunk rows and tells the delegate', () => {
    // A weekly period has 7 rows, so day 30 has to come down to 6. Column 0 stands on row 1 of 3
    // and needs no change, hence the single expected call.
    const d = new WithdrawDelegate(1, 30)
    expect(settleRows(d, [1, 30])).toEqual([1, 6])
    expect(d.calls).toEqual([[1, 6]])
    expect(d.day).toBe(6)
  })

  it('leaves columns inside their rows unreported', () => {
    // Row 30 is the last of a month's 31 rows: the highest value that must pass without a call.
    const d = new WithdrawDelegate(2, 30)
    expect(settleRows(d, [2, 30])).toEqual([2, 30])
    expect(d.calls).toEqual([])
  })
})

describe('DataPickerComponent', () => {
  it("shows one wheel per column with the delegate's titles, on its initial rows", async () => {
    const wrapper = mount(DataPickerComponentView, { props: { delegate: new WithdrawDelegate(1, 2) } })
    await nextTick()
    const columns = wrapper.findAll('.van-picker-column')
    expect(columns).toHaveLength(2)
    expect(columns[0].findAll('.van-picker-column__item').map((i) => i.text())).toEqual(periods)
    expect(columns[1].findAll('.van-picker-column__item')).toHaveLength(7)
  })

  it('Tab stops once in each wheel, on its chosen row, as the rows and the choice change', async () => {
    const d = new WithdrawDelegate(2, 30)
    const wrapper = mount(DataPickerComponentView, { props: { delegate: d } })
    await nextTick()
    // Lists the texts of the Tab stops wheel by wheel. A wheel with two stops shows two texts and
    // one with none an empty list, so the comparisons catch both. It queries anew on each call
    // because the options change between them.
    const stops = () =>
      wrapper
        .findAll('.van-picker-column')
        .map((c) => c.findAll('.van-picker-column__item[tabindex="0"]').map((i) => i.text()))
    expect(stops()).toEqual([['每月'], ['31日']])
    wrapper
      .findComponent({ name: 'van-picker' })
      .vm.$emit('change', { columnIndex: 0, selectedValues: [1, 30] })
    await settle()
    // The event still carried row 30 for the second wheel. Its 31 rows became 7, so the choice is
    // clamped to row 6, "周日", and the stop has to follow it there.
    expect(stops()).toEqual([['每周'], ['周日']])
    // The same rows, another choice.
    wrapper
      .findComponent({ name: 'van-picker' })
      .vm.$emit('change', { columnIndex: 1, selectedValues: [1, 2] })
    await settle()
    // Row 2 of the same seven weekdays is "周三". No option came or went this time, so the move
    // depends on the change of the selected class.
    expect(stops()).toEqual([['每周'], ['周三']])
  })

  it('a column that shrinks after another changed never hands back a row it no longer has', async () => {
    const d = new WithdrawDelegate(2, 30)
    const wrapper = mount(DataPickerComponentView, { props: { delegate: d } })
    await nextTick()
    // The merchant turns the period wheel from "每月" to "每周".
    wrapper
      .findComponent({ name: 'van-picker' })
      .vm.$emit('change', { columnIndex: 0, selectedValues: [1, 30] })
    await settle()
    expect(d.period).toBe(1)
    expect(d.day).toBe(6)
    expect(d.day).toBeLessThan(d.numberOfRowsInComponent(1))
    // What the wheels show is what the delegate holds.
    const picker = wrapper.findComponent({ name: 'van-picker' }).vm as unknown as {
      getSelectedOptions(): Array<{ text: string } | undefined>
    }
    expect(picker.getSelectedOptions().map((o) => o?.text)).toEqual(['每周', '周日'])
  })

  it('"确定" hands back the delegate; closing otherwise does not confirm', async () => {
    const onConfirm = vi.fn()
    const d = new WithdrawDelegate(1, 3)
    // Not awaited here: the promise settles only when the sheet closes, and the click that closes
    // it comes further down.
    const confirmed = DataPickerComponent.show(d, onConfirm)
    await settle()
    // No title was passed, so this is the default of `show`.
    expect(texts('.plan-bar__title')).toEqual(['提现时间'])
    topLayer().querySelector<HTMLElement>('.plan-bar__action')!.click()
    await expect(confirmed).resolves.toBe(d)
    expect(onConfirm).toHaveBeenCalledWith(d)

    // The mock is shared with the confirmed sheet above, so the final count of one proves that
    // dismissing added no call.
    const dismissed = DataPickerComponent.show(new WithdrawDelegate(), onConfirm)
    await settle()
    topLayer().querySelector<HTMLElement>('.plan-bar__leading')!.click()
    await expect(dismissed).resolves.toBeUndefined()
    expect(onConfirm).toHaveBeenCalledOnce()
  })
})

describe('CustomPickerSheet', () => {
  const weekdays = ['周一', '周二', '周三', '周四', '周五', '周六', '周日']

  it('"确定" reports the row the wheel stands on', async () => {
    const onSelected = vi.fn()
    const chosen = CustomPickerSheet.show({
      title: '请选择日期',
      initialItem: 4,
      children: weekdays,
      onSelected,
    })
    await settle()
    topLayer().querySelector<HTMLElement>('.plan-bar__action')!.click()
    // The wheel was never turned, so the result is the `initialItem` it started on, given as an
    // index and not as the text "周五".
    await expect(chosen).resolves.toBe(4)
    expect(onSelected).toHaveBeenCalledWith(4)
  })

  it('without rows shows "暂无数据" and offers no "确定"', async () => {
    const chosen = CustomPickerSheet.show({ title: '请选择日期', children: [] })
    await settle()
    expect(byText('暂无数据')).toBeTruthy()
    // The button is still in the page without rows; its class is what marks it as inert.
    expect(topLayer().querySelector('.plan-bar__action')!.classList).toContain('is-inert')
    topLayer().querySelector<HTMLElement>('.plan-bar__leading')!.click()
    await expect(chosen).resolves.toBeUndefined()
    expect(openLayers()).toHaveLength(0)
  })
})

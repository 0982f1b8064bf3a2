// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { AppColors, argbToCss } from '@/app/theme/palette'
import { AppAssets } from '../image/AppAssets'
import HorizontalSteps from './HorizontalSteps.vue'
import { StepDataState, stepDataStateText, type StepData, type StepLine } from './StepData'
import TimeLineGrid from './TimeLineGrid.vue'
import VerticalStepper from './VerticalStepper.vue'

/**
 * The palette holds ARGB numbers while the tests read CSS strings from inline styles, so expected
 * colours pass through argbToCss before they are compared.
 */
const green = argbToCss(AppColors.success)
const grey = argbToCss(AppColors.disabledText)

/**
 * Two finished steps with icons and a last one without, so the same list serves the line, fading
 * and numbering tests.
 */
const refund: StepData[] = [
  { state: StepDataState.complete, text: '申请退款', icon: AppAssets.stepCompleted },
  { state: StepDataState.complete, text: '商家审核', icon: AppAssets.stepCompleted },
  { state: StepDataState.future, text: '完成退款' },
]

/** The colours of the drawn lines, left to right; null where a step has no line. */
function lineColours(steps: StepData[], current: number): (string | null)[] {
  // Every step has two line halves, left and right, so three steps give six entries and the line
  // between steps 0 and 1 is entries 1 and 2. An unset background reads as an empty string, which
  // becomes null here.
  const w = mount(HorizontalSteps, { props: { steps, current } })
  return w.findAll('.horizontal-steps__line').map((l) => (l.element as HTMLElement).style.background || null)
}

describe('HorizontalSteps', () => {
  it.each([
    [0, [null, grey, grey, grey, grey, null]],
    [1, [null, green, green, grey, grey, null]],
    [2, [null, green, green, green, green, null]],
  ])('with current %i the lines are %j', (current, colours) => {
    // The colour follows `current`, not the step's state: the second step is complete in all three
    // rows, yet with current 0 its halves stay grey. With current 1, entries 1 and 2 turn green
    // and 3 and 4 stay grey.
    expect(lineColours(refund, current)).toEqual(colours)
  })

  it('a single step shows its mark without lines', () => {
    // The only step is both first and last, so neither of its halves is drawn.
    expect(lineColours([refund[0]], 0)).toEqual([null, null])
  })

  it.each([
    [StepDataState.complete, green],
    [StepDataState.error, argbToCss(AppColors.warning)],
    [StepDataState.future, grey],
  ])('an iconed mark in state %s is a filled circle of %s', (state, colour) => {
    // The icon is the same in all three rows, so a difference in colour can only come from the
    // state.
    const w = mount(HorizontalSteps, {
      props: { steps: [{ state, text: 's', icon: AppAssets.stepError }], current: 0 },
    })
    const mark = w.find('.horizontal-steps__mark')
    expect(mark.classes('is-filled')).toBe(true)
    expect((mark.element as HTMLElement).style.background).toBe(colour)
    expect(mark.find('img').exists()).toBe(true)
  })

  it('fades only the steps not yet reached and marks the current one', () => {
    const w = mount(HorizontalSteps, { props: { steps: refund, current: 1 } })
    const steps = w.findAll('.horizontal-steps__step')
    expect(steps.map((s) => s.classes('is-future'))).toEqual([false, false, true])
    // A missing attribute reads as undefined; turning it into null lets one list check that only
    // the step at index 1 carries aria-current.
    expect(steps.map((s) => s.attributes('aria-current') ?? null)).toEqual([null, 'step', null])
  })

  it('numbers marks without icons from 1', () => {
    const w = mount(HorizontalSteps, { props: { steps: refund, current: 0 } })
    // The first two steps have icons, so the only numbered mark is the third. It reads 3, its
    // place among all steps, not 1, its place among numbered marks.
    expect(w.find('.is-numbered').text()).toBe('3')
    expect(stepDataStateText(StepDataState.error)).toBe('StepDataState.error')
  })
})

describe('VerticalStepper', () => {
  // Each call builds fresh lines that write to the caller's array, so a test sees which line's
  // action ran and no taps carry over.
  const lines = (taps: string[]): StepLine[] => [
    { value: '浙江省', text: '请选择省份', done: true, onTap: () => taps.push('province') },
    { text: '请选择城市', done: false, onTap: () => taps.push('city') },
  ]

  it('shows a chosen value instead of the label and marks the current line', () => {
    const w = mount(VerticalStepper, { props: { lines: lines([]), current: 1 } })
    const labels = w.findAll('.vertical-stepper__label')
    expect(labels.map((l) => l.text())).toEqual(['浙江省', '请选择城市'])
    expect(labels.map((l) => l.classes('is-current'))).toEqual([false, true])
    expect(w.findAll('.vertical-stepper__dot').map((d) => d.classes('is-done'))).toEqual([true, false])
  })

  it('connects neighbours only, and a tap anywhere on a line runs its action', async () => {
    const taps: string[] = []
    const w = mount(VerticalStepper, { props: { lines: lines(taps), current: 0 } })
    // Two connectors per line, above and below its dot: for two lines the outer entries 0 and 3
    // stay hidden, and 1 and 2 join the neighbours.
    expect(w.findAll('.vertical-stepper__connector').map((c) => c.classes('is-shown'))).toEqual([
      false,
      true,
      true,
      false,
    ])
    // The click goes to the line's root element, not to its label or dot, and the list must hold
    // only the second line's entry.
    await w.findAll('.vertical-stepper__line')[1].trigger('click')
    expect(taps).toEqual(['city'])
  })
})

describe('TimeLineGrid', () => {
  const entry = (text: string, done = true): StepLine => ({ text, done, body: h('p', `回复 ${text}`) })
  // True where a segment has an inline background, that is where a line is drawn; the colour
  // itself is not checked.
  const segments = (w: ReturnType<typeof mount>): boolean[] =>
    w.findAll('.time-line-grid__segment').map((s) => (s.element as HTMLElement).style.background !== '')

  it('draws no line above the first dot nor below the last', () => {
    const w = mount(TimeLineGrid, { props: { lines: [entry('05-01'), entry('05-02'), entry('05-03')] } })
    // Two segments per entry, so three entries give six, and only the first and the last are
    // empty.
    expect(segments(w)).toEqual([false, true, true, true, true, false])
    expect(w.findAll('.time-line-grid__body').map((b) => b.text())).toEqual([
      '回复 05-01',
      '回复 05-02',
      '回复 05-03',
    ])
  })

  it('a single entry shows its dot alone, orange when done and grey otherwise', () => {
    const one = mount(TimeLineGrid, { props: { lines: [entry('05-01', false)] } })
    // Being first and last at once, the entry loses both segments, while its dot is still drawn
    // and coloured by `done`.
    expect(segments(one)).toEqual([false, false])
    expect((one.find('.time-line-grid__dot').element as HTMLElement).style.background).toBe(
      argbToCss(0xffd8d8d8),
    )
    const done = mount(TimeLineGrid, { props: { lines: [entry('05-01')] } })
    expect((done.find('.time-line-grid__dot').element as HTMLElement).style.background).toBe(
      argbToCss(AppColors.accent),
    )
  })
})

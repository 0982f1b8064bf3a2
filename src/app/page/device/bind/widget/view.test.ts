// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { BindStepDataSet } from '../BindStepDataSet'
import BindStep from './BindStep.vue'
import StepLineTextCell from './StepLineTextCell.vue'
import { foldIcon, rescanIcon } from './stepIcons'

/**
 * `Object.assign` returns the object that `create` made, so its methods remain, among them the
 * `updateValue` used further down. Without flags the step is neither active nor passed.
 */
const step = (flags: Partial<BindStepDataSet> = {}) =>
  Object.assign(BindStepDataSet.create('hint', 'IMEI'), flags) as BindStepDataSet

/** The rail's circle colour and its line pieces as [colour, from, to]. */
function rail(s: BindStepDataSet, isLast = false) {
  // Reads the drawn SVG attributes, which are strings; the lines come in document order, and that
  // is also the order they are painted in.
  const w = mount(BindStep, { props: { step: s, isLast } })
  return {
    circle: w.find('circle').attributes('fill'),
    lines: w.findAll('line').map((l) => [l.attributes('stroke'), l.attributes('y1'), l.attributes('y2')]),
  }
}

describe('BindStep', () => {
  // An active step paints the full grey line first and covers its upper part with orange down to
  // 53. A passed step needs only one orange line, and the last step stops at 15 because nothing
  // follows it.
  it.each([
    [
      'an active step',
      { isActive: true },
      false,
      '#FA9F09',
      [
        ['#D8D8D8', '0', '100%'],
        ['#FA9F09', '0', '53'],
      ],
    ],
    ['an inactive step', {}, false, '#D8D8D8', [['#D8D8D8', '0', '100%']]],
    ['a passed step', { isActive: true, isPassed: true }, false, '#FA9F09', [['#FA9F09', '0', '100%']]],
    ['an active last step', { isActive: true }, true, '#FA9F09', [['#FA9F09', '0', '15']]],
  ])('paints %s', (_case, flags, last, circle, lines) => {
    expect(rail(step(flags), last)).toStrictEqual({ circle, lines })
  })
})

describe('StepLineTextCell', () => {
  it('offers "扫码" on an active empty step, and the value with its mark and error once filled', async () => {
    // The step starts active and empty: the hint and the "扫码" button show until a value arrives.
    const s = step({ isActive: true })
    const w = mount(StepLineTextCell, { props: { step: s, headerButton: '扫码', icon: rescanIcon } })
    expect([w.find('.step-cell__header-button').exists(), w.find('.step-cell__hint').text()]).toStrictEqual([
      true,
      'hint',
    ])
    // Fills the step after mounting, so the same cell has to switch from hint to value. Value and
    // error show side by side, since a wrong value is kept.
    s.updateValue('86001', { error: '设备类型错误' })
    await w.vm.$nextTick()
    expect(w.find('.step-cell__header-button').exists()).toBe(false)
    expect([w.find('.step-cell__value').text(), w.find('.step-cell__error').text()]).toStrictEqual([
      '86001',
      '设备类型错误',
    ])
    // The order matters: the done mark comes first, then the icon passed in as a prop.
    expect(w.findAll('[data-asset]').map((i) => i.attributes('data-asset'))).toStrictEqual([
      'assets/device/done_green.png',
      'assets/icon/refresh.png',
    ])
  })

  // Each row pairs the `expanded` flag with the icon that `foldIcon` picks for it: down while
  // folded, up while open.
  it.each([
    [false, 'assets/device/drop_down_circle.png'],
    [true, 'assets/device/drop_up_circle.png'],
  ])('expanded %s: says so, and keeps its mark outside the text it folds', (expanded, mark) => {
    const s = step({ isActive: true })
    s.updateValue('商用滚筒洗衣机 XQG100(10公斤 变频)')
    const w = mount(StepLineTextCell, { props: { step: s, icon: foldIcon(expanded), expanded } })
    const value = w.find('.step-cell__value')
    expect(value.attributes('aria-expanded')).toBe(String(expanded))
    // The class is the opposite of the flag: only a folded value is cut.
    expect(value.classes('is-folded')).toBe(!expanded)
    // A clamp hides what wraps past its line: the mark is beside the clamped text, never inside it.
    expect(value.find('.step-cell__text [data-asset]').exists()).toBe(false)
    // `:scope >` accepts direct children only, so a mark nested inside the text wouldn't be found
    // here.
    expect(value.find(':scope > [data-asset]').attributes('data-asset')).toBe(mark)
  })
})

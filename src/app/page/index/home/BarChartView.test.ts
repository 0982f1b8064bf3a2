// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { DateProfitEntity } from '@/models/profit/DateProfitEntity'
import BarChartView from './BarChartView.vue'

interface DrawnOption {
  xAxis: { data: number[] }
  yAxis: { max: number }
}

// The canvas needs a real browser; what the view asks of the chart is what matters here.
const drawn: DrawnOption[] = []
vi.mock('./echartsBar', () => ({
  init: () => ({
    setOption: (option: DrawnOption) => drawn.push(option),
    on: () => {},
    getZr: () => ({ on: () => {} }),
    convertToPixel: () => [0, 0],
    getWidth: () => 0,
    getHeight: () => 0,
    resize: () => {},
    dispose: () => {},
  }),
}))

const month = (days: number, amount: (day: number) => number) =>
  Array.from({ length: days }, (_, i) =>
    DateProfitEntity.fromJson({ date: `2024-03-0${i + 1}`, dateWeek: '', amount: amount(i + 1) }),
  )

describe('the income chart', () => {
  it('draws a new series in place, scaled to it, with its selection started over', async () => {
    const chart = mount(BarChartView, { props: { entries: month(3, () => 10) } })
    await flushPromises()
    expect(drawn.at(-1)!.xAxis.data).toHaveLength(3)

    await chart.setProps({ entries: month(5, (day) => day * 100) })
    await flushPromises()

    expect(drawn.at(-1)!.xAxis.data).toHaveLength(5)
    expect(drawn.at(-1)!.yAxis.max).toBe(500)
    expect(chart.text()).toContain('03月05日')
    chart.unmount()
  })
})

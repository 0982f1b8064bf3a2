// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { resetAccountTesting, scriptBackend } from '@/test/userTesting'
import { ProblemController } from './controller'
import HotQuestionsAnimatedButton from './HotQuestionsAnimatedButton.vue'

afterEach(() => {
  // Real timers come back here even when the button test stops before its end.
  vi.useRealTimers()
  resetAccountTesting()
})

describe('ProblemController', () => {
  it('opening loads hot page 1, then the category; a failed hot load skips the category', async () => {
    const sent = scriptBackend({
      '/frequentlyAskedQuestion/list': { envelope: { code: 500, message: '失败' } },
    })
    // The failing answer would serve both loads, so one recorded body with hotFlag 1 proves that
    // the category load never started: the rejection leaves the callback at its first await.
    await expect(new ProblemController().executeRefreshingAction()).rejects.toBeTruthy()
    expect(sent.map((s) => s.body.hotFlag)).toEqual([1])
  })

  it('choosing "收益" asks category 6 by five', async () => {
    const sent = scriptBackend({ '/frequentlyAskedQuestion/list': [] })
    const c = new ProblemController()
    // Index 5 is the sixth tab, whose value is 6; the value goes out as the category, not the
    // index.
    await c.selectTab(5)
    expect([c.state.index, sent[0]!.body]).toEqual([
      5,
      { page: 1, pageSize: 5, hotFlag: 0, applicationScenario: 1, categoryType: 6 },
    ])
  })
})

describe('HotQuestionsAnimatedButton', () => {
  it('a second tap within the turn asks nothing; after it, the next tap asks again', async () => {
    vi.useFakeTimers()
    const action = vi.fn()
    const wrapper = mount(HotQuestionsAnimatedButton, { props: { action } })
    await wrapper.trigger('click')
    await wrapper.trigger('click')
    expect(action).toHaveBeenCalledTimes(1)
    // The fake clock has not moved between the first two clicks, so the second falls within the
    // turn; 1000 ms later the button takes a click again.
    vi.advanceTimersByTime(1000)
    await wrapper.trigger('click')
    expect(action).toHaveBeenCalledTimes(2)
    wrapper.unmount()
  })
})

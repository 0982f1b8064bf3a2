// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { afterEach, describe, expect, it } from 'vitest'
import { AppNotificationBuilder } from './AppNotificationBuilder'
import { AppNotificationCenterListener } from './AppNotificationCenterListener'
import {
  AppNotificationCenter,
  dispatchNotification,
  type AppEventName,
} from '@/app/service/events/AppNotificationCenter'

// The notification centre is shared by the cases and the wrappers here are never unmounted, hence
// the reset between them.
afterEach(() => AppNotificationCenter.reset())

describe('AppNotificationCenterListener', () => {
  it('is not called at first render, then once per post of its own name only', async () => {
    const wrapper = mount({
      components: { AppNotificationCenterListener },
      template: `
        <AppNotificationCenterListener name="goodsInfoList" @notify="list++"><p class="list">devices</p></AppNotificationCenterListener>
        <AppNotificationCenterListener name="goodsInfo" @notify="details++"><p>one device</p></AppNotificationCenterListener>`,
      data: () => ({ list: 0, details: 0 }),
    })
    await nextTick()
    // Mounting subscribes at once but must not emit; the tick before this gives a late emission
    // time to show up.
    expect(wrapper.vm.list).toBe(0)
    expect(wrapper.find('.list').text()).toBe('devices')

    dispatchNotification('goodsInfoList')
    dispatchNotification('goodsInfoList')
    // No tick is awaited after the posts, so `notify` has to be emitted synchronously and two
    // posts in a row must not be merged into one.
    expect(wrapper.vm.list).toBe(2)
    expect(wrapper.vm.details).toBe(0)
  })

  it('follows a change of its name and stops listening when removed', async () => {
    const name = ref<AppEventName>('orderInfo')
    const shown = ref(true)
    let calls = 0
    mount(() =>
      shown.value ? h(AppNotificationCenterListener, { name: name.value, onNotify: () => calls++ }) : null,
    )
    name.value = 'orderInfoList'
    // The subscription moves in a watcher, which runs with the next flush. Posting before this
    // tick would still reach the listener under the old name.
    await nextTick()
    dispatchNotification('orderInfo')
    dispatchNotification('orderInfoList')
    shown.value = false
    await nextTick()
    dispatchNotification('orderInfoList')
    // Of the three posts only the second counts: the first uses the name already left, and the
    // third comes after the component was removed.
    expect(calls).toBe(1)
  })
})

describe('AppNotificationBuilder', () => {
  it('builds its content anew on each post of its name, and not for other names', async () => {
    // Counts runs of `setup`, and each instance keeps its own number in its text. Content that was
    // merely patched would still read `home 1`.
    let builds = 0
    const Home = defineComponent({
      setup() {
        const generation = ++builds
        return () => h('main', `home ${generation}`)
      },
    })
    const wrapper = mount(() =>
      h(AppNotificationBuilder, { name: 'KUserDidLoginNotification' }, { default: () => [h(Home)] }),
    )
    expect(wrapper.text()).toBe('home 1')

    dispatchNotification('userInfoDidUpdate')
    await nextTick()
    // The tick before this matters: a rebuild would show only after rendering, so checking
    // straight after the post would prove nothing.
    expect(wrapper.text()).toBe('home 1')

    dispatchNotification('KUserDidLoginNotification')
    await nextTick()
    expect(wrapper.text()).toBe('home 2')
    // Exactly two builds also rules out an extra rebuild that the text alone would not explain.
    expect(builds).toBe(2)
  })
})

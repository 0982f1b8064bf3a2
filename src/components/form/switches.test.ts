// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ref } from 'vue'
import SwitchText from './SwitchText.vue'
import SwitchTextActionItem from './SwitchTextActionItem.vue'
import TitleTextSwitch from './TitleTextSwitch.vue'
import VerticalSwitchSettingWidget from './VerticalSwitchSettingWidget.vue'

/**
 * Reads the class Vant puts on the drawn switch, so it tells what the user sees, not which prop
 * was passed.
 */
const isOn = (w: ReturnType<typeof mount>) => w.find('.van-switch').classes().includes('van-switch--on')

describe('switches', () => {
  it.each([false, true])(
    'a flip of a switch showing %s calls back with the other value and keeps showing the old one',
    async (value) => {
      // The mock records the call but changes no prop, so the switch must stay at the old value
      // after the tap; only the setProps below, playing the parent, moves it.
      const onChange = vi.fn()
      const w = mount(SwitchText, { props: { value, onChange } })
      await w.find('.van-switch').trigger('click')
      expect(onChange).toHaveBeenCalledExactlyOnceWith(!value)
      expect(isOn(w)).toBe(value)
      await w.setProps({ value: !value })
      expect(isOn(w)).toBe(!value)
    },
  )

  it.each([
    ['disabled', { disabled: true, onChange: vi.fn() }],
    ['without a callback', {}],
  ])('%s it is greyed out and ignores taps', async (_name, props) => {
    const w = mount(TitleTextSwitch, { props: { title: '设为默认', value: false, ...props } })
    await w.find('.van-switch').trigger('click')
    expect(w.find('.van-switch').classes()).toContain('van-switch--disabled')
    // Only the "disabled" row brings a callback; in the other row the missing callback is itself
    // what greys the switch out.
    if ('onChange' in props) expect(props.onChange).not.toHaveBeenCalled()
  })

  it('SwitchTextActionItem follows its observable flag', async () => {
    const flag = ref(false)
    // Writing the flag inside the callback closes the loop: tap, callback with true, flag true,
    // switch redrawn as on.
    const onChange = vi.fn((value: boolean) => (flag.value = value))
    const w = mount(SwitchTextActionItem, { props: { title: '自动提现', flag, onChange } })
    expect(w.text()).toBe('自动提现')
    await w.find('.van-switch').trigger('click')
    expect(onChange).toHaveBeenCalledWith(true)
    expect(isOn(w)).toBe(true)
    // Changed from outside, without a tap, to show that the component watches the ref itself;
    // nextTick lets Vue redraw before the class is read.
    flag.value = false
    await w.vm.$nextTick()
    expect(isOn(w)).toBe(false)
  })

  it.each([true, false])('VerticalSwitchSettingWidget showing %s asks for the opposite', async (value) => {
    const onChange = vi.fn()
    const w = mount(VerticalSwitchSettingWidget, {
      props: { title: '设为默认抬头', explanation: '每次开票会默认填写该抬头信息', value, onChange },
    })
    await w.find('[role="switch"]').trigger('click')
    expect(onChange).toHaveBeenCalledExactlyOnceWith(!value)
  })
})

// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { StoreAppointSetting, StorePaymentSetting } from '@/models/store/StoreSettingEntity'
import AppointSetting from './AppointSetting.vue'
import { editableBlock } from './editableBlock'
import PaymentSetting from './PaymentSetting.vue'

/**
 * Wrapped by `editableBlock` as in the page state, so that a change to a goods row is tracked. The
 * category starts with password-free payment forced and the coin switch off, the opposite of what
 * the click should leave.
 */
const payment = (payTime: string) =>
  editableBlock(
    StorePaymentSetting.fromJson({
      payTime,
      tokenCoinAllowRefund: 0,
      goodsSettingList: [
        { goodsCategoryCode: '08', goodsCategoryName: '饮水机', tokenCoinForceUse: 0, noPassForceUse: 1 },
      ],
    }),
  )
/**
 * The single category starts switched off, so one click must show it on.
 */
const appoint = (checkTime: number) =>
  editableBlock(
    StoreAppointSetting.fromJson({
      checkTime,
      settings: [{ goodsCategoryId: 1, goodsCategoryName: '洗衣机', appointSwitch: 0 }],
    }),
  )

// Each form opened on a first block, and how a second block is handed to it.
const forms = [
  {
    name: 'PaymentSetting',
    open: () => {
      const wrapper = mount(PaymentSetting, {
        props: {
          block: payment('10'),
          expandable: false,
          // Plays the controller's part: the comma expression updates the row, then returns true
          // for an accepted change.
          onFlag: (goods, _flag, on) => (goods.updateTokenCoinForceUse(on), true),
        },
      })
      // Hands over a whole new block instead of editing the old one, which the time field has to
      // follow.
      return { wrapper, replace: () => wrapper.setProps({ block: payment('15') }) }
    },
    texts: ['10', '15'],
    // The refund switch, then the category's "强制使用珊贝", which turns its other switches off.
    switchAt: 1,
    checkedAfter: ['false', 'true', 'false', 'false'],
  },
  {
    name: 'AppointSetting',
    open: () => {
      const wrapper = mount(AppointSetting, { props: { block: appoint(10), expandable: false } })
      // A check time of 0 is expected to appear as an empty field, not as "0".
      return { wrapper, replace: () => wrapper.setProps({ block: appoint(0) }) }
    },
    texts: ['10', ''],
    switchAt: 0,
    checkedAfter: ['true'],
  },
]

describe('the settings forms', () => {
  it.each(forms)('$name shows the time of the block it is given, also of a new one', async (form) => {
    const { wrapper, replace } = form.open()
    expect(wrapper.find('input').element.value).toBe(form.texts[0])
    await replace()
    // One more tick, for updates that the new prop itself sets off.
    await nextTick()
    expect(wrapper.find('input').element.value).toBe(form.texts[1])
  })

  it.each(forms)('$name shows a category switch as its row now holds it', async (form) => {
    const { wrapper } = form.open()
    // Looks the switches up on each call, so the second call reads the page as it is after the
    // click.
    const switches = () => wrapper.findAll('[role="switch"]')
    await switches()[form.switchAt]!.trigger('click')
    // Compares all switches, not just the clicked one: in the payment form the forced
    // password-free switch must have gone off.
    expect(switches().map((s) => s.attributes('aria-checked'))).toStrictEqual(form.checkedAfter)
  })
})

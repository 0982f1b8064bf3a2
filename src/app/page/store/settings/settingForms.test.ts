// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { StoreAppointSetting, StorePaymentSetting } from '@/models/store/StoreSettingEntity'
import AppointSetting from './AppointSetting.vue'
import { editableBlock } from './editableBlock'
import PaymentSetting from './PaymentSetting.vue'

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
const appoint = (checkTime: number) =>
  editableBlock(
    StoreAppointSetting.fromJson({
      checkTime,
      settings: [{ goodsCategoryId: 1, goodsCategoryName: '洗衣机', appointSwitch: 0 }],
    }),
  )

const forms = [
  {
    name: 'PaymentSetting',
    mountWith: (block: object) =>
      mount(PaymentSetting, {
        props: {
          block: block as StorePaymentSetting,
          expandable: false,
          onFlag: (goods, _flag, on) => (goods.updateTokenCoinForceUse(on), true),
        },
      }),
    first: () => payment('10'),
    second: () => payment('15'),
    texts: ['10', '15'],
    // The refund switch, then the category's "强制使用珊贝", which turns its other switches off.
    switchAt: 1,
    checkedAfter: ['false', 'true', 'false', 'false'],
  },
  {
    name: 'AppointSetting',
    mountWith: (block: object) =>
      mount(AppointSetting, { props: { block: block as StoreAppointSetting, expandable: false } }),
    first: () => appoint(10),
    second: () => appoint(0),
    texts: ['10', ''],
    switchAt: 0,
    checkedAfter: ['true'],
  },
]

const checked = (wrapper: ReturnType<(typeof forms)[number]['mountWith']>) =>
  wrapper.findAll('[role="switch"]').map((s) => s.attributes('aria-checked'))

describe('the settings forms', () => {
  it.each(forms)('$name shows the time of the block it is given, also of a new one', async (form) => {
    const wrapper = form.mountWith(form.first())
    expect(wrapper.find('input').element.value).toBe(form.texts[0])
    await wrapper.setProps({ block: form.second() })
    await nextTick()
    expect(wrapper.find('input').element.value).toBe(form.texts[1])
  })

  it.each(forms)('$name shows a category switch as its row now holds it', async (form) => {
    const wrapper = form.mountWith(form.first())
    await wrapper.findAll('[role="switch"]')[form.switchAt]!.trigger('click')
    expect(checked(wrapper)).toStrictEqual(form.checkedAfter)
  })
})

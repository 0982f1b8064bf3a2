// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { navigator } from '@/routes/navigator'
import { WorkTimeRule } from '@/app/page/shared/work_time/WorkTimeRule'
import { useStorePageTesting } from '@/test/storePageTesting'
import { StoreCompensationPage } from '../compensation/StoreCompensationPage'
import { FreeLiquidSpuPage } from '../free_liquid/DeviceFreeLiquidSettingPage'
import { FreeGoodsEntity } from '@/models/store/FreeGoodsEntity'
import { WorkTimeConfigPage } from '../work_time/WorkTimeConfigPage'
import { StoreCleanSettingPage } from './clean/StoreCleanSettingPage'
import { StoreOperatorType } from './StoreOperatorType'
// Loaded up front, so the pages' lazy loads find them ready.
import './clean/view.vue'
import '../compensation/view.vue'
import '../work_time/view.vue'
import '../free_liquid/spu/view.vue'
import '../free_liquid/sku/view.vue'

/**
 * waitFor runs the check again while it throws or rejects, and gives up with the last error at its
 * timeout. The check must therefore throw, as expect does; returning false would count as success.
 */
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
const { asked, answers, start } = useStorePageTesting()

const saveButton = (wrapper: ReturnType<typeof start>) => wrapper.find('.app-safe-bottom-bar button')

describe('batch setting pages', () => {
  it.each([
    [StoreOperatorType.nearby, '附近下单设置'],
    [StoreOperatorType.tfq, '投放器提醒设置'],
  ])(
    'the generic page of %s shows the store row and its form; save is off without stores',
    async (type, text) => {
      const wrapper = start()
      // The promise is left unawaited because the test has to go on while the page is open.
      void StoreCleanSettingPage.open(type)
      // Flushing inside the retry lets the lazily loaded page and its pending promises settle
      // before each attempt reads the text.
      await until(async () => {
        await flushPromises()
        expect(wrapper.text()).toContain(type.title)
      })
      expect(wrapper.text()).toContain('门店')
      expect(wrapper.text()).toContain('请选择')
      expect(wrapper.text()).toContain(text)
      // A missing attribute reads as undefined, so being defined at all means the button is
      // disabled, whatever the attribute's text.
      expect(saveButton(wrapper).attributes('disabled')).toBeDefined()
      expect(asked).toStrictEqual([])
    },
  )

  it('the one-store compensation page shows the store greyed and the rule once loaded', async () => {
    // Refund on, coupon off and one scene: the page should show the refund scenes heading and
    // leave out the coupon one.
    answers['/shop/getAutoRefundRule'] = {
      shopId: 2001,
      autoRefundMoney: 1,
      autoCompensateCoupon: 0,
      ruleSetting: [{ ruleType: 1, state: 1, ruleDesc: '设备故障' }],
    }
    const wrapper = start()
    void StoreCompensationPage.toStore('2001', '滨江学府店')
    await until(async () => {
      await flushPromises()
      expect(wrapper.text()).toContain('自动退款场景')
    })
    expect(wrapper.text()).toContain('滨江学府店')
    expect(wrapper.text()).not.toContain('自动返券场景')
    // Nothing had to be picked here: the store comes with the page's state and the rule has
    // loaded, which are the two conditions for saving.
    expect(saveButton(wrapper).attributes('disabled')).toBeUndefined()
  })

  it('the hours page in edit mode shows a custom rule and hands the saved rule back', async () => {
    const onSave = vi.fn()
    // The text is a JSON array of seven entries. Only the first is filled, and the page shows it
    // as Monday, 08:00-12:00.
    const rule = WorkTimeRule.fromWorkTime('["08:00-12:00","","","","","",""]')
    const wrapper = start()
    void WorkTimeConfigPage.open(false, rule, onSave)
    await until(async () => {
      await flushPromises()
      expect(wrapper.text()).toContain('自定义')
    })
    expect(wrapper.text()).toContain('周一')
    expect(wrapper.text()).toContain('08:00-12:00')
    expect(wrapper.text()).not.toContain('营业点')
    await saveButton(wrapper).trigger('click')
    expect(onSave).toHaveBeenCalledWith(rule)
    // One entry left on the stack means the page closed itself after handing the rule back.
    await until(() => expect(navigator.stack).toHaveLength(1))
  })

  it('the dispenser list reloads after a save of the editor, not after going back', async () => {
    answers['/freeItem/listDispenser'] = [{ id: 5001, name: '智能投放器T1', configStatus: true }]
    const wrapper = start()
    void FreeLiquidSpuPage.open('2001', FreeGoodsEntity.fromJson({ spuId: 4001 }))
    await until(async () => {
      await flushPromises()
      expect(wrapper.text()).toContain('已配置')
    })
    // The count is cumulative and the list's first load is already in it, so the expected numbers
    // start at 1.
    const loads = () => asked.filter((path) => path === '/freeItem/listDispenser').length
    // The order matters: going back without a result keeps the count at 1, then a result raises it
    // to 2. With the rows swapped, both counts would have to be 2.
    for (const [result, expected] of [
      [undefined, 1],
      [{ code: 0 }, 2],
    ] as const) {
      await wrapper.find('.free-liquid-spu__card').trigger('click')
      // Three entries are the base page, the list and the editor. Popping before the editor is on
      // the stack would close the list instead.
      await until(() => expect(navigator.stack).toHaveLength(3))
      navigator.pop(result)
      await until(async () => {
        await flushPromises()
        expect(navigator.stack).toHaveLength(2)
        expect(loads()).toBe(expected)
      })
    }
  })
})

// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { useSignedInApp } from '@/test/signedIn'
import { usePageMount } from '@/test/pages'
import { DeviceSkuController } from '../config/controller'
import { deviceJson } from '@/test/skuTestData'
import { FreeLiquidSkuPage } from './FreeLiquidSkuPage'
// Loaded up front, so the page's lazy load finds it ready.
import './view.vue'

useSignedInApp()
const mountPage = usePageMount()

describe('"免费投液配置"', () => {
  it('shows a liquid switched on with its amounts, marks the tapped amount and saves it', async () => {
    // Washer 30001 is paired with dispenser 30007; its "标准洗" gives 30 ml of detergent free.
    const device = DeviceDetailsEntity.fromJson(deviceJson(30001))
    // The refresh has to finish first, because the row picked below comes out of the list it
    // fills.
    const skus = new DeviceSkuController(device)
    await skus.executeRefreshingAction()
    // Relies on the test data holding at least one function that already gives a liquid free.
    const row = skus.skuInfo.items.find((r) => r.sku.freeSkus.length > 0)!
    const w = await mountPage(() => FreeLiquidSkuPage.open(row, device), '免费投液配置')
    // A switched-off liquid renders no chips block, which is how one is found here.
    const off = w.findAll('[data-liquid]').find((l) => l.find('.free-liquid__chips').exists() === false)!
    const id = off.attributes('data-liquid')!
    await off.find('[role="switch"]').trigger('click')
    // Looked up anew on each call, so the checks see what is rendered after the clicks and not an
    // earlier element.
    const liquid = () => w.find(`[data-liquid="${id}"]`)
    const chips = () => liquid().findAll('.free-liquid__chip')
    expect(chips().length).toBeGreaterThan(0)
    await chips()[0]!.trigger('click')
    expect(chips().map((c) => c.classes('free-liquid__chip--on'))[0]).toBe(true)
    await w.find('.app-safe-bottom-bar button').trigger('click')
    const free = row.sku.freeSkus.find((f) => f.itemId === id)!
    // The liquid started switched off and one amount was tapped, so one amount is what the save
    // has to write.
    expect(free.extAttrItems).toHaveLength(1)
  })
})

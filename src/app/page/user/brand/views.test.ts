// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BrandListEntity } from '@/models/brand/BrandListEntity'
import { openPage, unmountPages } from '@/test/pages'
import { signInAs } from '@/test/signedIn'
import { recordToasts, resetAccountTesting, scriptBackend, startNavigator } from '@/test/userTesting'
import { BrandDetailsPage } from './details/BrandDetailsPage'
import { BrandPage } from './home/BrandPage'
import './details/view.vue'
import './home/view.vue'
import './create/view.vue'

/**
 * Retries the check until it stops throwing, since pages load lazily and their data arrives
 * asynchronously.
 */
const until = (check: () => void) => vi.waitFor(check)

// Session, navigator and toast recorder must be in place before a test opens a page, because
// opening one goes through the navigator.
beforeEach(() => {
  signInAs()
  startNavigator()
  recordToasts()
})
// Pages are unmounted first, so that no mounted view is left when the account state beneath it is
// reset.
afterEach(() => {
  unmountPages()
  resetAccountTesting()
})

const open = openPage

describe('the brand pages', () => {
  it('no brands: the empty state leads to the editor', async () => {
    scriptBackend({ '/customBrand/getPage': [] })
    const wrapper = await open(() => BrandPage.open(), '点击添加品牌')
    await wrapper.find('.brand-page__add').trigger('click')
    // The editor is opened by pushing a lazily imported page, so its title appears some time after
    // the click. Each retry flushes pending promises before it looks.
    await until(async () => {
      await flushPromises()
      expect(wrapper.text()).toContain('新增品牌')
    })
  })

  // An empty shop list must still give a count, shown as 0, and not drop the line.
  it('a brand card counts its stores', async () => {
    scriptBackend({ '/customBrand/getPage': [{ id: 1, name: '澜栖', customBrandShopList: [] }] })
    const wrapper = await open(() => BrandPage.open(), '澜栖')
    expect(wrapper.text()).toContain('适用0家门店')
  })

  // The last two columns are whether the preview section appears and how many previews it holds. A
  // logo alone gives one and a display image alone gives two; without either image the whole
  // section is missing.
  it.each([
    ['neither image', {}, false, 0],
    ['a logo only', { icon: 'https://img/l.png' }, true, 1],
    ['a display image only', { brandShow: 'https://img/s.png' }, true, 2],
  ])('the details of a brand with %s', async (_, json, preview, previews) => {
    const brand = BrandListEntity.fromJson({ id: 1, name: '澜栖', creatorName: '演示商户', ...json })
    const wrapper = await open(() => BrandDetailsPage.open(brand), '基础信息')
    expect(wrapper.text().includes('效果预览')).toBe(preview)
    expect(wrapper.findAll('.brand-details__preview')).toHaveLength(previews)
    // The logo element depends on the icon alone: the row with only a display image has previews
    // but no logo.
    expect(wrapper.find('.brand-details__logo').exists()).toBe(!!('icon' in json))
  })
})

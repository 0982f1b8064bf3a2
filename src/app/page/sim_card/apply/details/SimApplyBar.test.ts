// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { simApplications } from '@backend/fixtures/sims'
import { AppPasteboard } from '@/components/pasteboard/AppPasteboard'
import { SimInfoEntity } from '@/models/sim/SimInfoEntity'
import { SIMApplyState } from '../list/SIMApplyRow'
import SimApplyBar from './SimApplyBar.vue'

/**
 * Lays the given fields over the first fixture application; everything else, such as its state,
 * comes from the fixture.
 */
const bar = (json: object) =>
  mount(SimApplyBar, {
    props: { apply: new SIMApplyState(SimInfoEntity.fromJson({ ...simApplications()[0], ...json })) },
  })

describe('the shipping line of an application', () => {
  // Each row gives the case name, carrier, number, expected tag text (null for no tag) and whether
  // the copy icon shows.
  it.each([
    ['carrier and number', '顺丰速运', 'SF1', '顺丰速运到付', true],
    ['a number without carrier', '', 'SF1', null, true],
    ['a carrier without number', '顺丰速运', '', '顺丰速运到付', false],
  ])(
    'with %s shows the tag only with a carrier and the copy icon only with a number',
    (_c, company, number, tag, copy) => {
      const wrapper = bar({ logisticsCompany: company, trackingNumber: number })
      const tagEl = wrapper.find('.sim-apply-bar__tag')
      // Reading the text of an element that was not found throws, so existence is tested first and
      // absence becomes null.
      expect(tagEl.exists() ? tagEl.text() : null).toBe(tag)
      expect(wrapper.find('.sim-apply-bar__paste').exists()).toBe(copy)
    },
  )

  it('is absent before shipping, and copies the number when asked', async () => {
    expect(bar({ logisticsCompany: '', trackingNumber: '' }).find('.sim-apply-bar__shipping').exists()).toBe(
      false,
    )
    // Replaced before the click, so the test needs no real clipboard.
    const paste = vi.spyOn(AppPasteboard, 'paste').mockResolvedValue()
    await bar({ logisticsCompany: '', trackingNumber: 'SF9' }).find('.sim-apply-bar__paste').trigger('click')
    expect(paste).toHaveBeenCalledWith('SF9')
  })
})

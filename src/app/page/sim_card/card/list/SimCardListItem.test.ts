// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { simCards } from '@backend/fixtures/sims'
import { SimCardEntity } from '@/models/sim/SimCardEntity'
import SimCardListItem from './SimCardListItem.vue'

/**
 * Lays the given fields over the first fixture card.
 */
const card = (json: object) => SimCardEntity.fromJson({ ...simCards()[0], ...json })

describe('a SIM card cell', () => {
  // Each row gives the case name, the fields, the expected state text and whether the strip shows.
  // Status 4 reads "已欠费", while status 2 shows no state text.
  it.each([
    ['in arrears', { statusInt: 4, validityStr: '已欠费3天' }, '已欠费', true],
    ['of another state without validity', { statusInt: 2, validityStr: '' }, '', false],
  ])('%s shows its state and the validity strip only when there is one', (_case, json, state, strip) => {
    const wrapper = mount(SimCardListItem, { props: { card: card(json), onTap: () => {} } })
    expect(wrapper.find('.paste-no-tile-bar__state').text()).toBe(state)
    expect(wrapper.find('.sim-card-list-item__validity').exists()).toBe(strip)
    // The IMEI is not overridden, so a second card built from the same fields has the expected
    // one.
    expect(wrapper.text()).toContain(`IMEI: ${card(json).imei}`)
  })
})

/*
 * Runs the same on/off checks against two unrelated entities whose `state` number is exposed as a
 * boolean `isOn`, then checks that a copied shoe-rack slot is independent.
 */
import { describe, expect, it } from 'vitest'
import { LiquidChannelEntity } from '@/models/liquid/LiquidChannelEntity'
import { ShoeRackSlotEntity } from './ShoeRackSlotEntity'

/**
 * The two classes have just these members in common, as far as the shared checks need them.
 */
interface Switchable {
  state: number
  isOn: boolean
}

describe.each<[string, (json: { state: number }) => Switchable]>([
  ['ShoeRackSlotEntity', (json) => ShoeRackSlotEntity.fromJson(json)],
  ['LiquidChannelEntity', (json) => LiquidChannelEntity.fromJson(json)],
])('%s on and off', (_name, read) => {
  // Switching on always stores 1, so a slot in state 3 that is already on still changes its
  // number.
  it.each([
    [0, true, 1],
    [1, false, 0],
    [3, true, 1],
  ])('state %i switched %s becomes %i', (state, on, after) => {
    const record = read({ state })
    record.isOn = on
    expect(record.state).toBe(after)
  })

  // 2 reads as on because anything other than 0 does; a test for 1 would fail here.
  it.each([
    [0, false],
    [1, true],
    [2, true],
  ])('state %i reads as on: %s', (state, on) => {
    expect(read({ state }).isOn).toBe(on)
  })
})

describe('ShoeRackSlotEntity.copyWith', () => {
  it('gives an equal slot that changes apart from the original', () => {
    const slot = ShoeRackSlotEntity.fromJson({ id: 8801, ucode: '01', type: 1, state: 1, useStatus: 1 })
    const copy = slot.copyWith()
    expect(copy.toJson()).toStrictEqual(slot.toJson())
    // The copy is switched off and the original must stay at 1, which a copy sharing its values
    // would break.
    copy.isOn = false
    expect(slot.state).toBe(1)
  })
})

/*
 * Checks how a shoe rack's slots are numbered, how counts below 1 are treated and what form the
 * slots are sent in.
 */
import { describe, expect, it } from 'vitest'
import { ShoeRackSlot } from './ShoeRackSlot'

describe('ShoeRackSlot', () => {
  it.each([
    [10, 10, '01', '10'],
    [100, 100, '01', '100'],
  ])('from(%i) numbers %i slots from %s to %s, all on', (count, n, first, last) => {
    // Two digits are a minimum width, so slot 100 keeps all three.
    const slots = ShoeRackSlot.from(count)
    expect(slots.count).toBe(n)
    expect(slots.channels.map((c) => c.ucode)).toHaveLength(n)
    expect([slots.channels[0]!.ucode, slots.channels.at(-1)!.ucode]).toStrictEqual([first, last])
    expect(slots.channels.every((c) => c.state === 1)).toBe(true)
  })

  it.each([0, -3])('from(%i) has no slot', (count) => {
    const slots = ShoeRackSlot.from(count)
    expect([slots.count, slots.toSlot()]).toStrictEqual([0, []])
  })

  it('writes the slots in the device form', () => {
    // The slot's id is held as text "0" but written as a number.
    expect(ShoeRackSlot.from(1).toSlot()).toStrictEqual([
      { id: 0, ucode: '01', type: 0, state: 1, useStatus: 0 },
    ])
  })
})

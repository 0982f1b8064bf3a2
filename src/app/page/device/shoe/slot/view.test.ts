// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { ShoeRackSlotEntity } from '@/models/device/ShoeRackSlotEntity'
import { ShoeRackSlot } from '../../bind/ShoeRackSlot'
import { usePageMount } from '@/test/pages'
import { ShoeRackSlotPage } from './ShoeRackSlotPage'
// Loaded up front, so the page's lazy load finds it ready.
import './view.vue'

/**
 * Registers the unmount and navigator reset for this file, so it is called once at the top level
 * and not inside a test.
 */
const mountPage = usePageMount()
const slot = (ucode: string, state: number): ShoeRackSlotEntity =>
  ShoeRackSlotEntity.fromJson({ id: Number(ucode), ucode, type: 1, state, useStatus: 0 })

describe('"鞋架口"', () => {
  it('shows each switch as tapped and hands the switched slots back on save', async () => {
    const onChanged = vi.fn()
    // State 3 counts as on just as 1 does, so the switches first read true and false.
    const given = new ShoeRackSlot(2, [slot('01', 3), slot('02', 0)])
    // The null device id makes this a binding: saving calls `onChanged` instead of the backend.
    const w = await mountPage(() => ShoeRackSlotPage.open(given, null, onChanged), 'No.01')
    // A function, so that each call reads the switches as they are rendered at that moment.
    const switches = () => w.findAll('[role="switch"]').map((s) => s.attributes('aria-checked'))
    expect(switches()).toStrictEqual(['true', 'false'])
    await w.find('[data-slot="01"] [role="switch"]').trigger('click')
    await w.find('[data-slot="02"] [role="switch"]').trigger('click')
    expect(switches()).toStrictEqual(['false', 'true'])
    await w.find('.app-safe-bottom-bar button').trigger('click')
    // The slot that began at 3 comes back as 0, and the one that began at 0 as 1.
    expect((onChanged.mock.calls[0]![0] as ShoeRackSlot).channels.map((c) => c.state)).toStrictEqual([0, 1])
  })
})

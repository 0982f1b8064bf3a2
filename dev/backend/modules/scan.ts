import type { Router } from '../router'
import { deviceFixtures } from '../state/devices'

/** Which device a scanned code belongs to: its goods id, 0 for none. */
export function register(r: Router): void {
  r.read('/goods/scan', (ctx) => {
    const imei = typeof ctx.body?.imei === 'string' ? ctx.body.imei : ''
    const code = typeof ctx.body?.code === 'string' ? ctx.body.code : ''
    // The demo devices' payment codes are their IMEIs.
    const found = deviceFixtures(r).devices.find(
      (rec) => (imei !== '' && rec.details.imei === imei) || (code !== '' && rec.details.imei === code),
    )
    return found ? found.details.id : 0
  })
}

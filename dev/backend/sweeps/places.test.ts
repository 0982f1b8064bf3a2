// An order, a repair, a SIM card, a laundry ticket: every record that names a device stands where the
// device stands, and the records of one order name one device.
import { beforeAll, describe, expect, it } from 'vitest'
import { answersOf, type Answer } from './answers'
import { useStandIn } from '../testing'
import { atHour, HOURS } from './hours'
import { devicesOf, misplaced } from './laws/records'

describe.each(HOURS)('at %s', (_hour, hour, minute) => {
  atHour(hour, minute)
  const stand = useStandIn({ fresh: 'once' })
  let answers: Answer[] = []

  beforeAll(async () => {
    stand.reset()
    answers = await answersOf(stand.send)
  })

  it('every record that names a device names its store and point, and an order stands where its device does', () => {
    expect(devicesOf(answers).size).toBeGreaterThan(0)
    expect(misplaced(answers, false)).toEqual([])
  })
})

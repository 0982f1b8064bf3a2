// Devices: a fault message says what the device's own details say.
import { expect } from 'vitest'
import { allMessages } from './messages.rows'
import type { Json, StoryRow } from './row'

const FAULT = 11
const OFFLINE = 2
const FAULTED = 30

export const rows: StoryRow[] = [
  {
    pair: 'a fault message ↔ the device details it opens',
    derived: 'one fault message per device offline or reporting a fault, its texts from the device',
    async check(ask) {
      const faults = await allMessages(ask, FAULT)
      expect(faults.length).toBeGreaterThan(0)
      for (const { id, text } of faults) {
        const d = (await ask.data(`/device/detail?id=${String(text.goodsId)}`)) as Json
        // Offline is tested first, so a device that is both offline and faulted must be reported
        // as 离线, not by its error text.
        const state = d.iotStatus === OFFLINE ? '离线' : d.workStatus === FAULTED ? d.deviceErrorMsg : '正常'
        expect([text.goodsName, text.shopName, text.faultType], String(id)).toEqual([
          d.name,
          d.shopName,
          state,
        ])
      }
      const devices = await ask.items('/goods/list/v3', { page: 1, pageSize: 100 })
      // The reverse check: the loop above proves each message right, this one that no troubled
      // device lacks a message.
      const troubled = devices.filter((d) => d.iotStatus === OFFLINE || d.workStatus === FAULTED)
      // Sorted lists are compared, not sets, so a second message for the same device fails as
      // well.
      expect(faults.map((m) => String(m.text.goodsId)).sort()).toEqual(
        troubled.map((d) => String(d.id)).sort(),
      )
    },
  },
]

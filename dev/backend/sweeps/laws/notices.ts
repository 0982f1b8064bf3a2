// A notice's state is read from its 展示时间 and the clock, not kept: 未开始 before it, 进行中 within it,
// 已结束 after it or once the merchant ended it, which it then stays. The details say what the list says.
import { nowText } from '../../fixtures/days'
import { allRows, dataOf, post, type Json } from '../../asking'
import type { StandIn } from '../answers'
import type { Law } from './law'

const STATES: Record<number, string> = { 0: '未开始', 1: '进行中', 2: '已结束' }

/** What a notice's state may be now: 已结束 too before its end, as the merchant may have ended it. */
function allowed(n: Json, now: string): number[] {
  if (now > String(n.endTime)) return [2]
  return now < String(n.startTime) ? [0, 2] : [1, 2]
}

const stateOf = (n: Json) => STATES[Number(n.state)] ?? String(n.state)

/** Each notice of the list, by id, with its state. */
async function listed(s: StandIn): Promise<Map<string, Json>> {
  const rows = await allRows(s, post('/notice/noticeList'))
  return new Map(rows.map((n) => [String(n.id), n]))
}

const byTheClock: Law<Map<string, Json>> = {
  name: "a notice's state is its 展示时间's at the clock, the same in its details, and an ended one stays ended",
  remember: listed,
  async check(s, past) {
    const now = nowText()
    const out: string[] = []
    for (const [id, n] of await listed(s)) {
      const name = `notice ${id} (${String(n.startTime)} – ${String(n.endTime)})`
      if (!allowed(n, now).includes(Number(n.state))) out.push(`${name} reads ${stateOf(n)} at ${now}`)
      const was = past?.get(id)
      if (was && Number(was.state) === 2 && Number(n.state) !== 2)
        out.push(`${name} read 已结束 before the step, ${stateOf(n)} after it`)
      const details = (await dataOf(s, post('/notice/noticeDetail', { id: n.id }))) as Json
      if (Number(details.state) !== Number(n.state))
        out.push(`${name} reads ${stateOf(n)} on the list, ${stateOf(details)} in its details`)
    }
    return out
  },
}

export const laws: readonly Law[] = [byTheClock as Law]

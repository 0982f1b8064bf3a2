// The marketing actions of a sequence: an offer switched off or on, so that a disabled offer meets the
// clock moving past its period and an enabled one reads its state from its period again.
import { ALL_ROWS, allRows, get, post, type Envelope, type Json } from '../asking'
import type { StandIn } from './answers'
import { Action, type Call, type Move } from './merchantActions'

const DISABLED = 9
const EXPIRED = 3

/** 优惠详情 › 停用 or 启用 of an offer not expired: "9" disables it, "0" enables a disabled one. */
export class OfferSwitched extends Action {
  check = () => true
  name = () => `switch the offer ${this.target || ''} (优惠详情 › 停用 / 启用)`.trimEnd()
  async move(_: unknown, now: StandIn): Promise<Move> {
    const offers = await allRows(now, post('/timeMarket/v2/list', ALL_ROWS))
    const open = offers.filter((o) => Number(o.status) !== EXPIRED)
    const offer = this.one(open.length > 0 ? open : offers)
    const disabling = Number(offer.status) !== DISABLED
    this.target = `${String(offer.id)} ${disabling ? 'off' : 'on'}`
    const details = get('/timeMarket/v2/detail', { id: String(offer.id) })
    return {
      watch: [details],
      act: async (call: Call) => {
        await call(post('/timeMarket/v2/off', { id: offer.id, status: disabling ? '9' : '0' }))
      },
      done: (_before: Envelope[], [is]: Envelope[]) => {
        const status = Number((is!.data as Json).status)
        return (status === DISABLED) === disabling ? [] : [`its details read ${status}`]
      },
    }
  }
}

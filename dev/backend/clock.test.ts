import { afterEach, describe, expect, it } from 'vitest'
import { useStandIn } from './testing'
import * as home from './modules/home'
import * as wallet from './modules/wallet'

const { control, call, reset, resetAt } = useStandIn({ modules: [home, wallet] })

/** `hhmm` of today, or of `daysBack` days before, in ms. */
function at(hhmm: string, daysBack = 0): number {
  const [h, m] = hhmm.split(':').map(Number)
  const d = new Date()
  // Day 0 rolls into the previous month, so one day back from 1 March is the last of February.
  d.setDate(d.getDate() - daysBack)
  d.setHours(h!, m!, 0, 0)
  return d.getTime()
}

const bankWindowOpen = async () => {
  const { withdrawInfoList } = (await call('/wallet/withdraw/info/detail', {})).data as {
    withdrawInfoList: { channel: number; availableWithdraw: boolean }[]
  }
  // A missing channel 3 throws here instead of passing for a closed window.
  return withdrawInfoList.find((c) => c.channel === 3)!.availableWithdraw
}
const incomeToday = async () => (await call('/home/app/data', {})).data as { incomeToday: string }

afterEach(() => reset())

describe('the clock a test sets', () => {
  it.each([
    ['05:30', false],
    ['14:20', true],
    ['22:30', false],
  ])('a reset at %s dates the day from then: the bank window open %s', async (hhmm, open) => {
    resetAt(new Date(at(hhmm)))
    expect(await bankWindowOpen()).toBe(open)
  })

  it('moved past midnight, keeps the records where the reset dated them: today is a new day', async () => {
    // From 23:50 yesterday to 00:10 today is only twenty minutes, yet it crosses midnight.
    resetAt(new Date(at('23:50', 1)))
    expect(Number((await incomeToday()).incomeToday)).toBeGreaterThan(0)
    await control('/clock', { at: at('00:10') })
    expect(Number((await incomeToday()).incomeToday)).toBe(0)
    // A plain reset goes back to the machine's clock.
    reset()
    const hour = new Date().getHours()
    // Hour 9 counts as open and hour 21 as closed.
    expect(await bankWindowOpen()).toBe(hour >= 9 && hour < 21)
  })

  it.each([{ at: '22:30' }, { at: -1 }, { at: 1.5 }])(
    'refuses a moment %o that is no ms since 1970',
    async (body) => {
      for (const path of ['/reset', '/clock'])
        expect(await control(path, body)).toEqual({ ok: false, error: 'at must be a time in ms since 1970' })
    },
  )
})

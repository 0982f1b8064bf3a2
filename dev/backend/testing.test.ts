// A test's stand-in answers alike in process and on its ports: the same request handling, the same control
// API, the sweeps' watched changes.
import { describe, expect, it } from 'vitest'
import { DEMO_MERCHANT } from './fixtures/merchant'
import { storeOf, type Router } from './router'
import { IDENTITY, useStandIn } from './testing'

/**
 * `who` echoes the session's user id, so an answer shows which account the token stands for;
 * `count` keeps a module state that requests change.
 */
const probe = {
  register(r: Router) {
    r.post('/probe/who', (ctx) => ctx.session?.userId ?? null)
    // The first request builds the state, and the watched router copies it at n = 0 before `++`
    // runs; `changes()` compares against that copy.
    r.post('/probe/count', () => ++storeOf(r).state('probe.count', () => ({ n: 0 })).n)
  },
}

describe.each([
  ['in process', false],
  ['on its ports', true],
])('the stand-in %s', (_, http) => {
  const s = useStandIn({ http, modules: [probe] })

  it('answers the session, a fault set, a body of the wrong kind, and records each request', async () => {
    expect(await s.call('/probe/who', {})).toEqual({ code: 0, message: '', data: DEMO_MERCHANT.userId })
    await s.fault('/probe/who', 30001, '忙')
    expect(await s.call('/probe/who', {})).toEqual({ code: 30001, message: '忙', data: null })
    // `call` hands the refusal back as an envelope, while `send` throws on the same body.
    expect(await s.call('/probe/who', { shopId: 'x' })).toMatchObject({ code: -50 })
    await expect(s.send({ method: 'POST', path: '/probe/who', body: { shopId: 'x' } })).rejects.toThrow(
      'shopId',
    )
    // One answered, one faulted and two refused: refused requests are recorded too.
    expect(await s.count('/probe/who')).toBe(4)
    expect(await s.lastBody('/probe/who')).toEqual({ shopId: 'x' })
  })

  it('tells what requests changed, until a reset', async () => {
    expect(s.changes()).toEqual([])
    await s.send({ method: 'POST', path: '/probe/count', body: {} })
    expect(s.changes()).toEqual(['probe.count.n: 0 → 1'])
    // Drops the built copies as well as the recorded requests, hence both the empty list and the
    // 0.
    s.reset()
    expect([s.changes(), await s.count('/probe/count')]).toEqual([[], 0])
  })

  it('gives up on a late answer when its caller aborts', async () => {
    await s.control('/fault', { path: '/probe/who', delayMs: 2_000 })
    // `call` takes no signal, so this fetch sets its own headers; 50 ms runs out long before the
    // 2,000 ms delay.
    const asked = s.fetch(s.url + '/probe/who', {
      method: 'POST',
      headers: { ...IDENTITY, Authorization: s.token },
      signal: AbortSignal.timeout(50),
    })
    await expect(asked).rejects.toMatchObject({ name: 'TimeoutError' })
  })
})

/*
 * Checks how the back end's answer selects the card channel and its list controller, and how a
 * card's state gets its name. The requests are replaced by a fixed answer per row, covering known
 * codes, unknown codes, missing data and failures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ApiException } from '@/app/net/errors'
import { Http } from '@/app/net/Http'
import { Result } from '@/app/net/Result'
import { KdbCardController, TongLianCardController } from '../home/controller'
import { CardChannel, CardChannelFactory } from './CardChannelFactory'

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the card channel', () => {
  it.each([
    ['2', async () => new Result(0, '', { cardChannel: 2 }), CardChannel.riduduveve, KdbCardController],
    ['1', async () => new Result(0, '', { cardChannel: 1 }), CardChannel.tonglian, TongLianCardController],
    ['0', async () => new Result(0, '', { cardChannel: 0 }), CardChannel.tonglian, TongLianCardController],
    ['3', async () => new Result(0, '', { cardChannel: 3 }), CardChannel.tonglian, TongLianCardController],
    ['no key', async () => new Result(0, '', {}), CardChannel.tonglian, TongLianCardController],
    ['no data', async () => new Result(0, '', null), CardChannel.tonglian, TongLianCardController],
    [
      'a back-end error',
      async () => Promise.reject(new ApiException(500, '服务繁忙', null)),
      CardChannel.tonglian,
      TongLianCardController,
    ],
    [
      'a network error',
      async () => Promise.reject(new TypeError('fetch')),
      CardChannel.tonglian,
      TongLianCardController,
    ],
  ])('%s opens its list', async (_case, answer, channel, controllerType) => {
    // The answer must stay in place for two calls, because `getChannelController` asks for the
    // channel again and doesn't reuse the first result.
    vi.spyOn(Http, 'post').mockImplementation(answer)
    // A missing `cardChannel` is read as 0, and like 3 or a rejected request that ends in
    // tonglian; only 2 selects the other channel.
    expect(await CardChannelFactory.getBankCardConfig({ showLoading: false })).toBe(channel)
    expect(await CardChannelFactory.getChannelController()).toBeInstanceOf(controllerType)
  })

  // The back end's own text wins over the code, as in the last row; code 3 without a text gives an
  // empty name.
  it.each([
    [1, '', '待审核'],
    [2, '', '审核失败'],
    [5, '', '绑定成功'],
    [3, '', ''],
    [1, '资料审核中', '资料审核中'],
  ])('riduduveve state %i with %j is named %j', (state, desc, name) => {
    expect(CardChannelFactory.toKdbStateName(state, desc)).toBe(name)
  })
})

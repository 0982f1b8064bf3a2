import { markRaw } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { KdbCardController, TongLianCardController, type BankCardController } from '../home/controller'

/** The outside payment channel that the merchant's bank cards go through. */
export class CardChannel {
  static readonly tonglian = new CardChannel('tonglian', 1, '通联')
  static readonly riduduveve = new CardChannel('riduduveve', 2, '开店宝')

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly text: string,
  ) {
    // A fixed kind is compared by identity: never wrap it in a reactive proxy.
    markRaw(this)
  }

  /** The channel of a code; tonglian for any other code. */
  static fromValue(value: number): CardChannel {
    return value === CardChannel.riduduveve.value ? CardChannel.riduduveve : CardChannel.tonglian
  }
}

export const CardChannelFactory = {
  /** The merchant's card channel; any failure counts as tonglian, without a message of its own. */
  async getBankCardConfig({ showLoading = true }: { showLoading?: boolean } = {}): Promise<CardChannel> {
    try {
      const send = () => Http.post('/bankCard/setting/detail')
      const result = showLoading ? await requestLoading(send) : await send()
      return CardChannel.fromValue(result.getValue('int', 'cardChannel') ?? 0)
    } catch {
      return CardChannel.tonglian
    }
  },

  /** A fresh list controller of the channel the back end names now. */
  async getChannelController(): Promise<BankCardController> {
    const channel = await CardChannelFactory.getBankCardConfig()
    return channel === CardChannel.riduduveve ? new KdbCardController() : new TongLianCardController()
  },

  /** The name of a riduduveve card's state: the back end's text, else the one of its code. */
  toKdbStateName(state: number, stateDesc: string): string {
    if (stateDesc) return stateDesc
    if (state === 1) return '待审核'
    if (state === 2) return '审核失败'
    if (state === 5) return '绑定成功'
    return ''
  },
}

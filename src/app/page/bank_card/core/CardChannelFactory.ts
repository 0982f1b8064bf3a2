// placeholder: built with bank cards
import { Http } from '@/app/net/Http'
import { requestAsync } from '@/app/net/loading'

/** The outside payment channel that the merchant's bank cards go through. */
export class CardChannel {
  static readonly tonglian = new CardChannel('tonglian', 1)
  static readonly riduduveve = new CardChannel('riduduveve', 2)

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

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
      const result = showLoading ? await requestAsync(send) : await send()
      return CardChannel.fromValue(result.getValue('int', 'cardChannel') ?? 0)
    } catch {
      return CardChannel.tonglian
    }
  },
}

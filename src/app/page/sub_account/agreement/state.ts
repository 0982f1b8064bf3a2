import { ApiSubAccount } from '@/app/api/ApiSubAccount'
import { ApiException } from '@/app/net/errors'
import { SubAccountUseSignImage } from '@/models/subaccount/SubAccountDetailsEntity'

/** Who signs on the signing page. */
export enum SubAgreementType {
  /** The merchant signs the agreement of an account being added. */
  saveSign = 'saveSign',
  /** The signer answers an agreement put to them. */
  userSign = 'userSign',
}

export function subAgreementTypeText(type: SubAgreementType): string {
  return `SubAgreementType.${type}`
}

/** The agreements to go through, the current one and its position counted from 1. */
export class SubAccountAgreementState {
  current: SubAccountUseSignImage | null
  index: number
  readonly total: number

  constructor(
    readonly list: readonly SubAccountUseSignImage[],
    readonly type: SubAgreementType,
  ) {
    this.current = list[0] ?? null
    this.index = list.length > 0 ? 1 : 0
    this.total = list.length
  }

  /** Asks for the agreements of these accounts; an empty answer fails with "数据获取错误". */
  static async fetchSignVOList(
    ids: readonly string[],
    type: SubAgreementType,
  ): Promise<SubAccountAgreementState> {
    const result = await new ApiSubAccount().needSignList(ids, { signType: '1' })
    const list = result.fetchOptionsFormData(SubAccountUseSignImage)
    if (list.length === 0) throw new ApiException(-1, '数据获取错误')
    return new SubAccountAgreementState(list, type)
  }
}

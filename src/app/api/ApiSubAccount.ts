/** The fund distribution signing that adding parties and the agreement page share. Stateless. */
import { Http } from '@/app/net/Http'
import type { Result } from '@/app/net/Result'
import { longJson } from '@/generated/json/base/entity'
import type { JsonObject } from '@/utils/jsonText'

/** One party to add; the merchant's signature goes with it once an agreement was signed. */
export interface SignAddForm {
  readonly userId: string
  readonly merchantSignImage?: string
}

export class ApiSubAccount {
  /** The agreements these accounts still need (`SubAccountUseSignImage` items); `signType` only when given. */
  needSignList(userIds: readonly string[], opts: { signType?: '1' } = {}): Promise<Result> {
    const body: JsonObject = { userIdList: userIds.map((id) => longJson(id)) }
    if (opts.signType !== undefined) body.signType = opts.signType
    return Http.post('/distributionSign/getFundsDistributionNeedSignVOList', { query: body })
  }

  /** Adds the parties. */
  saveSign(forms: readonly SignAddForm[]): Promise<Result> {
    const signAddForm = forms.map((form) => {
      const json: JsonObject = { userId: longJson(form.userId) }
      if (form.merchantSignImage !== undefined) json.merchantSignImage = form.merchantSignImage
      return json
    })
    return Http.post('/distributionSign/saveSign', { query: { signAddForm } })
  }
}

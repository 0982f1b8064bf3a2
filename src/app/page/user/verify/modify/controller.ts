/*
 * Holds the state of the verification form, checks it and submits it. The update methods write the
 * user's choices into the entity or the state; safeButtonDidClicked then checks them and builds
 * the request body, which the caller hands to sendVerify. A success refreshes the shared
 * verification record and leaves the form. An expired authorisation code instead leads through a
 * dialog and a new SMS step to a second try with the same body, while other failures are reported
 * and leave the form open.
 */
import { shallowReactive } from 'vue'
import { ApiException } from '@/app/net/errors'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppDialog } from '@/components/dialog/AppDialog'
import { BaseController } from '@/core/controller/BaseController'
import { longJson } from '@/generated/json/base/entity'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { FormCheckError } from '@/core/form/FormCheckError'
import { toYYMMdd } from '@/utils/date/dateExtensions'
import type { JsonObject } from '@/utils/jsonText'
import { navigator } from '@/routes/navigator'
import { UserVerifyDetailsPage } from '../details/UserVerifyDetailsPage'
import { UserVerifyController } from '../UserVerifyController'
import { verifyTypeConfigOf } from '../UserVerifyState'
import type { VerifyModifyState } from './state'

/** The back end's code of an expired authorisation code. */
export const AUTH_CODE_EXPIRED = 100005

export interface VerifyModifyControllerOptions {
  /** Asks for a fresh authorisation code (a new SMS step); none when the merchant gave up. */
  renewAuthCode?: () => Promise<string | null>
  /** Whether the form is still on screen. */
  isShown?: () => boolean
}

/** Edits the form's copy of the record and submits it with the authorisation code. */
export class VerifyModifyController extends BaseController {
  readonly state: VerifyModifyState

  constructor(
    state: VerifyModifyState,
    private readonly options: VerifyModifyControllerOptions = {},
  ) {
    super()
    // Tracks the state's own fields, such as config and the intervals. The entity is one level
    // deeper and is followed only because VerifyModifyState makes it reactive itself.
    this.state = shallowReactive(state)
  }

  updateVerifyType(code: number): void {
    const config = verifyTypeConfigOf(code)
    // An unknown code is ignored as a whole, so verifyType and config always change together; the
    // checks and the body rely on their match.
    if (!config) return
    this.state.entity.verifyType = code
    this.state.config = config
  }

  updateMcc(code: number): void {
    this.state.entity.mcc = code
  }

  updateCardType(code: number): void {
    this.state.entity.cardType = code
    // A Hong Kong and Macao pass has no start date of its own: it counts as permanent.
    if (code === 2) this.state.entity.idCardExpirationType = 2
  }

  updateIdCardExpirationType(code: number): void {
    this.state.entity.idCardExpirationType = code
  }

  updateCompanyLicenseExpirationType(code: number): void {
    this.state.entity.companyLicenseExpirationType = code
  }

  /**
   * The chosen range lives beside the entity, whose date text stays as loaded. The body reads the
   * interval, not that text.
   */
  updateLicenseInterval(interval: VerifyModifyState['licenseInterval']): void {
    this.state.licenseInterval = interval
  }

  updateIdCardInterval(interval: VerifyModifyState['idCardInterval']): void {
    this.state.idCardInterval = interval
  }

  updatePhoto(field: 'companyLicense' | 'idCardReverse' | 'idCardFont', url: string): void {
    this.state.entity[field] = url
  }

  /** Checks the form; gives the request body, or throws the first failed check. */
  safeButtonDidClicked(): JsonObject {
    const { entity: e, config } = this.state
    // Throwing ends the method at once, so the order of the checks decides which message the user
    // sees.
    const fail = (text: string): never => {
      throw new FormCheckError(text)
    }
    if (e.verifyType < 1) fail('请选择类型')
    if (e.cardType < 1) fail('请选择证件类型')
    if (config.hasMcc && e.mcc < 1) fail('请选择性质')
    if (config.hasLicense && !e.companyLicense) fail(`请上传${config.licenseName}照片`)
    if (e.cardType === 2) {
      if (!e.idCardReverse) fail('请上传港澳通行证人像面照片')
      if (!e.idCardFont) fail('请上传港澳通行证背面照片')
      if (!e.idCardName) fail('请输入您的姓名')
      if (!e.idCardNo) fail('请输入证件号')
    } else {
      if (!e.idCardReverse) fail('请上传身份证人像面照片')
      if (!e.idCardFont) fail('请上传身份证国徽面照片')
      if (!e.idCardName) fail('请输入您的姓名')
      if (!e.idCardNo) fail('请输入您的身份证号')
      // For a permanent ID card the interval carries the start date, so it has to be chosen; a
      // pass never gets here.
      if (e.idCardExpirationType === 2 && e.cardType === 1 && !this.state.idCardInterval) {
        fail('请选择身份证的有效期')
      }
    }
    // The other licence fields are checked after the ID fields, although the photo was checked
    // before them.
    if (config.hasLicense) {
      if (e.companyLicenseExpirationType < 1) fail(`请选择${config.licenseName}有效期类型`)
      if (e.companyLicenseExpirationType === 1 && !this.state.licenseInterval) {
        fail(`请选择${config.licenseName}有效期`)
      }
      if (!e.companyName) fail(`请输入${config.orgNameLabel}`)
      if (!e.companyUsci) fail('请输入您的统一社会信用代码')
    }
    return this.body()
  }

  private body(): JsonObject {
    const { entity: e, config, licenseInterval, idCardInterval } = this.state
    const body: JsonObject = {}
    // Licence values stay in the entity when the user switches to a type without a licence, so the
    // config decides whether they are sent.
    if (config.hasLicense) {
      body.companyLicense = e.companyLicense
      body.companyName = e.companyName.trim()
      body.companyUsci = e.companyUsci.trim()
      body.companyLicenseExpirationType = e.companyLicenseExpirationType
      if (e.companyLicenseExpirationType === 1 && licenseInterval) {
        body.companyLicenseExpirationDate = licenseInterval.join()
      }
    }
    body.idCardName = e.idCardName.trim()
    body.idCardNo = e.idCardNo.trim()
    body.idCardFont = e.idCardFont
    body.idCardReverse = e.idCardReverse
    body.idCardExpirationType = e.idCardExpirationType
    // Limited validity sends the joined range, as "2020-01-01,2030-01-01"; a permanent ID card
    // sends its start day, as "2024-05-06"; a permanent pass sends no date key.
    if (e.idCardExpirationType === 1) {
      body.idCardExpirationDate = idCardInterval?.join() ?? ''
    } else if (e.idCardExpirationType === 2 && e.cardType === 1) {
      body.idCardExpirationDate = idCardInterval ? toYYMMdd(idCardInterval.start) : ''
    }
    body.verifyType = e.verifyType
    body.cardType = e.cardType
    body.authCode = this.state.authCode
    if (this.state.isEdit) body.id = longJson(e.id)
    // An mcc left over from an earlier subject type is not sent: 8220 goes out for type 4 but not
    // for type 3.
    if (config.hasMcc) body.mcc = e.mcc
    return body
  }

  /** "提交资料": a failed check is toasted by the view; here only what was checked is sent. */
  async sendVerify(body: JsonObject): Promise<void> {
    await this.exclusive('sendVerify', () => this.send(body))
  }

  private async send(body: JsonObject): Promise<void> {
    try {
      await requestLoading(() => Http.post('/user/verify', { query: body }))
    } catch (e) {
      await this.onSendFailure(e, body)
      return
    }
    // The refresh is not awaited, so the success tip does not wait for it and its failure is only
    // reported.
    UserVerifyController.instance.onRefresh().catch(reportRequestFailure)
    await AppDialog.showTip('实名认证信息提交成功，等待审核中', { title: '提示', actionTile: '确定返回' })
    // An edit returns to the page below the form; a first submission puts the details page in the
    // form's place.
    if (this.state.isEdit) {
      navigator.pop()
    } else {
      void UserVerifyDetailsPage.replace()
    }
  }

  private async onSendFailure(error: unknown, body: JsonObject): Promise<void> {
    if (!(error instanceof ApiException) || error.code !== AUTH_CODE_EXPIRED) {
      reportRequestFailure(error)
      return
    }
    // The answer can come after the user has left the form, and then no dialog opens. Without an
    // isShown option the form counts as shown.
    if (this.options.isShown && !this.options.isShown()) return
    const again = await AppDialog.showConfirmDialog({
      title: '提示',
      message: error.message || '验证码过期',
      cancel: '取消',
      confirm: '重新获取',
    })
    if (!again || !this.options.renewAuthCode) return
    const code = await this.options.renewAuthCode()
    if (!code) return
    // Kept in the state as well, so a later submission built from the form carries the new code
    // too.
    this.state.authCode = code
    // Calls send, not sendVerify, because the first exclusive run is still waiting for this one.
    // Spreading the checked body keeps every other value; if the new code expires as well, the
    // dialog comes again.
    await this.send({ ...body, authCode: code })
  }
}

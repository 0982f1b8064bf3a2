/*
 * Turns a loaded bank card entity into the sections, icon and button text its details page
 * displays. Each details state wraps one channel's entity and derives its getters from it afresh
 * on every read, so there is no cached result to keep in step. Enum numbers become words here, and
 * a line carries either finished text or photos. The channels number their failure state and
 * corporate accounts differently, so a number from one class must not be reused in the other.
 */
import { AppAssets } from '@/components/image/AppAssets'
import type { KdbCardInfoEntity } from '@/models/bank/KdbCardInfoEntity'
import type { BankCardInfoEntity } from '@/models/wallet/BankCardInfoEntity'
import { BankEnums, enumText } from '../core/bankEnums'
import { CardChannelFactory } from '../core/CardChannelFactory'

/** One line of a details grid: a text, or the photos under a label. */
export type DetailLine =
  { label: string; text: string } | { label: string; photos: { title: string; url: string }[] }

export interface DetailSection {
  title: string
  lines: DetailLine[]
}

const text = (label: string, value: string): DetailLine => ({ label, text: value })
/**
 * Without a title the photo is identified by its line's label alone.
 */
const photo = (label: string, url: string, title = ''): DetailLine => ({ label, photos: [{ title, url }] })
/**
 * Asks only for the two image fields, so both channels' cards can be passed.
 */
const sitePhotos = (c: { doorImage: string; deviceImage: string }): DetailLine => ({
  label: '场地和设备照片：',
  photos: [
    { title: '门店招牌照', url: c.doorImage },
    { title: '设备场景照', url: c.deviceImage },
  ],
})

/** The details page's card, of either channel; none until it has loaded. */
export class LoadedCardState<T> {
  /**
   * The controller wraps this object in shallowReactive: replacing the card is noticed by the
   * view, changing a field inside it is not.
   */
  card: T | null = null
}

/** What the tonglian details page shows of its card. */
export class BankCardDetailsState {
  constructor(
    readonly card: BankCardInfoEntity,
    /** The signed-in account is the merchant's owner. */
    readonly isAdminRoles: boolean,
  ) {}

  get isPerson(): boolean {
    return this.card.merchantType === 1
  }

  get isEnterprise(): boolean {
    return this.card.merchantType === 3
  }

  /**
   * Any number other than 5 and 6 counts as waiting, including one this code does not know.
   */
  get stateIcon(): string {
    if (this.card.state === 6) return AppAssets.stateFail
    if (this.card.state === 5) return AppAssets.stateDone
    return AppAssets.stateWait
  }

  /** The head's button text: by the channel's next step, none when there is nothing to do. */
  get operateText(): string {
    // canOperate is decided first, so a known code such as sign still gives no text when it is
    // false.
    const button = this.card.operateButton
    if (!button.canOperate) return ''
    return { auth: '去认证', verify: '去验证', sign: '去签署' }[button.operateCode] ?? ''
  }

  /**
   * The card section comes first. The business section is added for the owner only; other accounts
   * find the area, address and legal person's phone at the end of the card section instead.
   */
  get sections(): DetailSection[] {
    const sections = [{ title: '银行卡信息', lines: this.cardLines() }]
    if (this.isAdminRoles) sections.push({ title: '经营信息', lines: this.businessLines() })
    return sections
  }

  private cardLines(): DetailLine[] {
    const c = this.card
    const lines = [
      text('账户类型：', enumText(BankEnums.merType, c.merchantType)),
      text('银行账户名：', c.bankAccountName),
    ]
    // Only type 2 has this line. It takes index 2 and moves the account number from 2 to 3, with
    // the following lines shifted alike.
    if (c.merchantType === 2) lines.push(text('账户属性：', enumText(BankEnums.bankCardType, c.bankCardType)))
    lines.push(
      text('银行账号：', c.bankAccountNo),
      text('开户行区域：', c.bankArea),
      text('开户银行：', c.bankName),
      text('开户支行：', c.subBankName),
      text('支行联行号：', c.subBankCode),
      text('开户预留\n手机号：', c.bankMobileNo),
    )
    // The tail has three forms: contact lines for a non-owner, the opening licence for an owner's
    // card of type 2, and the bank card photo for an owner's card of any other type.
    if (!this.isAdminRoles) {
      lines.push(
        text('所在地区：', c.area),
        text('详细地址：', c.address),
        text('法人手机号：', c.legalPersonPhone),
      )
    } else if (c.bankCardType === 2) {
      lines.push(photo('开户许可证：', c.licenceForOpeningAccountImage))
    } else {
      lines.push(photo('银行卡照片：', c.bankCardImage))
    }
    return lines
  }

  private businessLines(): DetailLine[] {
    const c = this.card
    // Returns early, so a person card never gets the service phone or the legal person's lines
    // below.
    if (this.isPerson) {
      return [
        text('商户简称：', c.merchantNameAlias),
        text('所在地区：', c.area),
        text('详细地址：', c.address),
        text('负责人：', c.contactName),
        text('负责人手\n机号：', c.contactPhone),
        sitePhotos(c),
      ]
    }
    const lines = [
      text('商户简称：', c.merchantNameAlias),
      text('所在地区：', c.area),
      text('详细地址：', c.address),
    ]
    // These five lines go between the address and the service phone, which is at index 8 for an
    // enterprise and at index 3 for the remaining types.
    if (this.isEnterprise) {
      lines.push(
        text('经营区域：', enumText(BankEnums.operateLimit, c.operateLimit)),
        text('经营地段：', enumText(BankEnums.inspect, c.inspect)),
        text('注册资本：', enumText(BankEnums.registerFund, c.registerFund)),
        text('员工人数：', enumText(BankEnums.staffTotal, c.staffTotal)),
        text('商户类型：', enumText(BankEnums.companyType, c.companyType)),
      )
    }
    lines.push(
      text('客服电话：', c.servicePhone),
      text('法人国籍：', c.legalCountry),
      text('法人性别：', enumText(BankEnums.legalSex, c.legalSex)),
      text('法人职业：', enumText(BankEnums.legalCareer, c.legalCareer)),
      text('负责人：', c.contactName),
      text('法人手机号：', c.legalPersonPhone),
      sitePhotos(c),
    )
    return lines
  }
}

/** What the riduduveve details page shows of its card. */
export class KdbCardDetailsState {
  constructor(readonly card: KdbCardInfoEntity) {}

  /**
   * Failure is 2 in this channel; 5 means done in both.
   */
  get stateIcon(): string {
    if (this.card.state === 2) return AppAssets.stateFail
    if (this.card.state === 5) return AppAssets.stateDone
    return AppAssets.stateWait
  }

  get stateName(): string {
    return CardChannelFactory.toKdbStateName(this.card.state, this.card.stateDesc)
  }

  /**
   * Takes no account of the viewer's role: both sections are returned for every card.
   */
  get sections(): DetailSection[] {
    const c = this.card
    // Corporate is 1 here, whereas the tonglian bankCardType uses 2. Any other value, 0 included,
    // leads to the bank card photo.
    const corporate = c.bankAccountType === 1
    return [
      {
        title: '银行卡信息',
        lines: [
          text('账户类型：', enumText(BankEnums.merType, c.merchantType)),
          text('银行账户名：', c.bankAccountName),
          text('账户属性：', enumText(BankEnums.bankAccountType, c.bankAccountType)),
          text('银行账号：', c.bankAccountNo),
          text('开户行区域：', c.bankArea),
          text('开户银行：', c.bankName),
          text('开户支行：', c.subBankName),
          text('支行联行号：', c.subBankCode),
          text('开户预留\n手机号：', c.bankMobileNo),
          corporate
            ? photo('开户许可证：', c.licenceForOpeningAccountImage)
            : photo('银行卡照片：', c.bankCardImage),
        ],
      },
      {
        title: '经营信息',
        lines: [
          text('商户简称：', c.merchantNameAlias),
          text('所在地区：', c.area),
          text('详细地址：', c.address),
          text('负责人：', c.contactName),
          text('负责人手\n机号：', c.contactPhone),
          sitePhotos(c),
        ],
      },
    ]
  }
}

import { UserVerifyEntity } from '@/models/verify/UserVerifyEntity'

/** One subject type of real-name verification: its labels and which parts of the form exist. */
export interface VerifyTypeConfig {
  type: number
  typeName: string
  /** Title of the ID photos. */
  idCardTitle: string
  nameLabel: string
  nameHint: string
  /** May hold a line break. */
  idNumberLabel: string
  orgNameLabel: string
  /** The licence document; empty for a person. */
  licenseName: string
  licenseSample: string
  /** Licence and organisation fields shown and required. */
  hasLicense: boolean
  /** School-nature choice shown and required. */
  hasMcc: boolean
}

const institutionSample = 'assets/images/publicInstitution_license.png'
const companySample = 'assets/images/company_license.png'

export const VerifyTypeConfigs: readonly VerifyTypeConfig[] = [
  {
    type: 1,
    typeName: '个人',
    idCardTitle: '身份证',
    nameLabel: '姓名',
    nameHint: '请输入姓名',
    idNumberLabel: '身份证号',
    orgNameLabel: '名称',
    licenseName: '',
    licenseSample: '',
    hasLicense: false,
    hasMcc: false,
  },
  {
    type: 2,
    typeName: '个体工商户',
    idCardTitle: '经营者身份证',
    nameLabel: '姓名',
    nameHint: '请输入姓名',
    idNumberLabel: '身份证号',
    orgNameLabel: '名称',
    licenseName: '营业执照',
    licenseSample: companySample,
    hasLicense: true,
    hasMcc: false,
  },
  {
    type: 3,
    typeName: '企业',
    idCardTitle: '法人身份证',
    nameLabel: '法人姓名',
    nameHint: '请输入法人姓名',
    idNumberLabel: '法人身份\n证号',
    orgNameLabel: '公司名称',
    licenseName: '营业执照',
    licenseSample: companySample,
    hasLicense: true,
    hasMcc: false,
  },
  {
    type: 4,
    typeName: '事业单位',
    idCardTitle: '身份证',
    nameLabel: '姓名',
    nameHint: '请输入负责人姓名',
    idNumberLabel: '身份证号',
    orgNameLabel: '单位名称',
    licenseName: '法人证书',
    licenseSample: institutionSample,
    hasLicense: true,
    hasMcc: true,
  },
  {
    type: 5,
    typeName: '其他组织',
    idCardTitle: '身份证',
    nameLabel: '姓名',
    nameHint: '请输入负责人姓名',
    idNumberLabel: '身份证号',
    orgNameLabel: '单位名称',
    licenseName: '证书',
    licenseSample: institutionSample,
    hasLicense: true,
    hasMcc: false,
  },
]

/** The row of a subject type; null for a code outside 1 to 5. */
export function verifyTypeConfigOf(type: number): VerifyTypeConfig | null {
  return VerifyTypeConfigs.find((c) => c.type === type) ?? null
}

/** The states of a verification record. */
export const VerifyStatus = {
  reviewing: 2,
  verified: 3,
  failed: 4,
} as const

/** Holds one verification record; the form's state builds on it too. */
export abstract class UserVerifyStateMixin {
  constructor(readonly entity: UserVerifyEntity) {}
}

/** The merchant's verification record with what the pages derive from it. */
export class UserVerifyState extends UserVerifyStateMixin {
  private static _empty: UserVerifyState | null = null

  /** The state of "no record": shared, made on first use. */
  static get empty(): UserVerifyState {
    return (UserVerifyState._empty ??= new UserVerifyState(new UserVerifyEntity()))
  }

  get id(): number {
    return Number(this.entity.id)
  }

  get status(): number {
    return this.entity.status
  }

  get needComplete(): number {
    return this.entity.needComplete
  }

  get skip(): boolean {
    return this.entity.skip
  }

  /** A record exists. */
  get isNotEmpty(): boolean {
    return this.id >= 1
  }

  get isVerified(): boolean {
    return this.status === VerifyStatus.verified
  }

  /** The merchant must complete the record. */
  get isNeedComplete(): boolean {
    return this.isNotEmpty && this.needComplete === 1
  }

  /** The account holder's name: the person's for an individual, else the organisation's. */
  get name(): string {
    return this.entity.verifyType === 1 ? this.entity.idCardName : this.entity.companyName
  }

  get verifyDescribe(): string {
    switch (this.status) {
      case VerifyStatus.reviewing:
        return '审核中'
      case VerifyStatus.verified:
        return '已认证'
      case VerifyStatus.failed:
        return '认证失败'
      default:
        return '未认证'
    }
  }

  get getVerifyTypeConfig(): VerifyTypeConfig | null {
    return verifyTypeConfigOf(this.entity.verifyType)
  }
}

/** Title, message and confirm label of the start-up tip, first matching row wins. */
export function verifyTipTexts(state: UserVerifyState): { title: string; message: string; confirm: string } {
  const notVerified = {
    title: '实名认证提示',
    message: '当前账号未实名，建议您立即完成实名认证，以便正常使用相关功能。',
    confirm: '去认证',
  }
  if (state.id <= 0 || state.status <= 1) return notVerified
  if (state.status === VerifyStatus.reviewing)
    return {
      title: '实名认证审核中',
      message: '您的实名认证正在审核中，请耐心等待审核结果。',
      confirm: '查看进度',
    }
  if (state.status === VerifyStatus.failed)
    return {
      title: '实名认证失败',
      message: '实名认证未通过，请修改资料后重新提交审核。',
      confirm: '重新认证',
    }
  if (state.needComplete === 1)
    return { title: '完善认证资料', message: '请先完善实名认证资料，以便正常使用功能。', confirm: '去完善' }
  return { title: '提示', message: '您已完成实名认证，可正常使用全部功能。', confirm: '查看详情' }
}

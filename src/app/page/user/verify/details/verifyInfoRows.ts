/*
 * Turns a submitted verification record into the rows of its card, each a label with a text or a
 * label with photos. The config of the subject type supplies labels and decides whether the nature
 * and licence rows exist, while the record's card type and validity codes shape the ID rows. Rows
 * are appended in display order, so moving a push moves the row on the card.
 */
import type { UserVerifyEntity } from '@/models/verify/UserVerifyEntity'
import type { VerifyTypeConfig } from '../UserVerifyState'
import { VerifyEnum } from '../VerifyEnum'

/** One row of the "认证信息" card: a label with a text, or a label with photos. */
export type VerifyInfoRow = { title: string; value: string } | { title: string; photos: string[] }

const text = (title: string, value: string | null): VerifyInfoRow => ({ title, value: value ?? '' })

/** The rows of the submitted record, in the order the card shows them. */
export function verifyInfoRows(entity: UserVerifyEntity, config: VerifyTypeConfig): VerifyInfoRow[] {
  const passport = entity.cardType === 2
  const rows: VerifyInfoRow[] = [text('类型：', config.typeName)]
  if (config.hasMcc) rows.push(text('性质：', VerifyEnum.mcc.rawText(entity.mcc)))
  rows.push(text(`${config.nameLabel}：`, entity.idCardName))
  rows.push(text('证件类型：', VerifyEnum.cardType.rawText(entity.cardType)))
  rows.push(text(passport ? '证件号：' : `${config.idNumberLabel}：`, entity.idCardNo))
  rows.push(text('有效期类型：', entity.idCardExpirationType === 2 ? '永久' : '非永久'))
  // A limited validity is two dates joined by a comma: "2020-01-01,2030-01-01" is shown as
  // "2020-01-01 至 2030-01-01".
  if (entity.idCardExpirationType === 1) {
    rows.push(
      text(
        passport ? '证件有效期：' : '身份证\n有效期：',
        entity.idCardExpirationDate.split(',').join(' 至 '),
      ),
    )
  }
  // A permanent ID card holds a single start day here, so nothing is split; a pass gets no date
  // row.
  if (entity.idCardExpirationType === 2 && entity.cardType === 1) {
    rows.push(text('有效期\n开始时间：', entity.idCardExpirationDate))
  }
  if (config.hasLicense) {
    rows.push(text(`${config.orgNameLabel}：`, entity.companyName))
    rows.push(text('统一社会\n信用代码：', entity.companyUsci))
    rows.push(
      text(
        `${config.licenseName}\n有效期类型：`,
        VerifyEnum.licenseExpirationType.rawText(entity.companyLicenseExpirationType),
      ),
    )
    if (entity.companyLicenseExpirationType === 1) {
      rows.push(text(`${config.licenseName}\n有效期：`, entity.companyLicenseExpirationDate))
    }
    rows.push({ title: config.licenseName, photos: [entity.companyLicense] })
  }
  rows.push({
    title: passport ? '港澳通行证：' : '身份证：',
    photos: [entity.idCardReverse, entity.idCardFont],
  })
  return rows
}

import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { IdentifierNameEntity } from '@/models/marketing/IdentifierNameEntity'

/** One agreement document to sign ("/distributionSign/getFundsDistributionNeedSignVOList"). */
export class SubAccountUseSignImage extends entity('SubAccountUseSignImage', {
  userId: f.long('0'),
  /** Shown in the web view; sent back as "merchantSignImage" or "userSignImage". */
  signImage: f.str(''),
}) {}

/** One distribution rule of a store: a device type and its share. */
export class SubAccountDetailsShopsCategories extends entity('SubAccountDetailsShopsCategories', {
  /** Deleting the rule sends it. */
  settingId: f.long('0'),
  /** The device type. */
  id: f.long('0'),
  name: f.str(''),
  bizName: f.str(''),
  /** Percent. */
  ratio: f.int(0),
  effectiveDate: f.str(''),
  /** Rules of kind 2 cannot be edited or deleted. */
  fundsType: f.int(0),
}) {}

/** A store of a party's details with its rules. */
export class SubAccountShops extends entity('SubAccountShops', {
  id: f.long('0'),
  name: f.str(''),
  /** The rule form takes the first as the business type. */
  shopBusiness: f.list(() => IdentifierNameEntity, []),
  categories: f.list(() => SubAccountDetailsShopsCategories, []),
}) {
  /** The business type names in brackets, "(洗衣、烘干)"; empty when there are none. */
  get formatBizType(): string {
    const names = this.shopBusiness.map((b) => b.name).join('、')
    return names === '' ? '' : `(${names})`
  }
}

/** A party's details with its rules per store ("/funds/distribution/setting/details"). */
export class SubAccountDetailsEntity extends entity('SubAccountDetailsEntity', {
  id: f.long('0'),
  name: f.str(''),
  account: f.str(''),
  shops: f.list(() => SubAccountShops, []),
  organizationName: f.str(''),
  organizationAccount: f.str(''),
  updateTime: f.str(''),
  /** Signing state. */
  state: f.int(0),
}) {}

registerEntities(
  SubAccountUseSignImage,
  SubAccountDetailsShopsCategories,
  SubAccountShops,
  SubAccountDetailsEntity,
)

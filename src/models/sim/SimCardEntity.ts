import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { StateColors, type Argb } from '@/app/theme/palette'

const inArrears = 4
const runningNormally = 1

/** One SIM card of the SIM card list ("/trafficFree/getSimCardList"). */
export class SimCardEntity extends entity('SimCardEntity', {
  imei: f.str(),
  iccid: f.str(),
  status: f.str(),
  deviceName: f.str(),
  deviceType: f.str(),
  shopName: f.str(),
  positionName: f.str(),
  validityStr: f.str(),
  expireTime: f.str(),
  firstTime: f.str(),
  /** 1 running normally, 4 in arrears. */
  statusInt: f.int(),
}) {
  statusDes(): string {
    if (this.statusInt === inArrears) return '已欠费'
    return this.statusInt === runningNormally ? '正常运行' : ''
  }

  get done(): boolean {
    return this.statusInt !== inArrears
  }

  toStatusDesColor(): Argb {
    return this.statusInt === inArrears ? StateColors.failed : StateColors.normal
  }
}

/** The number of cards in each state of the filtered SIM list. */
export class SimCardTotalsEntity extends entity('SimCardTotalsEntity', {
  totalAll: f.int(),
  totalNormal: f.int(),
  totalLessOne: f.int(),
  totalLessThree: f.int(),
  totalArrears: f.int(),
}) {}

/** One renewal of a card. */
export class SimCardPayRecords extends entity('SimCardPayRecords', {
  // One default for all three, though only `amount` is an amount.
  amount: f.str('0.0'),
  payTime: f.str('0.0'),
  imei: f.str('0.0'),
}) {}

registerEntities(SimCardEntity, SimCardTotalsEntity, SimCardPayRecords)

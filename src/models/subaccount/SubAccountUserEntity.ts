import { entity, f, registerEntities } from '@/generated/json/base/entity'

// Signing states: 1 waiting for the party, 2 signed, 3 refused, 4 the merchant must sign; 0 no step.

/** A party whose agreement waits for a signature ("/distributionSign/getWaitSignList"). */
export class SubAccountSignData extends entity('SubAccountSignData', {
  id: f.long('0'),
  userId: f.long('0'),
  account: f.str(''),
  accountName: f.str(''),
  state: f.int(0),
}) {}

/** One party of the party list ("/distributionSign/getSettingList"); the getters decide its buttons. */
export class SubAccountUserEntity extends entity('SubAccountUserEntity', {
  id: f.long('0'),
  name: f.str(''),
  account: f.str(''),
  avatar: f.str(''),
  /** Stores with distribution. */
  count: f.int(0),
  updateTime: f.str(''),
  state: f.int(0),
}) {
  get hasDel(): boolean {
    return this.state !== 4
  }

  get hasSigns(): boolean {
    return this.state === 4
  }

  get hasSetting(): boolean {
    return this.state === 0 || this.state === 2
  }

  /** A party waiting for its own signature (1), or in an unknown state, shows no buttons. */
  get hasActions(): boolean {
    return [0, 2, 3, 4].includes(this.state)
  }
}

registerEntities(SubAccountSignData, SubAccountUserEntity)

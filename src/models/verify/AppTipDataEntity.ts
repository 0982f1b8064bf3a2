import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The latest start-up tip. */
export class AppTipDataEntity extends entity('AppTipDataEntity', {
  /** 1 bank information to complete, 2 an agreement to sign in the app, else signing on the web page. */
  bizType: f.int(0),
  forceTip: f.bool(false),
  userIdList: f.list('long', []),
  operatorType: f.int(0),
  url: f.str(''),
}) {
  /** The merchant signs the agreement itself. */
  get saveSign(): boolean {
    return this.operatorType === 1
  }
}

registerEntities(AppTipDataEntity)

import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The update check's answer: every field comes from the back end, none has a default. */
export class AppVersionEntity extends entity('AppVersionEntity', {
  versionName: f.str(),
  updateLog: f.str(),
  /** A newer version exists. */
  needUpdate: f.bool(),
  /** The update cannot be declined, and is offered on every start. */
  forceUpdate: f.bool(),
  /** Address of the installation package. */
  updateUrl: f.str(),
  /** Version text shown as "新版本V…". */
  versionCode: f.str(),
}) {}

registerEntities(AppVersionEntity)

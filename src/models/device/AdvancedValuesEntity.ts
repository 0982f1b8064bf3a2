import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One choice of a "select" setting. */
export class AdvancedOptions extends entity('AdvancedOptions', {
  name: f.str(),
  value: f.str(),
}) {}

/** One setting of an advanced function (an element of the JSON text `extraAttr`). */
export class AdvancedSetting extends entity('AdvancedSetting', {
  name: f.str(),
  /** "select" chooses among `options`; anything else is typed in. */
  type: f.str(),
  desc: f.str(),
  /** When set, the value is also sent under this id. */
  functionId: f.str(null),
  /** A choice's position in `options` from 1, or an input's text. */
  defaultValue: f.str(null).key('default'),
  options: f.list(() => AdvancedOptions, []),
}) {}

/** One advanced function of a device or device model. */
export class AdvancedValuesEntity extends entity('AdvancedValuesEntity', {
  id: f.long(),
  functionName: f.str(),
  type: f.str(),
  /** A JSON text of the function's settings; empty when it has none. */
  extraAttr: f.str(),
}) {}

/** The values an earlier batch setting stored for one function. */
export class AdvancedRecords extends entity('AdvancedRecords', {
  functionId: f.long(),
  /** One per setting, in the order of the settings. */
  values: f.list('String'),
}) {}

registerEntities(AdvancedOptions, AdvancedSetting, AdvancedValuesEntity, AdvancedRecords)

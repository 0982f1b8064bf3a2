import { BaseController } from '@/core/controller/BaseController'
import { isJsonObject } from '@/generated/json/base/json_convert_content'
import {
  AdvancedSetting,
  type AdvancedRecords,
  type AdvancedValuesEntity,
} from '@/models/device/AdvancedValuesEntity'
import { AdvancedDetailsState } from './AdvancedDetailsRow'
import { FormCheckError } from '@/core/form/FormCheckError'

/** The settings of a function's JSON text; a text that is not a list of objects gives none. */
export function settingsOf(extraAttr: string): AdvancedSetting[] {
  if (extraAttr === '') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(extraAttr)
  } catch {
    return []
  }
  if (!Array.isArray(parsed) || !parsed.every(isJsonObject)) return []
  try {
    return parsed.map((json) => AdvancedSetting.fromJson(json))
  } catch (e) {
    console.error('advanced settings cannot be read', e)
    return []
  }
}

/** The editor of one advanced function: its fields, and the setting text they make. */
export class AdvancedDetailsController extends BaseController {
  readonly items: AdvancedDetailsState[]
  /** Fixed once the fields are read: a function without fields cannot be submitted. */
  readonly enabled: boolean

  constructor(
    readonly func: AdvancedValuesEntity,
    records: AdvancedRecords | null = null,
  ) {
    super()
    this.items = settingsOf(func.extraAttr).map((setting) => AdvancedDetailsState.of(setting))
    const values = records?.values ?? []
    for (let i = 0; i < Math.min(values.length, this.items.length); i++) this.items[i]!.onInitial(values[i]!)
    this.enabled = this.items.length > 0
  }

  /** The setting text to submit; an unanswered field throws `FormCheckError`. */
  safeButtonDidClicked(): string {
    const missing = this.items.find((item) => item.value === null)
    if (missing) throw new FormCheckError(missing.message)
    const functionSku = this.items
      .filter((item) => item.setting.functionId !== null)
      .map((item) => ({ functionId: item.setting.functionId, value: item.value }))
    // The function id goes as a number, as the back end reads it.
    const id = this.func.id
    const functionId = /^-?\d+$/.test(id) ? `${id}` : JSON.stringify(id)
    const rest = JSON.stringify({ values: this.items.map((item) => item.value), functionSku })
    return `[{"functionId":${functionId},${rest.slice(1)}]`
  }
}

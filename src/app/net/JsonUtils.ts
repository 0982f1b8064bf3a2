/** Single values out of loose JSON, through the converter. */
import {
  isJsonObject,
  jsonConvert,
  type Converted,
  type TypeTag,
} from '@/generated/json/base/json_convert_content'
import { JsonText, type JsonObject } from '@/utils/jsonText'

export const JsonUtils = {
  /** The value under `key` of a JSON object as T; null when `json` is no object or the value is unreadable. */
  convert<T extends TypeTag>(type: T, key: string, json: unknown): Converted<T> | null {
    if (!isJsonObject(json)) return null
    return jsonConvert.convert(type, json[key])
  },

  /** An object as is, or the JSON text of one decoded; anything else is a type error. */
  toMap(value: unknown): JsonObject | null {
    if (value === null || value === undefined) return null
    if (isJsonObject(value)) return value
    if (typeof value !== 'string')
      throw new TypeError(`${typeof value} is neither a JSON object nor its text`)
    const decoded = JsonText.parse(value)
    if (!isJsonObject(decoded)) throw new TypeError('the text is not the JSON text of an object')
    return decoded
  },
}

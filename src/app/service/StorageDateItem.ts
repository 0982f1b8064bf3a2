/** A dated text value of the preferences (which notices were shown, and when). */
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import type { JsonObject } from '@/utils/jsonText'

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0')
}

/** ISO-8601 text of the local date-time, without a zone suffix: "2024-03-05T08:09:10.123". */
export function isoLocalText(time: Date): string {
  return (
    `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}` +
    `T${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`
  )
}

/** An ISO-8601 date-time text as a Date (a text without zone is local time); null when it is none. */
export function parseIsoDateTime(text: string): Date | null {
  try {
    return jsonConvert.asT('DateTime', text) as Date
  } catch {
    return null
  }
}

export class StorageDateItem {
  constructor(
    public lastUpdatedTime: Date,
    public data: string,
  ) {}

  /** The item of a stored object: a "lastUpdatedTime" text that parses and a "data" text, else null. */
  static fromJson(json: JsonObject): StorageDateItem | null {
    const { lastUpdatedTime, data } = json
    if (typeof lastUpdatedTime !== 'string' || typeof data !== 'string') return null
    const time = parseIsoDateTime(lastUpdatedTime)
    return time ? new StorageDateItem(time, data) : null
  }

  toJson(): { lastUpdatedTime: string; data: string } {
    return { lastUpdatedTime: isoLocalText(this.lastUpdatedTime), data: this.data }
  }
}

// Well-formed answers for any entity, built from its own declaration so that they follow the models
// as they change: the bench reads them, the fast-mode check builds entities from them.
import { entityFields, type EntityFieldInfo } from '../src/generated/json/base/entity'
import type { EntityClass } from '../src/generated/json/base/json_convert_content'
import { JsonText } from '../src/utils/jsonText'

const BASE_ID = 1234567890123456000n
const texts = ['标准洗', '澜栖自助洗衣 · 北区店', '宿舍楼 3 栋 2 层', '2024-03-05 08:09:10', 'D00012345', '']

let serial = 0

/** A value of the field's kind that varies from row to row; ids have 19 digits. */
function valueOf(field: EntityFieldInfo, row: number, depth: number): unknown {
  const n = serial++
  switch (field.kind) {
    case 'long':
      return BASE_ID + BigInt(n)
    case 'int':
      return (row * 7 + n) % 1000
    case 'double':
      return ((row * 13 + n) % 10000) / 100
    case 'bool':
      return (row + n) % 2 === 0
    case 'String':
      return texts[(row + n) % texts.length]
    case 'entity':
      return depth < 2 ? recordOf(field.elem!() as EntityClass, row, depth + 1) : null
    case 'list': {
      const elem = field.elem!()
      if (typeof elem === 'string') return []
      return depth < 2 ? [0, 1, 2].map((i) => recordOf(elem, row + i, depth + 1)) : []
    }
    default:
      return null
  }
}

/** One row of the entity, every declared key in declaration order (64-bit ids as bigints). */
export function recordOf(cls: EntityClass, row: number, depth = 0): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const field of entityFields(cls)) out[field.key] = valueOf(field, row, depth)
  return out
}

/** The text of a paged list answer of `rows` rows of the entity. */
export function answerText(cls: EntityClass, rows: number): string {
  const items = Array.from({ length: rows }, (_, i) => recordOf(cls, i))
  return JsonText.stringify({ code: 0, message: '', data: { total: rows, items } })
}

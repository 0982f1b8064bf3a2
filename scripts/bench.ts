// `npm run bench`: the cost of reading the app's heaviest list answers into their entities, the way a
// page reads them (answer text through JsonText.parse, then the converter), as a ratio to a bare
// JSON.parse of the same text (which would round the 64-bit ids). Each answer is built from the
// entity's own declaration (entity-answers.ts); beside them, the order list as the stand-in back end
// answers it. Median of 21 runs, taken in turns with JSON.parse after a warm-up.
import { entityFields } from '../src/generated/json/base/entity'
import { jsonConvert, type EntityClass } from '../src/generated/json/base/json_convert_content'
import { JsonText } from '../src/utils/jsonText'
import { DeviceInfoEntity } from '../src/models/device/DeviceInfoEntity'
import { OrderListEntity } from '../src/models/order/OrderListEntity'
import { BalanceDataSetEntity } from '../src/models/wallet/BalanceDataSetEntity'
import { DEMO_MERCHANT } from '../dev/backend/fixtures/merchant'
import { StandInCore } from '../dev/backend/server'
import { longLists } from '../dev/backend/state/orders'
import { IDENTITY } from '../dev/backend/testing'
import { answerText } from './entity-answers'

const RUNS = 21
const AIM = 2.5

/** As many rows as make an answer of about 1 MB. */
function megabyteAnswer(cls: EntityClass): string {
  const perRow = Buffer.byteLength(answerText(cls, 100)) / 100
  return answerText(cls, Math.round(2 ** 20 / perRow))
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]!
}

/** Median times of the two tasks, run in turns so that a busy moment of the machine hits both. */
function timePair(a: () => unknown, b: () => unknown, runs: number): [number, number] {
  const ta: number[] = []
  const tb: number[] = []
  for (let i = 0; i < runs; i++) {
    let start = performance.now()
    a()
    ta.push(performance.now() - start)
    start = performance.now()
    b()
    tb.push(performance.now() - start)
  }
  return [median(ta), median(tb)]
}

function readAnswer(cls: EntityClass, text: string): unknown[] {
  const answer = JsonText.parse(text) as { data: { items: unknown } }
  return jsonConvert.convertListNotNull(cls, answer.data.items) ?? []
}

/** The first 64-bit id of the first row, as read and as sent. */
function expectExactIds(cls: EntityClass, text: string, rows: unknown[]): void {
  const sent = (JsonText.parse(text) as { data: { items: Record<string, unknown>[] } }).data.items
  if (rows.length !== sent.length) throw new Error(`${cls.entityName}: the bench answer did not convert`)
  const id = entityFields(cls).find((f) => f.kind === 'long')!
  const read = (rows[0] as Record<string, unknown>)[id.name]
  if (read !== String(sent[0]![id.key])) throw new Error(`${cls.entityName}.${id.name} lost its digits`)
}

function bench(cls: EntityClass, label: string, text: string): number {
  expectExactIds(cls, text, readAnswer(cls, text))
  for (let i = 0; i < 5; i++) {
    JSON.parse(text)
    readAnswer(cls, text)
  }
  const [bare, read] = timePair(
    () => JSON.parse(text),
    () => readAnswer(cls, text),
    RUNS,
  )
  const [, parsed] = timePair(
    () => JSON.parse(text),
    () => JsonText.parse(text),
    RUNS,
  )
  const ratio = read / bare
  const rows = (JSON.parse(text) as { data: { items: unknown[] } }).data.items.length
  const kb = (Buffer.byteLength(text) / 1024).toFixed(0)
  console.log(
    `${`${cls.entityName} ${label}`.padEnd(34)} ${String(rows).padStart(5)} rows ${kb.padStart(5)} kB  ` +
      `JSON.parse ${bare.toFixed(2).padStart(7)} ms  read ${read.toFixed(2).padStart(7)} ms  ` +
      `ratio ${ratio.toFixed(2)}×  (parse alone ${(parsed / bare).toFixed(2)}×)`,
  )
  return ratio
}

/** One page of `rows` orders as the stand-in answers "/order/list/v2", names and lines filled in. */
async function standInOrderList(rows: number): Promise<string> {
  const core = new StandInCore()
  core.control.reset()
  longLists(core.router).count = rows
  const token = core.router.sessions.issue(DEMO_MERCHANT.userId, DEMO_MERCHANT.phone).token
  const headers = { ...IDENTITY, Authorization: token, 'Content-Type': 'application/json' }
  const url = new URL('http://stand-in.test/order/list/v2')
  const body = Buffer.from(JSON.stringify({ page: 1, pageSize: rows }))
  const answer = await core.answer('main', 'POST', url, Object.entries(headers), body)
  const text = answer.body.toString()
  if ((JSON.parse(text) as { data: { items: unknown[] } }).data.items.length !== rows)
    throw new Error(`the stand-in did not answer ${rows} orders`)
  return text
}

const ratios: number[] = []
ratios.push(bench(OrderListEntity, 'stand-in 1,000', await standInOrderList(1000)))
for (const cls of [OrderListEntity, DeviceInfoEntity, BalanceDataSetEntity] as EntityClass[]) {
  ratios.push(bench(cls, '1,000 rows', answerText(cls, 1000)))
  ratios.push(bench(cls, '~1 MB', megabyteAnswer(cls)))
}
const worst = Math.max(...ratios)
console.log(
  `${worst <= AIM ? 'within' : 'over'} ${AIM}× of JSON.parse (worst ${worst.toFixed(2)}×, runs ${RUNS})`,
)

// `npm run bench`: the cost of reading a list answer into entities, as a ratio to a bare JSON.parse of
// the same text (which would round the 64-bit ids). Median of 15 runs after a warm-up.
import { entity, f, registerEntities } from '../src/generated/json/base/entity'
import { jsonConvert } from '../src/generated/json/base/json_convert_content'
import { JsonText } from '../src/utils/jsonText'

class BenchGoods extends entity('BenchGoods', {
  goodsId: f.long(),
  skuId: f.long('0'),
  name: f.str(null),
  price: f.str('0.00'),
  duration: f.int(0),
  unit: f.str(null),
  tags: f.list('String', []),
}) {}

class BenchOwner extends entity('BenchOwner', {
  userId: f.long('0'),
  name: f.str(null),
  phone: f.str(null),
  property: f.int(0),
}) {}

class BenchDevice extends entity('BenchDevice', {
  id: f.long(),
  shopId: f.long('0'),
  positionId: f.long('0'),
  imei: f.str(null),
  deviceName: f.str(null),
  deviceNo: f.str(null),
  categoryCode: f.str(null),
  categoryName: f.str(null),
  shopName: f.str(null),
  positionName: f.str(null),
  floorName: f.str(null),
  workStatus: f.int(10),
  iotStatus: f.int(1),
  soldState: f.int(1),
  signal: f.int(0),
  temperature: f.double(0),
  waterLevel: f.double(0),
  todayIncome: f.str('0.00'),
  totalIncome: f.str('0.00'),
  orderCount: f.int(0),
  online: f.bool(false),
  faceEnabled: f.bool(false),
  createTime: f.str(null),
  updateTime: f.str(null),
  remark: f.str(null),
  owner: f.obj(() => BenchOwner, null),
  goods: f.list(() => BenchGoods, []),
  extra: f.map(null),
}) {}

registerEntities(BenchGoods, BenchOwner, BenchDevice)

const BASE_ID = 1234567890123456000n

function row(i: number): Record<string, unknown> {
  const id = BASE_ID + BigInt(i)
  return {
    id,
    shopId: BASE_ID + 7n,
    positionId: BASE_ID + BigInt(i % 40),
    imei: `86${String(100000000000000 + i)}`,
    deviceName: `洗衣机 ${i} 号`,
    deviceNo: `D${String(i).padStart(8, '0')}`,
    categoryCode: '00',
    categoryName: '洗衣机',
    shopName: '澜栖自助洗衣 · 北区店',
    positionName: `宿舍楼 ${i % 12} 栋`,
    floorName: `${i % 6} 层`,
    workStatus: [10, 20, 30, 40][i % 4],
    iotStatus: 1 + (i % 2),
    soldState: 1,
    signal: 20 + (i % 11),
    temperature: 21.5 + (i % 7) / 10,
    waterLevel: 0.75,
    todayIncome: `${i % 100}.50`,
    totalIncome: `${i * 3}.00`,
    orderCount: i % 37,
    online: i % 2 === 0,
    faceEnabled: false,
    createTime: '2024-03-05 08:09:10',
    updateTime: '2024-06-01 12:00:00',
    remark: i % 5 === 0 ? null : '门口左侧第二台',
    owner: { userId: BASE_ID + 99n, name: '店长', phone: '13800000000', property: 1 },
    goods: [0, 1, 2].map((g) => ({
      goodsId: id + 100_000n + BigInt(g),
      skuId: BASE_ID + BigInt(g),
      name: ['标准洗', '快速洗', '大件洗'][g],
      price: ['3.50', '2.00', '6.00'][g],
      duration: [45, 25, 60][g],
      unit: '次',
      tags: ['热门'],
    })),
    extra: { version: 'v2.3.1', fw: 12 },
  }
}

function answerText(rows: number, remarkPadding = 0): string {
  const records = Array.from({ length: rows }, (_, i) => {
    const r = row(i)
    if (remarkPadding && r.remark) r.remark = `${r.remark} ${'备注'.repeat(remarkPadding)}`
    return r
  })
  return JsonText.stringify({ code: 0, message: '', data: { total: rows, records } })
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

function readAnswer(text: string): BenchDevice[] {
  const answer = JsonText.parse(text) as { data: { records: unknown } }
  const list = jsonConvert.convertListNotNull(BenchDevice, answer.data.records)
  if (!list || list.length === 0) throw new Error('the bench answer did not convert')
  return list
}

function bench(label: string, text: string): number {
  const check = readAnswer(text)
  if (check[0]!.goods[2]!.goodsId !== String(BASE_ID + 100_002n)) throw new Error('ids lost their digits')
  for (let i = 0; i < 5; i++) {
    JSON.parse(text)
    readAnswer(text)
  }
  const [bare, converted] = timePair(
    () => JSON.parse(text),
    () => readAnswer(text),
    15,
  )
  const ratio = converted / bare
  const kb = (Buffer.byteLength(text) / 1024).toFixed(0)
  console.log(
    `${label.padEnd(22)} ${kb.padStart(5)} kB  JSON.parse ${bare.toFixed(2).padStart(7)} ms  ` +
      `read into entities ${converted.toFixed(2).padStart(7)} ms  ratio ${ratio.toFixed(2)}×`,
  )
  return ratio
}

const ratios = [
  bench('1,000-row list', answerText(1000)),
  // Fewer rows with long texts: most of the answer sits inside strings.
  bench('~1 MB text-heavy list', answerText(700, 60)),
]
const worst = Math.max(...ratios)
console.log(worst <= 3 ? `within 3× (worst ${worst.toFixed(2)}×)` : `over 3× (worst ${worst.toFixed(2)}×)`)

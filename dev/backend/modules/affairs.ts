import { randomInt } from 'node:crypto'
import { BackendError, recordSmsCode, type Router, RuleRefusal, SMS_STATE } from '../router'
import { daysAgo, newestFirst, nowText } from '../fixtures/days'
import { pictureUrl } from '../fixtures/pictures'
import {
  buildDeviceFixtures,
  DEMO_SHOPS,
  type DeviceDetailsJson,
  UNBINDING_WAITS,
  unbindingAsked,
} from '../fixtures/devices'
import { deviceFixtures, unbindDevice } from './device'

type Json = Record<string, unknown>

function page(rows: Json[], source: Record<string, unknown>): { total: number; items: Json[] } {
  const at = Math.max(1, Math.trunc(Number(source.page)) || 1)
  const size = Math.max(1, Math.trunc(Number(source.pageSize)) || 20)
  return { total: rows.length, items: rows.slice((at - 1) * size, at * size) }
}

function required(value: unknown, name = 'id'): string {
  if (value === undefined || value === null || value === '') throw new RuleRefusal(`${name} 不能为空`)
  return String(value)
}

function ids(value: unknown): string[] {
  if (!Array.isArray(value)) throw new RuleRefusal('参数错误')
  return value.map(String)
}

const shopMaps = DEMO_SHOPS.map((s) => ({ shopId: s.shopId, shopName: s.shopName }))

const CLIENTS: Record<number, string> = { 1: '用户端' }
const APPLICATIONS: Record<number, string> = { 1: '微信小程序', 2: '支付宝小程序' }
const LOCATIONS: Record<number, string> = { 1: '首页' }
const FORMS: Record<number, string> = { 1: '弹窗', 2: '横幅' }
const TEMPLATES: Record<number, string> = { 11: '停水通知', 12: '停电通知', 21: '新店开业', 22: '会员日优惠' }

/** A notice as the details answer it, every key filled from what was saved and the tables above. */
function notice(id: number, b: Json): Json {
  const templateId = Number(b.templateId)
  const applicationList = Array.isArray(b.applicationList) ? b.applicationList.map(Number) : [1, 2]
  const allShop = b.allShop === undefined ? 1 : Number(b.allShop)
  const shopIds = allShop === 1 || !Array.isArray(b.shopIds) ? [] : b.shopIds.map(String)
  const positionIds = Array.isArray(b.positionIdList) ? b.positionIdList.map(String) : []
  const client = Number(b.client ?? 1)
  const displayLocation = Number(b.displayLocation ?? 1)
  const displayForm = Number(b.displayForm ?? 1)
  const templateName = TEMPLATES[templateId] ?? `模版${templateId}`
  return {
    id,
    templateId,
    state: Number(b.state ?? 0),
    client,
    clientName: CLIENTS[client] ?? '',
    applicationList,
    applicationNames: applicationList.map((a) => APPLICATIONS[a] ?? '').join(','),
    displayLocation,
    displayLocationName: LOCATIONS[displayLocation] ?? '',
    displayForm,
    displayFormName: FORMS[displayForm] ?? '',
    allShop,
    noticeType: Number(b.noticeType ?? 1),
    startTime: b.startTime,
    endTime: b.endTime,
    templateStartTime: b.templateStartTime ?? '',
    templateEndTime: b.templateEndTime ?? '',
    previewLink: 'https://h5.example.com/notice/preview',
    templateName,
    templateContent: `<p>${templateName}：请各位用户留意门店公告，给您带来不便敬请谅解。</p>`,
    noticeShopDtos: DEMO_SHOPS.filter((shop) => shopIds.includes(String(shop.shopId))).map((shop) => ({
      shopId: shop.shopId,
      shopName: shop.shopName,
      noticePositionDtoList: shop.positions
        .filter((p) => positionIds.includes(String(p.id)))
        .map((p) => ({ positionId: p.id, positionName: p.name })),
    })),
  }
}

/** The device an unbinding application names. */
const auditOf = (id: number, d: DeviceDetailsJson) => ({
  id,
  goodsId: d.id,
  goodsName: d.name,
  imei: d.imei,
  shopId: d.shopId,
  shopName: d.shopName,
  positionId: d.positionId,
  positionName: d.positionName,
  categoryName: d.categoryName,
})

/** Whether an unbinding of the device waits for approval: what marks it "解绑审批中". */
export function unbindingWaits(r: Pick<Router, 'state'>, goodsId: number): boolean {
  return affairsData(r).audits.some((a) => a.status === 1 && Number(a.goodsId) === goodsId)
}

/** A merchant's application to unbind a device, first among the unhandled ones. */
export function applyUnbinding(r: Pick<Router, 'state'>, d: DeviceDetailsJson, remark: string): void {
  const state = affairsData(r)
  state.audits.unshift({
    ...auditOf(++state.nextId, d),
    creatorAccount: '13800000000',
    createTime: nowText(),
    remark,
    status: 1,
    auditTime: '',
  })
}

function buildState() {
  const notices: Json[] = [
    notice(501, {
      templateId: 11,
      state: 1,
      startTime: daysAgo(26, '08:00:00'),
      endTime: daysAgo(-35, '23:59:59'),
    }),
    notice(502, {
      templateId: 22,
      state: 2,
      noticeType: 2,
      displayForm: 2,
      allShop: 0,
      shopIds: [2001],
      positionIdList: [3101],
      startTime: daysAgo(87, '08:00:00'),
      endTime: daysAgo(81, '23:59:59'),
    }),
  ]
  // Per store, a pending request to unbind one of its devices, and an approved one of a device that,
  // unbound then, is no longer on the list: a copy of its second device under another id and name.
  const { devices } = buildDeviceFixtures()
  const audits: Json[] = DEMO_SHOPS.flatMap((shop, i) => {
    const own = devices.filter((d) => d.details.shopId === shop.shopId).map((d) => d.details)
    const asked = own.find((d) => UNBINDING_WAITS.some((w) => w.goodsId === d.id))!
    const done = own[1]!
    const audit = auditOf
    return [
      {
        ...audit(701 + i * 2, asked),
        creatorAccount: '13800138000',
        createTime: unbindingAsked(asked.id),
        remark: '设备搬迁',
        status: 1,
        auditTime: '',
      },
      {
        ...audit(702 + i * 2, {
          ...done,
          id: 30901 + i,
          name: `${done.positionName} 旧${done.categoryName}`,
          imei: `86123405999${String(i + 1).padStart(4, '0')}`,
        }),
        creatorAccount: '13900139000',
        createTime: daysAgo(9 + i, '15:30:00'),
        remark: '设备损坏',
        status: 2,
        auditTime: daysAgo(8 + i, '09:00:00'),
      },
    ]
  })
  const brands: Json[] = [
    {
      id: 801,
      name: '澜栖',
      icon: '',
      brandShow: '',
      createTime: daysAgo(56, '10:00:00'),
      creatorName: '演示商户',
      customBrandShopList: shopMaps.slice(0, 2),
    },
  ]
  // Newest first, as the approvals list shows them; a new application goes on top.
  return {
    notices,
    audits: newestFirst(audits, 'createTime'),
    brands,
    verify: verifiedCompany(),
    nextId: 900,
  }
}

/** The demo merchant's real-name record: a company, verified, with every key the pages read. */
function verifiedCompany(): Json {
  return {
    id: 6001,
    status: 3,
    verifyType: 3,
    needComplete: 0,
    skip: false,
    reason: '',
    mcc: 0,
    cardType: 1,
    idCardName: '陈澜',
    idCardNo: '330106198801011234',
    idCardExpirationType: 1,
    idCardExpirationDate: '2020-01-01,2040-01-01',
    idCardReverse: pictureUrl('doc-id-portrait'),
    idCardFont: pictureUrl('doc-id-emblem'),
    companyName: '杭州澜栖洗衣服务有限公司',
    companyUsci: '91330106MA2H8L6Q1X',
    companyLicense: pictureUrl('doc-licence'),
    companyLicenseExpirationType: 2,
    companyLicenseExpirationDate: '',
  }
}

const VERIFY_KEYS = [
  'verifyType',
  'cardType',
  'mcc',
  'idCardName',
  'idCardNo',
  'idCardExpirationType',
  'idCardExpirationDate',
  'idCardReverse',
  'idCardFont',
  'companyName',
  'companyUsci',
  'companyLicense',
  'companyLicenseExpirationType',
  'companyLicenseExpirationDate',
]

/** The notices, approvals and brands as they stand since the last reset. */
export function affairsData(r: Pick<Router, 'state'>): ReturnType<typeof buildState> {
  return r.state('affairs', buildState)
}

/** Notices, unbinding approvals, the verification form's submission and custom brands. */
export function register(r: Router): void {
  const data = () => affairsData(r)

  // Notices
  r.post('/notice/noticeList', (ctx) => page(data().notices, ctx.body))
  r.post('/notice/endNotice', (ctx) => {
    const id = required(ctx.body.id)
    const notice = data().notices.find((n) => String(n.id) === id)
    if (!notice) throw new RuleRefusal('公告不存在')
    if (notice.state === 2) throw new RuleRefusal('公告已结束')
    notice.state = 2
    return true
  })
  r.get('/notice/getNoticeConfig', () => [
    {
      type: 1,
      name: '用户端',
      items: [
        { type: 1, name: '微信小程序' },
        { type: 2, name: '支付宝小程序' },
      ],
      displayLocation: [{ type: 1, name: '首页' }],
      displayForm: [
        { type: 1, name: '弹窗' },
        { type: 2, name: '横幅' },
      ],
    },
  ])
  r.post('/notice/templateSelectList', (ctx) => {
    const type = Number(ctx.body.noticeType)
    if (type === 3) return []
    return [1, 2].map((n) => ({
      id: type * 10 + n,
      name: TEMPLATES[type * 10 + n] ?? `模版${type * 10 + n}`,
      previewLink: 'https://h5.example.com/notice/preview',
      noticeType: type,
    }))
  })
  const saveNotice = (body: Json, id: number) => {
    if (!body.templateId) throw new RuleRefusal('请选择公告模版')
    if (!body.startTime || !body.endTime) throw new RuleRefusal('请选择展示时间')
    return notice(id, { ...body, state: 0 })
  }
  r.post('/notice/noticeDetail', (ctx) => {
    const id = required(ctx.body.id)
    const found = data().notices.find((n) => String(n.id) === id)
    if (!found) throw new RuleRefusal('公告不存在')
    return found
  })
  r.post('/notice/addNotice', (ctx) => {
    const state = data()
    state.notices.unshift(saveNotice(ctx.body, ++state.nextId))
    return true
  })
  r.post('/notice/editNotice', (ctx) => {
    const id = required(ctx.body.id)
    const list = data().notices
    const at = list.findIndex((n) => String(n.id) === id)
    if (at < 0) throw new RuleRefusal('公告不存在')
    list[at] = saveNotice(ctx.body, Number(id))
    return true
  })

  // Unbinding approvals
  r.post('/deviceAudit/getDeviceAuditListVOPage', (ctx) => {
    const b = ctx.body as Json
    let rows = data().audits
    const keyword = typeof b.search === 'string' ? b.search : ''
    if (keyword) {
      rows = rows.filter((x) => String(x.goodsName).includes(keyword) || String(x.imei).includes(keyword))
    } else {
      const inList = (key: string, list: unknown) =>
        Array.isArray(list) && list.length > 0
          ? (x: Json) => list.map(String).includes(String(x[key]))
          : () => true
      rows = rows
        .filter(inList('shopId', b.shopIdList))
        .filter(inList('positionId', b.positionIdList))
        .filter((x) => !b.status || x.status === Number(b.status))
    }
    return page(rows, b)
  })
  r.get('/deviceAudit/getDetail', (ctx) => {
    const id = required(ctx.query.id)
    const row = data().audits.find((x) => String(x.id) === id)
    if (!row) throw new RuleRefusal('申请不存在')
    return row
  })
  const decide = (id: string, operateType: unknown) => {
    const row = data().audits.find((x) => String(x.id) === id)
    if (!row) throw new RuleRefusal('申请不存在')
    if (row.status !== 1) throw new RuleRefusal('该申请已处理')
    if (operateType !== 1 && operateType !== 2) throw new RuleRefusal('参数错误')
    row.status = operateType === 1 ? 2 : 3
    row.auditTime = nowText()
    // Approved, the device is unbound; refused, it is usable again.
    if (row.status === 2) unbindDevice(r, Number(row.goodsId))
    else {
      const rec = deviceFixtures(r).devices.find((x) => x.details.id === Number(row.goodsId))
      if (rec) {
        rec.details.soldState = 1
        if (rec.details.iotStatus === 1 && rec.details.workStatus !== 30) delete rec.outSince
      }
    }
  }
  r.post('/deviceAudit/audit', (ctx) => {
    decide(required(ctx.body.id), ctx.body.operateType)
    return true
  })
  r.post('/deviceAudit/auditBatch', (ctx) => {
    const list = ids(ctx.body.idList)
    if (list.length === 0) throw new RuleRefusal('请选择批量处理的内容')
    for (const id of list) decide(id, ctx.body.operateType)
    return true
  })

  // Real-name verification: the SMS goes to the signed-in phone; its code buys one authorization code.
  r.get('/user/verifyDetail', () => data().verify)
  const authCodes = () => r.state('verifyAuthCodes', () => new Set<string>())
  r.post('/user/userVerify/operateSms', (ctx) => {
    recordSmsCode(r, ctx.session!.phone, String(randomInt(0, 1_000_000)).padStart(6, '0'))
    return true
  })
  r.post('/user/userVerify/authCode', (ctx) => {
    const sent = r.state(SMS_STATE, () => new Map<string, string>()).get(ctx.session!.phone)
    if (!sent || ctx.body.verifyCode !== sent) throw new RuleRefusal('验证码错误')
    const authCode = `verify-${randomInt(0, 1_000_000_000)}`
    authCodes().add(authCode)
    return { authCode }
  })
  r.post('/user/verify', (ctx) => {
    const b = ctx.body as Json
    if (typeof b.authCode !== 'string' || !authCodes().delete(b.authCode))
      throw new BackendError(100005, '验证码过期')
    if (!b.idCardName || !b.idCardNo) throw new RuleRefusal('参数错误')
    const record = data().verify
    if (b.id !== undefined && Number(b.id) !== Number(record.id)) throw new RuleRefusal('认证记录不存在')
    // Submitted: the record waits for review with what was sent.
    for (const key of VERIFY_KEYS) if (b[key] !== undefined) record[key] = b[key]
    Object.assign(record, { id: Number(record.id) || 6001, status: 2, needComplete: 0, reason: '' })
    return true
  })

  // Custom brands
  r.post('/customBrand/getPage', (ctx) => page(data().brands, ctx.body))
  r.post('/customBrand/shopSelectList', () => shopMaps)
  r.post('/customBrand/delete', (ctx) => {
    const id = required(ctx.body.id)
    const state = data()
    const before = state.brands.length
    state.brands = state.brands.filter((b) => String(b.id) !== id)
    if (state.brands.length === before) throw new RuleRefusal('品牌不存在')
    return true
  })
  const brandOf = (body: Json, id: number): Json => {
    const name = typeof body.name === 'string' ? body.name : ''
    if (!name || [...name].length > 8) throw new RuleRefusal('品牌名称不正确')
    const shopIds = ids(body.shopIdList)
    if (shopIds.length === 0) throw new RuleRefusal('请选择适用门店')
    return {
      id,
      name,
      icon: typeof body.icon === 'string' ? body.icon : '',
      brandShow: typeof body.brandShow === 'string' ? body.brandShow : '',
      createTime: nowText(),
      creatorName: '演示商户',
      customBrandShopList: shopMaps.filter((s) => shopIds.includes(String(s.shopId))),
    }
  }
  r.post('/customBrand/add', (ctx) => {
    const state = data()
    state.brands.unshift(brandOf(ctx.body, ++state.nextId))
    return true
  })
  r.post('/customBrand/update', (ctx) => {
    const id = required(ctx.body.id)
    const list = data().brands
    const at = list.findIndex((b) => String(b.id) === id)
    if (at < 0) throw new RuleRefusal('品牌不存在')
    list[at] = brandOf(ctx.body, Number(id))
    return true
  })
}

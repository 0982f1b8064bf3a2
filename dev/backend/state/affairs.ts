import { storeOf, type Router } from '../router'
import { daysAgo, newestFirst, nowText } from '../fixtures/days'
import { pictureUrl } from '../fixtures/pictures'
import {
  buildDeviceFixtures,
  DEMO_SHOPS,
  type DeviceDetailsJson,
  UNBINDING_WAITS,
  unbindingAsked,
} from '../fixtures/devices'
import { NAMED } from '../fixtures/named'

type Json = Record<string, unknown>

export const shopMaps = DEMO_SHOPS.map((s) => ({ shopId: s.shopId, shopName: s.shopName }))

const CLIENTS: Record<number, string> = { 1: '用户端' }
const APPLICATIONS: Record<number, string> = { 1: '微信小程序', 2: '支付宝小程序' }
const LOCATIONS: Record<number, string> = { 1: '首页' }
const FORMS: Record<number, string> = { 1: '弹窗', 2: '横幅' }
export const TEMPLATES: Record<number, string> = {
  11: '停水通知',
  12: '停电通知',
  21: '新店开业',
  22: '会员日优惠',
}

/**
 * A notice as it is kept: every key the details answer but its state, filled from what was saved and the
 * tables above. Its state is read from its 展示时间 and the clock (`noticeAnswer`).
 */
export function notice(id: number, b: Json): Json {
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
  goodsName: NAMED,
  imei: d.imei,
  shopId: d.shopId,
  shopName: NAMED,
  positionId: d.positionId,
  positionName: NAMED,
  categoryName: d.categoryName,
})

/** Whether an unbinding of the device waits for approval: what marks it "解绑审批中". */
export function unbindingWaits(r: Router, goodsId: number): boolean {
  return affairsData(r).audits.some((a) => a.status === 1 && Number(a.goodsId) === goodsId)
}

/** A merchant's application to unbind a device, first among the unhandled ones. */
export function applyUnbinding(r: Router, d: DeviceDetailsJson, remark: string): void {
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

/** A notice's state: 未开始 (0) before its 展示时间, 进行中 (1) within it, 已结束 (2) after it or once ended. */
export function noticeState(r: Router, n: Json): 0 | 1 | 2 {
  if (affairsData(r).endedNotices.has(Number(n.id))) return 2
  const now = nowText()
  if (now < String(n.startTime)) return 0
  return now > String(n.endTime) ? 2 : 1
}

/** A notice as the list and the details answer it: with its state now. */
export function noticeAnswer(r: Router, n: Json): Json {
  return { ...n, state: noticeState(r, n) }
}

function buildState() {
  // Two notices change state at the next midnight, one starting then and one ending as the day ends; one was
  // ended by hand before its 展示时间 was over.
  const notices: Json[] = [
    notice(501, {
      templateId: 11,
      startTime: daysAgo(26, '08:00:00'),
      endTime: daysAgo(-35, '23:59:59'),
    }),
    notice(503, {
      templateId: 21,
      startTime: daysAgo(-1, '00:00:00'),
      endTime: daysAgo(-7, '23:59:59'),
    }),
    notice(504, {
      templateId: 12,
      startTime: daysAgo(4, '08:00:00'),
      endTime: `${daysAgo(0)} 23:59:59`,
    }),
    notice(505, {
      templateId: 11,
      startTime: daysAgo(12, '08:00:00'),
      endTime: daysAgo(-20, '23:59:59'),
    }),
    notice(502, {
      templateId: 22,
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
  // unbound then, is no longer on the list.
  const { devices, unbound } = buildDeviceFixtures()
  const audits: Json[] = DEMO_SHOPS.flatMap((shop, i) => {
    const own = devices.filter((d) => d.details.shopId === shop.shopId).map((d) => d.details)
    const asked = own.find((d) => UNBINDING_WAITS.some((w) => w.goodsId === d.id))!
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
        ...audit(
          702 + i * 2,
          unbound.find((d) => d.shopId === shop.shopId)!,
        ),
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
    // The notices the merchant ended before their 展示时间 was over, by id.
    endedNotices: new Set([505]),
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

export const VERIFY_KEYS = [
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
export function affairsData(r: Router): ReturnType<typeof buildState> {
  return storeOf(r).state('affairs', buildState)
}

/** The authorisations of the merchant's verification, each good for one submission. */
export function verifyAuthCodes(r: Router) {
  return storeOf(r).state('verifyAuthCodes', () => new Set<string>())
}

import { storeOf, type Router } from '../router'
import { daysAgo, nowText } from '../fixtures/days'
import { DEMO_MERCHANT, type MerchantAccount } from '../fixtures/merchant'
import { firstUserAccounts, ownerAccount, type UserAccount } from '../fixtures/users'
import { deviceFixtures } from './devices'
import { LATEST } from '../fixtures/versions'
import { DeviceDetailsJson, DeviceRecord } from '../fixtures/devices'
import { affairsData } from './affairs'
import { orderData } from './orders'

export interface StandInMessage {
  id: number
  subtypeId: number
  subtype: string
  title: string
  logo: string
  content: string
  read: boolean
  createTime: string
  contentVersion: number
}

export interface PushSetting {
  id: string
  subtypeId: number
  subtypeName: string
  status: boolean
}

const MESSAGES_STATE = 'accountMessages'

const SETTINGS_STATE = 'accountMessageSettings'

const FAULT = { subtypeId: 11, subtype: 'merchant:device:fault', title: '设备故障' }

/** A fault message of a device as its state has it: offline, or the error it reports. */
function faultMessage(d: DeviceDetailsJson, id: number, at: string, read: boolean): StandInMessage {
  const offline = d.iotStatus === 2
  const faultType = offline ? '离线' : (d.deviceErrorMsg ?? '故障')
  const summary = `${d.name}${faultType}`
  return {
    id,
    ...FAULT,
    logo: '',
    content: JSON.stringify({
      title: '设备故障提醒',
      introduction: '',
      tags: '',
      subject: '设备故障提醒',
      shortDescription: summary,
      shopName: d.shopName,
      goodsName: d.name,
      faultType,
      faultMsg: offline ? '设备已离线超过30分钟' : `设备上报故障${d.deviceErrorCode ?? ''}：${faultType}`,
      goodsId: d.id,
    }),
    read,
    createTime: at,
    contentVersion: 0,
  }
}

/**
 * The messages: one fault message per device that is offline or reports a fault, as the device
 * state has it at the start, sent when it went out of service (the newest one unread), and the
 * notice of the newest version of yesterday morning. Each time is a record's, the same whenever the
 * stand-in starts.
 */
export function messages(r: Router): StandInMessage[] {
  return storeOf(r).state(MESSAGES_STATE, () => {
    const troubled = deviceFixtures(r).devices.filter(
      (rec) => rec.details.iotStatus === 2 || rec.details.workStatus === 30,
    )
    const sent = (rec: DeviceRecord) => rec.outSince ?? nowText()
    troubled.sort((a, b) => sent(b).localeCompare(sent(a)))
    const faults = troubled.map((rec, i) => faultMessage(rec.details, 90001 + i, sent(rec), i > 0))
    const version = LATEST.app
    const system: StandInMessage = {
      id: 90100,
      subtypeId: 21,
      subtype: 'merchant:system:system',
      title: '系统通知',
      logo: '',
      content: JSON.stringify({
        title: '新版本上线',
        introduction: '请更新到最新版本',
        tags: '查看详情',
        subject: '新版本上线',
        shortDescription: '请更新到最新版本',
        Item: [{ title: '版本号', msgKey: version.versionName }],
        msgType: 1,
      }),
      read: true,
      createTime: daysAgo(1, '06:15:00'),
      contentVersion: 0,
    }
    return [...faults, system, ...businessMessages(r)]
  })
}

/** The subtype of the business notices: a plain text card, and a link card for each page a link opens. */
export const BUSINESS = { subtypeId: 31, subtype: 'merchant:business:notice', title: '业务通知' }

/** A link card's texts: its title, intro and one row, the whole card opening `link`. */
function linkContent(title: string, intro: string, row: [string, string], link: string): string {
  return JSON.stringify({
    title,
    introduction: intro,
    tags: '查看详情',
    subject: title,
    shortDescription: intro,
    top: { text: title },
    body: { intro: { text: intro }, keyTextList: [{ text: row[1], key: row[0] }] },
    bottom: { text: '查看详情' },
    cardClickAttr: { canClick: true, clickType: 0, redirectUrlIOS: link },
  })
}

/**
 * The business notices, all read and older than the others: one text card, and one link card for each
 * page the app's links open, each naming a record of the stand-in, so that every link a message may
 * carry is tapped on a screen.
 */
function businessMessages(r: Router): StandInMessage[] {
  const orders = orderData(r)
  const affairs = affairsData(r)
  const devices = deviceFixtures(r).devices.map((d) => d.details)
  const device = (code: string) => devices.find((d) => d.categoryCode === code)!
  const [order, apply, repair] = [orders.orders[0]!, orders.applies[0]!, orders.repairs[0]!]
  const app = 'navtelum://'
  type Link = [title: string, intro: string, row: [string, string], link: string]
  /** A link card of the first device of a category, to a page of that device. */
  const onDevice = (title: string, intro: string, code: string, path: string): Link => {
    const d = device(code)
    return [title, intro, ['设备名称', d.name], `${app}${path}?goodsId=${d.id}`]
  }
  const links: Link[] = [
    [
      '订单提醒',
      '您有一笔新订单',
      ['订单编号', String(order.orderNo)],
      `${app}order/details?id=${String(order.id)}&orderNo=${String(order.orderNo)}`,
    ],
    [
      '退款申请',
      '您有一笔退款申请待审核',
      ['订单编号', String(apply.orderNo)],
      `${app}refund/apply/detail?applyId=${String(apply.applyId)}`,
    ],
    [
      '报修提醒',
      '您有一条新的设备报修',
      ['报修单号', String(repair.fixNo)],
      `${app}devicefix/detail?repairsId=${String(repair.id)}`,
    ],
    [
      '解绑审批',
      '您有一条解绑申请待审批',
      ['申请编号', String(affairs.audits[0]!.id)],
      `${app}deviceAudit/getDetail?id=${String(affairs.audits[0]!.id)}`,
    ],
    onDevice('设备提醒', '设备状态有更新', '00', 'goods/details'),
    onDevice('补液提醒', '投放器液量不足', '09', 'liquid/activate'),
    onDevice('水质提醒', '饮水机监测有更新', '04', 'device/monitor'),
    [
      '取衣提醒',
      '有衣物待取',
      ['门店名称', device('10').shopName],
      `${app}clothes/device?shopId=${device('10').shopId}`,
    ],
    [
      '公告提醒',
      '您有一条公告待查看',
      ['公告编号', String(affairs.notices[0]!.id)],
      `${app}notice/noticeDetail?noticeId=${String(affairs.notices[0]!.id)}`,
    ],
    ['消息提醒', '您有新的消息', ['消息类型', '全部'], `${app}message/list`],
    [
      '故障汇总',
      '设备故障消息汇总',
      ['消息类型', FAULT.title],
      `${app}message/details?subTypeId=${FAULT.subtypeId}`,
    ],
  ]
  const text: StandInMessage = {
    id: 90200,
    ...BUSINESS,
    logo: '',
    content: JSON.stringify({
      title: '服务升级',
      introduction: '平台将于本周日凌晨进行系统维护',
      tags: '',
      subject: '服务升级',
      shortDescription: '平台将于本周日凌晨进行系统维护',
    }),
    read: true,
    createTime: daysAgo(3, '09:00:00'),
    contentVersion: 0,
  }
  return [
    text,
    ...links.map(([title, intro, row, link], i) => ({
      id: 90201 + i,
      ...BUSINESS,
      logo: '',
      content: linkContent(title, intro, row, link),
      read: true,
      createTime: daysAgo(2, `08:${String(10 + i)}:00`),
      contentVersion: 2,
    })),
  ]
}

export function messageSettings(r: Router): PushSetting[] {
  return storeOf(r).state(SETTINGS_STATE, () => [
    { id: 's11', subtypeId: 11, subtypeName: '设备故障', status: true },
    { id: 's21', subtypeId: 21, subtypeName: '系统通知', status: false },
  ])
}

/** A merchant application as "/merchant/reg" received it (tests read them through the state). */
export interface MerchantApplication {
  organizationName: string
  realName: string
  phone: string
  provinceId: string
  cityId: string
  districtId: string
  address: string
  source: number
}

/** The merchant accounts by phone, seeded with the demo merchant after every reset. */
export function merchantAccounts(r: Router): Map<string, MerchantAccount> {
  return storeOf(r).state('merchants', () => new Map([[DEMO_MERCHANT.phone, { ...DEMO_MERCHANT }]]))
}

/** The accounts by user id. */
export function userAccounts(r: Router): Map<string, UserAccount> {
  return storeOf(r).state('userAccounts', firstUserAccounts)
}

/**
 * The accounts of a phone, its own merchant account first. A merchant added after the start
 * (registration) has its owner account made here.
 */
export function accountsOfPhone(r: Router, merchant: MerchantAccount): UserAccount[] {
  const accounts = userAccounts(r)
  if (!accounts.has(merchant.userId)) {
    accounts.set(merchant.userId, ownerAccount(merchant, String(20000 + accounts.size + 1)))
  }
  const own = accounts.get(merchant.userId)!
  return [own, ...[...accounts.values()].filter((a) => a.phone === merchant.phone && a !== own)]
}

/** The notices clicked since the start, by id. */
export function noticeClicks(r: Router) {
  return storeOf(r).state('noticeClicks', () => [] as string[])
}

/** The merchant applications "/merchant/reg" received (tests read them through the state). */
export function merchantApplications(r: Router): MerchantApplication[] {
  return storeOf(r).state('merchantApplications', () => [] as MerchantApplication[])
}

/** The first code proven for the current phone, by user, until the change uses it. */
export function phoneProven(r: Router) {
  return storeOf(r).state('accountPhoneProven', () => new Map<string, string>())
}

import { storeOf, type Router } from '../router'
import { daysAgo, nowText } from '../fixtures/days'
import { DEMO_MERCHANT, type MerchantAccount } from '../fixtures/merchant'
import { firstUserAccounts, ownerAccount, type UserAccount } from '../fixtures/users'
import { deviceFixtures } from './devices'
import { LATEST } from '../fixtures/versions'
import { DeviceDetailsJson, DeviceRecord } from '../fixtures/devices'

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
    return [...faults, system]
  })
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

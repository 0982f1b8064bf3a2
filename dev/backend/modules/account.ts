import type { DeviceDetailsJson, DeviceRecord } from '../fixtures/devices'
import { daysAgo, nowText } from '../fixtures/days'
import { merchantAccounts } from '../fixtures/merchant'
import { userAccounts } from '../fixtures/users'
import { randomInt } from 'node:crypto'
import { BackendError, type Ctx, recordSmsCode, type Router, RuleRefusal, SMS_STATE } from '../router'
import { deviceFixtures } from '../state/devices'
import { LATEST } from './startup'

interface StandInMessage {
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

interface PushSetting {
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
  return r.state(MESSAGES_STATE, () => {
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

function settings(r: Router): PushSetting[] {
  return r.state(SETTINGS_STATE, () => [
    { id: 's11', subtypeId: 11, subtypeName: '设备故障', status: true },
    { id: 's21', subtypeId: 21, subtypeName: '系统通知', status: false },
  ])
}

const intOf = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null)

const sentCode = (r: Router, phone: string): string | undefined =>
  r.state(SMS_STATE, () => new Map<string, string>()).get(phone)

/** The account pages: messages and their push settings, the password and phone changes, deletion. */
export function register(r: Router): void {
  // The first code proven for the current phone, by user, until the change uses it.
  const proven = r.state('accountPhoneProven', () => new Map<string, string>())

  r.read('/message/count', (ctx) => {
    const readStatus = intOf(ctx.body?.readStatus)
    return messages(r).filter((m) => readStatus !== 0 || !m.read).length
  })

  r.read('/message/list/V2', (ctx) => {
    const page = intOf(ctx.body?.page) ?? 1
    const pageSize = intOf(ctx.body?.pageSize) ?? 20
    if (page < 1 || pageSize < 1) throw new RuleRefusal('参数错误')
    const subtypeId = intOf(ctx.body?.subtypeId)
    // Newest first unless asked otherwise; the times share one format, so text order is time order.
    const order = ctx.body?.orderBy === 'asc' ? 1 : -1
    const all = messages(r)
      .filter((m) => subtypeId === null || m.subtypeId === subtypeId)
      .sort((a, b) => a.createTime.localeCompare(b.createTime) * order)
    return { total: all.length, items: all.slice((page - 1) * pageSize, page * pageSize) }
  })

  r.read('/message/settings', () => settings(r))

  r.post('/message/setting', (ctx) => {
    const subtypeId = intOf(ctx.body?.subtypeId)
    const status = ctx.body?.status
    const setting = settings(r).find((s) => s.subtypeId === subtypeId)
    if (!setting || (status !== 0 && status !== 1)) throw new RuleRefusal('参数错误')
    setting.status = status === 1
    return null
  })

  r.post('/user/updatePassword', (ctx: Ctx) => {
    const { oldPassword, password } = ctx.body ?? {}
    if (typeof oldPassword !== 'string' || typeof password !== 'string' || password === '')
      throw new RuleRefusal('参数错误')
    const account = userAccounts(r).get(ctx.session!.userId)
    const merchant = account && merchantAccounts(r).get(account.phone)
    if (!merchant) throw new BackendError(10020, '用户不存在')
    if (merchant.password !== oldPassword) throw new BackendError(10021, '原密码错误')
    merchant.password = password
    return null
  })

  r.post('/user/phone/sendCode', (ctx) => {
    const phone = typeof ctx.body?.phone === 'string' ? ctx.body.phone : ''
    if (!/^1\d{10}$/.test(phone) || (ctx.body?.type !== 1 && ctx.body?.type !== 2))
      throw new RuleRefusal('请输入正确的手机号')
    recordSmsCode(r, phone, String(randomInt(0, 1_000_000)).padStart(6, '0'))
    return null
  })

  r.post('/user/phone/checkCode', (ctx) => {
    const { phone, code } = ctx.body ?? {}
    if (typeof code !== 'string' || code === '' || sentCode(r, String(phone)) !== code)
      throw new BackendError(60001, '验证码错误')
    proven.set(ctx.session!.userId, code)
    return null
  })

  r.post('/user/updatePhone', (ctx) => {
    const { phone, code, originalCode } = ctx.body ?? {}
    const userId = ctx.session!.userId
    if (typeof originalCode !== 'string' || proven.get(userId) !== originalCode)
      throw new BackendError(60002, '原手机验证码错误')
    if (typeof phone !== 'string' || typeof code !== 'string' || sentCode(r, phone) !== code)
      throw new BackendError(60001, '验证码错误')
    const account = userAccounts(r).get(userId)
    if (!account) throw new BackendError(10020, '用户不存在')
    const merchant = merchantAccounts(r).get(account.phone)
    if (merchant) {
      merchantAccounts(r).delete(account.phone)
      merchant.phone = phone
      merchantAccounts(r).set(phone, merchant)
    }
    account.phone = phone
    proven.delete(userId)
    r.sessions.revoke(ctx.session!.token)
    return null
  })

  r.post('/user/logout', (ctx) => {
    r.sessions.revoke(ctx.session!.token)
    return null
  })
}

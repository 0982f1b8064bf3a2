import { merchantAccounts } from '../fixtures/merchant'
import { userAccounts } from '../fixtures/users'
import { randomInt } from 'node:crypto'
import { BackendError, type Ctx, recordSmsCode, type Router, RuleRefusal, SMS_STATE } from '../router'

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

function minutesAgo(minutes: number): string {
  const d = new Date(Date.now() - minutes * 60_000)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

export function messages(r: Router): StandInMessage[] {
  return r.state(MESSAGES_STATE, () => [
    {
      id: 90001,
      subtypeId: 11,
      subtype: 'merchant:device:fault',
      title: '设备故障',
      logo: '',
      content: JSON.stringify({
        subject: '设备故障提醒',
        shortDescription: '1号楼 洗衣机B离线',
        title: '设备故障提醒',
        shopName: '滨江学府店',
        goodsName: '1号楼 洗衣机B',
        faultType: '离线',
        faultMsg: '设备已离线超过30分钟',
        goodsId: 30002,
      }),
      read: false,
      createTime: minutesAgo(5),
      contentVersion: 0,
    },
    {
      id: 90003,
      subtypeId: 11,
      subtype: 'merchant:device:fault',
      title: '设备故障',
      logo: '',
      content: JSON.stringify({
        subject: '设备故障提醒',
        shortDescription: '2号楼 洗鞋机进水超时',
        title: '设备故障已处理',
        shopName: '滨江学府店',
        goodsName: '2号楼 洗鞋机',
        faultType: '进水超时',
        faultMsg: '进水超过5分钟未达水位',
        goodsId: 30003,
      }),
      read: true,
      createTime: minutesAgo(60 * 50),
      contentVersion: 0,
    },
    {
      id: 90002,
      subtypeId: 21,
      subtype: 'merchant:system:system',
      title: '系统通知',
      logo: '',
      content: JSON.stringify({ subject: '新版本上线', shortDescription: '请更新到最新版本', msgType: 1 }),
      read: true,
      createTime: minutesAgo(60 * 26),
      contentVersion: 0,
    },
  ])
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

  r.post('/message/count', (ctx) => {
    const readStatus = intOf(ctx.body?.readStatus)
    return messages(r).filter((m) => readStatus !== 0 || !m.read).length
  })

  r.post('/message/list/V2', (ctx) => {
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

  r.post('/message/settings', () => settings(r))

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

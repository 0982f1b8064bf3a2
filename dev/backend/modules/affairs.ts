/*
 * Runs the notices, the unbinding applications, the real-name form and the custom brands over one
 * shared state, affairsData. Handlers look a record up by its id as text, refuse what is unknown
 * or already settled, and then change the state in place. Approving an application reaches
 * further: it checks what the devices owe and unbinds them in the device state. A real-name
 * submission needs three calls in order: operateSms, authCode, then verify.
 */
import { randomInt } from 'node:crypto'
import { BackendError, type Router, RuleRefusal } from '../router'
import { liveSmsCode, recordSmsCode } from '../state/sms'
import { nowText } from '../fixtures/days'
import {
  affairsData,
  notice,
  noticeAnswer,
  noticeState,
  shopMaps,
  TEMPLATES,
  VERIFY_KEYS,
  verifyAuthCodes,
} from '../state/affairs'
import { deviceFixtures, unbindDevice } from '../state/devices'
import { placesOf } from '../state/places'
import { refuseOwedUnbinding } from '../state/payments'
import { page, required } from '../requests'

type Json = Record<string, unknown>

/**
 * Gives the id as text, and lookups compare it with String(id), so 21 and "21" find the same
 * record.
 */
const idOf = (value: unknown): string => required(value, 'id 不能为空')

/**
 * An empty array passes, so callers that need at least one id check the length themselves.
 */
function ids(value: unknown): string[] {
  if (!Array.isArray(value)) throw new RuleRefusal('参数错误')
  return value.map(String)
}

/** Notices, unbinding approvals, the verification form's submission and custom brands. */
export function register(r: Router): void {
  // A function rather than a value, so each request asks for the state as it is then.
  const data = () => affairsData(r)

  // Notices
  r.read('/notice/noticeList', (ctx) =>
    page(
      data().notices.map((n) => noticeAnswer(r, n)),
      ctx.body,
    ),
  )
  r.post('/notice/endNotice', (ctx) => {
    const id = idOf(ctx.body.id)
    const notice = data().notices.find((n) => String(n.id) === id)
    if (!notice) throw new RuleRefusal('公告不存在')
    if (noticeState(r, notice) === 2) throw new RuleRefusal('公告已结束')
    // Ending only notes the id; the notice itself is unchanged, and its state is worked out from
    // this set when it is next read.
    data().endedNotices.add(Number(notice.id))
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
  r.read('/notice/templateSelectList', (ctx) => {
    // Template ids are built from the type: type 2 offers 21 and 22. Type 3 has no templates to
    // choose from.
    const type = Number(ctx.body.noticeType)
    if (type === 3) return []
    return [1, 2].map((n) => ({
      id: type * 10 + n,
      name: TEMPLATES[type * 10 + n] ?? `模版${type * 10 + n}`,
      previewLink: 'https://h5.example.com/notice/preview',
      noticeType: type,
    }))
  })
  // Shared by adding and editing. The checks come before the ended mark is removed, so a refused
  // edit leaves an ended notice ended.
  const saveNotice = (body: Json, id: number) => {
    if (!body.templateId) throw new RuleRefusal('请选择公告模版')
    if (!body.startTime || !body.endTime) throw new RuleRefusal('请选择展示时间')
    // Saved afresh: its state is its new 展示时间's.
    data().endedNotices.delete(id)
    return notice(id, body)
  }
  r.read('/notice/noticeDetail', (ctx) => {
    const id = idOf(ctx.body.id)
    const found = data().notices.find((n) => String(n.id) === id)
    if (!found) throw new RuleRefusal('公告不存在')
    return noticeAnswer(r, found)
  })
  r.post('/notice/addNotice', (ctx) => {
    const state = data()
    // The counter goes up before saveNotice checks the body, so a refused save leaves a gap in the
    // ids. Custom brands draw on the same counter.
    state.notices.unshift(saveNotice(ctx.body, ++state.nextId))
    return true
  })
  r.post('/notice/editNotice', (ctx) => {
    const id = idOf(ctx.body.id)
    const list = data().notices
    const at = list.findIndex((n) => String(n.id) === id)
    if (at < 0) throw new RuleRefusal('公告不存在')
    // The notice keeps its id and its place in the list, but its content is built anew from the
    // body.
    list[at] = saveNotice(ctx.body, Number(id))
    return true
  })

  // Unbinding approvals
  r.read('/deviceAudit/getDeviceAuditListVOPage', (ctx) => {
    const b = ctx.body as Json
    let rows = data().audits
    const keyword = typeof b.search === 'string' ? b.search : ''
    // A keyword searches all the applications by device name or imei; the store, position and
    // status filters apply only without one.
    if (keyword) {
      // By the name the device has now, as the row shows it.
      const at = placesOf(r)
      rows = rows.filter(
        (x) => String(at.device(x.goodsId)?.name).includes(keyword) || String(x.imei).includes(keyword),
      )
    } else {
      // Builds a row test for one key. A missing or empty list lets every row through, so an unset
      // filter does not empty the page.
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
    const id = idOf(ctx.query.id)
    const row = data().audits.find((x) => String(x.id) === id)
    if (!row) throw new RuleRefusal('申请不存在')
    return row
  })
  // Settles one application. All three refusals come before the first write, so a refused call
  // leaves the row as it was. Only status 1 can be decided: operateType 1 turns it into 2,
  // operateType 2 into 3.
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
      // A device that is no longer on record is passed over; the application still counts as
      // refused.
      const rec = deviceFixtures(r).devices.find((x) => x.details.id === Number(row.goodsId))
      if (rec) {
        rec.details.soldState = 1
        // outSince goes only when both conditions hold; otherwise the device keeps the time it
        // had.
        if (rec.details.iotStatus === 1 && rec.details.workStatus !== 30) delete rec.outSince
      }
    }
  }
  // An approval unbinds: refused, all of a batch, while a device of it owes its data bill.
  const refuseOwed = (list: string[], operateType: unknown) => {
    if (operateType !== 1) return
    // Only waiting applications are asked about their bills; unknown or settled ones are left for
    // decide to refuse with its own message.
    const waiting = data().audits.filter((x) => list.includes(String(x.id)) && x.status === 1)
    refuseOwedUnbinding(
      r,
      waiting.map((x) => Number(x.goodsId)),
    )
  }
  r.post('/deviceAudit/audit', (ctx) => {
    refuseOwed([idOf(ctx.body.id)], ctx.body.operateType)
    decide(idOf(ctx.body.id), ctx.body.operateType)
    return true
  })
  r.post('/deviceAudit/auditBatch', (ctx) => {
    const list = ids(ctx.body.idList)
    if (list.length === 0) throw new RuleRefusal('请选择批量处理的内容')
    // Has to run over the whole list before the loop, because decide unbinds at once and a debt
    // found halfway would come too late for the devices before it.
    refuseOwed(list, ctx.body.operateType)
    for (const id of list) decide(id, ctx.body.operateType)
    return true
  })

  // Real-name verification: the SMS goes to the signed-in phone; its code buys one authorization code.
  r.get('/user/verifyDetail', () => data().verify)
  const authCodes = () => verifyAuthCodes(r)
  r.post('/user/userVerify/operateSms', (ctx) => {
    recordSmsCode(r, ctx.session!.phone, String(randomInt(0, 1_000_000)).padStart(6, '0'))
    return true
  })
  r.post('/user/userVerify/authCode', (ctx) => {
    // With no live code the request is refused whatever the body holds.
    const sent = liveSmsCode(r, ctx.session!.phone)
    if (!sent || ctx.body.verifyCode !== sent) throw new RuleRefusal('验证码错误')
    const authCode = `verify-${randomInt(0, 1_000_000_000)}`
    authCodes().add(authCode)
    return { authCode }
  })
  r.post('/user/verify', (ctx) => {
    const b = ctx.body as Json
    // Set.delete is true only for a code that was there, so one step both checks and spends it. It
    // is spent even if a check below refuses the form, and the next attempt needs a new one.
    if (typeof b.authCode !== 'string' || !authCodes().delete(b.authCode))
      throw new BackendError(100005, '验证码过期')
    if (!b.idCardName || !b.idCardNo) throw new RuleRefusal('参数错误')
    const record = data().verify
    if (b.id !== undefined && Number(b.id) !== Number(record.id)) throw new RuleRefusal('认证记录不存在')
    // Submitted: the record waits for review with what was sent.
    for (const key of VERIFY_KEYS) if (b[key] !== undefined) record[key] = b[key]
    // Runs after the copy, so the status and reason set here win over whatever was copied. An id
    // of 0 or none becomes 6001.
    Object.assign(record, { id: Number(record.id) || 6001, status: 2, needComplete: 0, reason: '' })
    return true
  })

  // Custom brands
  r.read('/customBrand/getPage', (ctx) => page(data().brands, ctx.body))
  r.read('/customBrand/shopSelectList', () => shopMaps)
  r.post('/customBrand/delete', (ctx) => {
    const id = idOf(ctx.body.id)
    const state = data()
    const before = state.brands.length
    state.brands = state.brands.filter((b) => String(b.id) !== id)
    // An unchanged length means the filter removed nothing, so the id was unknown.
    if (state.brands.length === before) throw new RuleRefusal('品牌不存在')
    return true
  })
  // Checks and builds a brand for both adding and updating. Spreading the name counts whole code
  // points, so a character that takes two UTF-16 units counts once towards the limit of eight.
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
    const id = idOf(ctx.body.id)
    const list = data().brands
    const at = list.findIndex((b) => String(b.id) === id)
    if (at < 0) throw new RuleRefusal('品牌不存在')
    // brandOf throws before the assignment, so a refused update leaves the stored brand as it was.
    list[at] = brandOf(ctx.body, Number(id))
    return true
  })
}

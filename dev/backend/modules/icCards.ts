/*
 * Registers the handlers that recharge, create, move, bind, edit and delete IC cards or change
 * their status. The wallet state holds a card twice, as a list row and as a detail record keyed by
 * its id as text, so a handler that changes a card's fields must write both. Recharges go through
 * the holder's points records instead. Each handler makes its checks before it changes anything,
 * so a refused call leaves the cards as they were.
 */
import { nowText } from '../fixtures/days'
import { BackendError, type Router, RuleRefusal } from '../router'
import { schoolLevels } from '../fixtures/pearlin'
import { count, required } from '../requests'
import { addPointsRecord, walletState } from '../state/wallet'

type Json = Record<string, unknown>

/** Changes to the IC cards' funds. */
export function register(r: Router): void {
  const cards = () => walletState(r).cards

  r.post('/pearlin/addPearlinByUser', (ctx) => {
    const b = ctx.body as Json
    const userId = required(b.userId)
    const shopId = required(b.shopId)
    const principal = count(b.principalAmount)
    const present = count(b.presentAmount)
    // The sum is tested, so one kind of points is enough: 0 and 50 pass, 0 and 0 are refused.
    if (principal + present < 1) throw new RuleRefusal('充值数量不能为0')
    // The card is found by holder and store, not by its own id. Both sides are compared as text
    // because the rows may hold numbers.
    const held = (row: Json) => String(row.userId) === userId && String(row.shopId) === shopId
    const card = [...cards().details.values()].find(held)
    if (!card) throw new BackendError(404, 'IC卡不存在')
    // The card holds its holder's points at its store: the recharge is a record of the holder's.
    const holder = { userId, shopId, phone: card.ownerPhone }
    addPointsRecord(r, holder, { type: 100, subType: 103, typeDesc: 'IC卡充值', principal, present })
    return null
  })

  r.post('/cloudCard/ic/create', (ctx) => {
    const b = ctx.body as Json
    const cardSn = required(b.cardSn).trim()
    const shopId = required(b.shopId)
    // The number is trimmed before this comparison, so " IC9 " counts as a duplicate of "IC9".
    if (cards().rows.some((row) => row.cardSn === cardSn)) throw new RuleRefusal('卡号已存在')
    const id = 8900 + cards().rows.length
    const row: Json = { id, cardSn, status: 9, statusText: '未激活', totalAmount: 0, principalAmount: 0 }
    Object.assign(row, { presentAmount: 0, shopId: Number(shopId), userId: 0, bindStatus: 0 })
    cards().rows.unshift(row)
    // The detail is a copy with its own logs, not the same object as the row; a later change to
    // one does not reach the other.
    cards().details.set(String(id), { ...row, logs: [] })
    return null
  })
  r.post('/cloudCard/ic/update/shop/bath', (ctx) => {
    const b = ctx.body as Json
    const shopId = Number(required(b.shopId))
    const ids = Array.isArray(b.idList) ? b.idList.map(String) : []
    if (ids.length === 0) throw new RuleRefusal('参数错误')
    // Goes through rows and details alike, matching ids as text. Ids that match no card are passed
    // over without a refusal.
    for (const row of [...cards().rows, ...cards().details.values()])
      if (ids.includes(String(row.id))) row.shopId = shopId
    return null
  })
  // These keys are also the statuses a change may set: a status without a text here, such as 2, is
  // refused.
  const STATUS_TEXT: Record<number, string> = { 0: '启用', 1: '禁用', 3: '已挂失', 9: '未激活' }
  r.post('/cloudCard/ic/update/status', (ctx) => {
    const id = required(ctx.body.id)
    const status = count(ctx.body.status)
    const detail = cards().details.get(id)
    if (!detail || STATUS_TEXT[status] === undefined) throw new RuleRefusal('参数错误')
    const logs = Array.isArray(detail.logs) ? (detail.logs as Json[]) : []
    // The entry must be made before the status is overwritten below, since oldStatus is read from
    // the detail.
    logs.push({
      id: Number(id) * 10 + logs.length,
      cardId: Number(id),
      oldStatus: detail.status,
      newStatus: status,
      memo: '状态变更',
      createTime: nowText(),
    })
    detail.logs = logs
    for (const row of [detail, ...cards().rows.filter((c) => String(c.id) === id)])
      Object.assign(row, { status, statusText: STATUS_TEXT[status] })
    return null
  })
  // The holder: bound once to a card that is not activated, edited on any other card.
  const holderOf = (b: Json): Json => {
    // Without cardInfo an empty object stands in, so the checks below meet undefined fields
    // instead of failing on the property access.
    const info = (b.cardInfo ?? {}) as Json
    const ownerName = required(info.ownerName)
    const ownerPhone = required(info.ownerPhone)
    // Looks up one entry of a named list by its code or id, compared as text. An unknown list or
    // value gives undefined, which becomes '' and 0 in the holder's fields.
    const level = (list: string, key: 'code' | 'id', value: unknown) =>
      schoolLevels()
        .get(list)
        ?.find((l) => String(l[key]) === String(value))
    const stage = level('0', 'code', info.schoolTypeCode)
    const klass = level('9999999', 'id', info.classId)
    // Every field is given a value, even when nothing was sent, because the result is assigned
    // over the card: an edit without a class clears the former one.
    return {
      ownerName,
      ownerPhone,
      userAccount: ownerPhone,
      memo: String(info.memo ?? ''),
      enrollmentYear: Number(info.enrollmentYear ?? 0),
      schoolTypeCode: stage ? stage.code : '',
      schoolTypeId: stage ? stage.id : 0,
      schoolTypeText: stage ? stage.name : '',
      classCode: klass ? klass.code : '',
      classId: klass ? klass.id : 0,
      classText: klass ? klass.name : '',
      gradeCode: '',
      gradeId: 0,
      gradeText: '',
    }
  }
  // Gives the detail first, then the list rows with the same id, so callers can read the card's
  // state from the first element and write to all of them.
  const cardRows = (id: string) => {
    const detail = cards().details.get(id)
    if (!detail) throw new BackendError(404, 'IC卡不存在')
    return [detail, ...cards().rows.filter((c) => String(c.id) === id)]
  }
  r.post('/cloudCard/ic/update/bind', (ctx) => {
    const b = ctx.body as Json
    const rows = cardRows(required(b.id))
    // Binding sets status 0, so a second bind of the same card stops here.
    if (rows[0]!.status !== 9) throw new RuleRefusal('该卡已绑定')
    const holder = holderOf(b)
    for (const row of rows)
      Object.assign(row, holder, {
        status: 0,
        statusText: '启用',
        bindStatus: 1,
        bindTime: nowText(),
      })
    return null
  })
  r.post('/cloudCard/ic/update', (ctx) => {
    const b = ctx.body as Json
    const rows = cardRows(required(b.id))
    const shopId = Number(required(b.shopId))
    // The store's name is taken from the wallet's plans, so a store without a plan row is refused.
    const plan = walletState(r).plans.rows.find((p) => Number(p.shopId) === shopId)
    if (!plan) throw new RuleRefusal('门店不存在')
    const holder = holderOf(b)
    for (const row of rows) Object.assign(row, holder, { shopId, shopName: plan.shopName })
    return null
  })
  r.post('/cloudCard/ic/delete', (ctx) => {
    const id = required(ctx.body.id)
    // Map.delete returns false for an unknown id, so this one call both removes the detail and
    // detects a missing card.
    if (!cards().details.delete(id)) throw new BackendError(404, 'IC卡不存在')
    const rows = cards().rows
    const at = rows.findIndex((c) => String(c.id) === id)
    // The guard matters: splice(-1, 1) would remove the last row, which is another card.
    if (at >= 0) rows.splice(at, 1)
    return null
  })
}

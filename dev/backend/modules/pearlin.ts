/*
 * Registers the routes that change the points currency: plans of stores, members' points,
 * consumption limits and refund audits. Handlers work on the objects the wallet and refund states
 * hand out, so assigning to a row is the write itself. Points held are not a field of the member:
 * grants, recycling and refunds add records, and the holding is reckoned from the logs. A plan
 * stands both in a list of rows and in a map of options by store, and a limit both on the member
 * row and in a map, so a change has to reach both places.
 */
import Big from 'big.js'
import { BackendError, type Router, RuleRefusal } from '../router'
import { storeName } from '../state/stores'
import { nowText } from '../fixtures/days'
import { OUTGOING } from '../fixtures/pearlin'
import { count, page, required } from '../requests'
import { balanceNow } from '../figures/wallet'
import { addPointsRecord, walletState } from '../state/wallet'
import { book } from '../state/bookings'
import { pointsCameIn, pointsHeld, pointsOf } from '../figures/points'
import { pearlinRefundState } from '../state/pearlinRefunds'

type Json = Record<string, unknown>

/** The points currency's changes: plans, recycling, limits, recharges on behalf and refund audits. */
export function register(r: Router): void {
  // Looked up at each use and not once at registration, so a handler works on the state the router
  // has at that moment.
  const wallet = () => walletState(r)
  const refunds = () => pearlinRefundState(r)

  r.get(
    '/pearlin/getRefundQrCode',
    (ctx) => `https://pay.example/pearlin/refund?merchant=${ctx.session?.userId ?? ''}`,
  )
  r.get(
    '/pearlin/getRechargeIdQrCode',
    (ctx) => `https://pay.example/pearlin/recharge?shopId=${required(ctx.query.shopId)}`,
  )

  // The stores a plan may be made for, and those whose users may get points.
  const stores = () => wallet().plans.rows.map((p) => ({ id: p.shopId, name: storeName(r, p.shopId) }))
  r.read('/shop/shopSelectListForPearlin', () => stores())
  r.read('/shop/shopSelectListForPearlinRecharge', () =>
    wallet()
      .plans.rows.filter((p) => !p.suspendFlag)
      .map((p) => ({ id: p.shopId, name: storeName(r, p.shopId) })),
  )

  // The total and each plan's member count are the members' as they stand.
  r.read('/pearlin/getPearlinTradeAmountVO', () => ({
    tokenCoinAmount: pointsHeld(wallet().members, wallet().logs),
  }))
  r.read('/pearlin/shopConfig/getList', (ctx) => {
    // The count is written onto the stored plan row itself, so the figure there is as of the last
    // read of this list.
    const members = wallet().members
    const rows = wallet().plans.rows.map((p) =>
      Object.assign(p, { memberNum: members.filter((m) => m.shopId === p.shopId).length }),
    )
    // Suspended plans are left out unless isContainClose is 1, which may come as a number or as
    // text.
    return Number(ctx.body.isContainClose) === 1 ? rows : rows.filter((p) => !p.suspendFlag)
  })

  // Plans.
  const planRow = (id: unknown) => {
    const row = wallet().plans.rows.find((p) => String(p.id) === required(id))
    if (!row) throw new BackendError(404, '方案不存在')
    return row
  }
  // The list row and the store's option each carry the flag. Both are set here, or the plan would
  // read open in one place and closed in the other.
  const setSuspended = (id: unknown, suspendFlag: boolean) => {
    const row = planRow(id)
    row.suspendFlag = suspendFlag
    const option = wallet().plans.options.get(String(row.shopId))
    if (option) option.suspendFlag = suspendFlag
    return null
  }
  r.post('/pearlin/shopConfig/open', (ctx) => setSuspended(ctx.body.id, false))
  r.post('/pearlin/shopConfig/close', (ctx) => setSuspended(ctx.body.id, true))
  r.post('/pearlin/shopConfig/delete', (ctx) => {
    const row = planRow(ctx.body.id)
    const plans = wallet().plans
    // The row was found in this same array, so indexOf cannot give -1, with which splice would
    // remove the last plan instead.
    plans.rows.splice(plans.rows.indexOf(row), 1)
    plans.options.delete(String(row.shopId))
    return null
  })
  r.post('/pearlin/shopConfig/create', (ctx) =>
    savePlan(ctx.body, [required(ctx.body.shopId)], ctx.body.rewards),
  )
  r.post('/pearlin/shopConfig/create/batch', (ctx) => {
    // Ids become text because savePlan compares them as text and keys the options map by them:
    // 2001 and "2001" reach the same plan.
    const ids = Array.isArray(ctx.body.shopIds) ? ctx.body.shopIds.map(String) : []
    if (ids.length === 0) throw new RuleRefusal('请选择适用门店')
    return savePlan(ctx.body, ids, ctx.body.rewards)
  })
  r.post('/pearlin/shopConfig/update', (ctx) => {
    planRow(ctx.body.id)
    return savePlan(ctx.body, [required(ctx.body.shopId)], ctx.body.updateRewards)
  })

  // Creates or updates the plan of each store given, matched by store and not by plan id. The name
  // and the rewards are checked before the loop, so a request refused for either leaves the plans
  // as they were.
  function savePlan(body: Json, shopIds: string[], rewards: unknown): null {
    const name = String(body.configName ?? '')
    if (!name) throw new RuleRefusal('请输入方案名称')
    if (!Array.isArray(rewards)) throw new RuleRefusal('参数错误')
    const plans = wallet().plans
    for (const shopId of shopIds) {
      const row = plans.rows.find((p) => String(p.shopId) === shopId)
      const option = plans.options.get(shopId)
      const id = row?.id ?? 8100 + plans.rows.length + 1
      // The tiers are built anew from the request and replace the old ones whole, so a tier left
      // out of it is gone. Their ids follow from the plan's: plan 8103 has tiers 81030, 81031 and
      // so on.
      const tiers = (rewards as Json[]).map((t, i) => ({
        id: Number(id) * 10 + i,
        shopId: Number(shopId),
        shopTokenCoinId: id,
        reach: Number(t.reach),
        reward: Number(t.reward),
        status: Number(t.status),
      }))
      // A plan already there takes only the new name and tiers. Its exchange rate and suspension
      // stay, so saving a closed plan does not open it.
      if (row && option) {
        row.configName = name
        Object.assign(option, { configName: name, rewardsConfig: tiers })
      } else {
        const shopName = stores().find((s) => String(s.id) === shopId)?.name ?? `门店${shopId}`
        plans.rows.push({
          id,
          shopId: Number(shopId),
          shopName,
          configName: name,
          exchangeRate: 100,
          suspendFlag: false,
        })
        plans.options.set(shopId, {
          id,
          shopId: Number(shopId),
          configName: name,
          exchangeRate: 100,
          suspendFlag: false,
          rewardsConfig: tiers,
          creatorName: '演示商户',
          createTime: '2024-05-20 10:00:00',
        })
      }
    }
    return null
  }

  // Members and their records.
  const member = (userId: unknown, shopId: unknown) => {
    // A user has a separate row at each store, so both ids are needed to find the member.
    const row = wallet().members.find(
      (m) => String(m.userId) === required(userId) && String(m.shopId) === required(shopId),
    )
    if (!row) throw new BackendError(404, '用户不存在')
    return row
  }
  // Over a range, the points that came in within it (a month's header); without one, the points held.
  r.read('/pearlin/getUserPearlinDetailVO', (ctx) => {
    const b = ctx.body as Json
    // One bound is enough to ask for a range. Only a request with neither gets the holding.
    if (b.startTime === undefined && b.endTime === undefined) {
      const { principal, present } = pointsOf(wallet().logs, b.userId, b.shopId)
      return { principalAmount: principal, presentAmount: present }
    }
    const { principal, present } = pointsCameIn(wallet().logs, b.userId, b.shopId, b.startTime, b.endTime)
    return { principalAmount: principal, presentAmount: present }
  })
  r.get('/pearlin/getPearlinLogVO', (ctx) => {
    const log = wallet().logs.find((l) => String(l.id) === required(ctx.query.id))
    if (!log) throw new BackendError(404, '明细不存在')
    return log
  })
  r.post('/pearlin/expenditure', (ctx) => {
    const b = ctx.body as Json
    const row = member(b.userId, b.shopId)
    const principal = count(b.principalAmount)
    const present = count(b.presentAmount)
    if (principal + present < 1) throw new RuleRefusal('请输入回收数量')
    const held = pointsOf(wallet().logs, row.userId, row.shopId)
    // Principal and present points are checked each against their own holding: with 10 principal
    // and 50 present held, recycling 20 principal is refused although 60 are held in all.
    if (principal > held.principal || present > held.present) throw new RuleRefusal('回收数量超过用户余额')
    addPointsRecord(r, row, { type: OUTGOING, subType: 202, typeDesc: '商户回收', principal, present })
    return null
  })
  r.post('/pearlin/addPearlin', (ctx) => {
    const b = ctx.body as Json
    const present = count(b.presentAmount)
    if (present < 1) throw new RuleRefusal('赠送数量不能为0')
    const account = required(b.account)
    const shopId = required(b.shopId)
    const members = wallet().members
    // The recipient is known by phone and store. A phone not yet a member of the store gets a new
    // row, and this comes after the amount is checked, so a refused grant adds no member.
    let row = members.find((m) => m.phone === account && String(m.shopId) === shopId)
    if (!row) {
      const shopName = stores().find((s) => String(s.id) === shopId)?.name ?? ''
      row = {
        id: 8600 + members.length,
        userId: 61000 + members.length,
        phone: account,
        shopId: Number(shopId),
        shopName,
        limitType: 0,
        limitAmount: 0,
        limitTimeType: 0,
        limitId: 0,
      }
      // The new row's limitId of 0 means no rule, which is what addLimitRule asks for before it
      // gives one.
      members.push(row)
    }
    addPointsRecord(r, row, { type: 100, subType: 102, typeDesc: '代充赠送', principal: 0, present })
    return null
  })

  // Consumption limits.
  // The member row and the rule the IC card details read ("/pearlin/getLimitRuleDetail") change together.
  const setLimit = (row: Json, b: Json, limitId: unknown) => {
    // Built once and copied into both places, so the row and the details cannot differ. The map's
    // key is user and store, as in "60002:2001", because a limit holds at one store only.
    const rule = {
      limitType: count(b.limitType),
      limitAmount: count(b.limitAmount),
      limitTimeType: count(b.limitTimeType),
    }
    Object.assign(row, { limitId: Number(limitId), ...rule })
    wallet().limits.set(`${String(row.userId)}:${String(row.shopId)}`, {
      id: Number(limitId),
      ...rule,
      shopId: row.shopId,
      shopName: row.shopName,
    })
  }
  // Counts for as long as this registration lasts and is raised before use, so the first new rule
  // is 9101. Single and batch additions share it and cannot give the same number twice.
  let nextRule = 9100
  r.post('/pearlin/addLimitRule', (ctx) => {
    const row = member(ctx.body.userId, ctx.body.shopId)
    if (Number(row.limitId) > 0) throw new RuleRefusal('该用户已有限额规则')
    setLimit(row, ctx.body, ++nextRule)
    return null
  })
  r.post('/pearlin/updateLimitRule', (ctx) => {
    const id = required(ctx.body.id)
    const row = wallet().members.find((m) => String(m.limitId) === id)
    if (!row) throw new BackendError(404, '限额规则不存在')
    // The rule keeps its id, so a client that knows the rule by it can change it again.
    setLimit(row, ctx.body, id)
    return null
  })
  r.post('/pearlin/batchAddLimitRule', (ctx) => {
    const users = Array.isArray(ctx.body.userInfo) ? (ctx.body.userInfo as Json[]) : []
    if (users.length === 0) throw new RuleRefusal('参数错误')
    for (const u of users) {
      const row = member(u.userId, u.shopId)
      // A member who has a rule keeps its id and gets the new values. The others get a new id
      // each, so a batch may mix both, where addLimitRule would refuse the first kind.
      setLimit(row, ctx.body, Number(row.limitId) > 0 ? row.limitId : ++nextRule)
    }
    return null
  })

  // Refund applications.
  r.read('/pearlin/getUserTokenCoinRefundRecordAppListVOPage', (ctx) => {
    const b = ctx.body as Json
    // The filters are optional and narrow the rows one after another, before paging, so the page
    // is cut from the rows that match.
    let rows = refunds()
    // Tested against undefined and not for truth, because state 0, the waiting applications, is a
    // filter of its own.
    if (b.state !== undefined) rows = rows.filter((x) => x.state === Number(b.state))
    // A shopId of 0 or less stands for every store.
    if (b.shopId !== undefined && Number(b.shopId) > 0)
      rows = rows.filter((x) => String(x.shopId) === String(b.shopId))
    if (typeof b.account === 'string' && b.account)
      rows = rows.filter((x) => String(x.account).includes(b.account as string))
    if (typeof b.refundNo === 'string' && b.refundNo)
      rows = rows.filter((x) => String(x.refundNo).includes(b.refundNo as string))
    return page(rows, b)
  })
  r.get('/pearlin/getUserTokenCoinRefundRecordDetailVOById', (ctx) => {
    const row = refunds().find((x) => String(x.id) === required(ctx.query.id))
    if (!row) throw new BackendError(404, '退款申请不存在')
    return row
  })
  // Both audits start here. Passing or refusing moves the state off 0, so an application can be
  // decided once and a repeated request is refused before it pays again.
  const pending = (refundNo: unknown) => {
    const row = refunds().find((x) => x.refundNo === required(refundNo))
    if (!row) throw new BackendError(404, '退款申请不存在')
    if (row.state !== 0) throw new RuleRefusal('该申请已审核')
    return row
  }
  r.post('/pearlin/refundPass', (ctx) => {
    const row = pending(ctx.body.refundNo)
    // The refund is paid out of the change now; its log books it from the record, the balance from the log.
    const available = new Big(String(balanceNow(r).availableAmount ?? 0))
    // Checked before any points leave or the state changes, so a refund the change cannot pay
    // stays waiting and can be passed later. A refund equal to the whole change goes through.
    if (available.lt(String(row.refundPrice))) throw new BackendError(18201, '钱包余额不足')
    // The points refunded leave the member's holding at each store of the application.
    for (const item of (row.userTokenCoinRefundItemRecordVOList ?? []) as Json[]) {
      // The application names its user and account once but may cover several stores, so each item
      // gets a record under its own store.
      const holder = { userId: row.userId, phone: row.account, shopId: item.shopId }
      const points = { principal: Number(item.principalAmount), present: Number(item.presentAmount) }
      addPointsRecord(r, holder, { type: OUTGOING, subType: 203, typeDesc: '珊贝退款', ...points })
    }
    Object.assign(row, { state: 1, stateDesc: '已退款', updateTime: nowText() })
    book(r, `pearlinRefund:${String(row.id)}`)
    return null
  })
  r.post('/pearlin/refundReject', (ctx) => {
    const row = pending(ctx.body.refundNo)
    // A refusal takes no points and no money, so there is nothing to book. Only the application
    // changes.
    Object.assign(row, {
      state: 3,
      stateDesc: '已拒绝',
      remark: String(ctx.body.remark ?? ''),
      updateTime: nowText(),
    })
    return null
  })
}

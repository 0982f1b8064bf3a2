/*
 * Serves the parties that share in a shop's revenue, their agreements, their rules and the reports
 * of what they get. Parties and rules live in one shared state object, which the handlers fetch
 * per request and change in place. A party is made from an offered member; a rule gives it a ratio
 * for one shop and one device category. The reports keep no amounts: they work the shares out from
 * the ledger's lines and the rules at the time of asking.
 */
import { BIZ_TYPES, DEVICE_CATEGORIES } from '../fixtures/devices'
import { FUND_MEMBERS, FUND_SHOPS, type FundParty } from '../fixtures/funds'
import { fundAmount, linesOf, newestDayFirst, ruleShare, shopRevenues } from '../figures/revenue'
import { ledger } from '../state/orders'
import { type Ctx, type Router, RuleRefusal } from '../router'
import { storeName } from '../state/stores'
import { dayOf, h5Text, intOf, page } from '../requests'
import { FundState, fundState } from '../state/funds'

/** Fund distribution: parties, their agreements, their rules per shop and the reports. */

type Json = Record<string, unknown>
type Party = FundParty

const OFFERED = FUND_MEMBERS
const SHOPS = FUND_SHOPS

// The agreements are pages of the platform's own H5 site, which the app's web view may show.
const AGREEMENT_PAGE = '/h5/agreement/funds.html'
/**
 * The userId is the member's, which the page handler looks up again to name the party.
 */
const agreementOf = (userId: number): string => `http://127.0.0.1:8787${AGREEMENT_PAGE}?userId=${userId}`
/**
 * An unknown id gives empty text, so a list with such a rule can still be answered.
 */
const bizName = (id: number): string => BIZ_TYPES.find((b) => b.id === id)?.name ?? ''
const categoryName = (id: number): string => DEVICE_CATEGORIES.find((c) => c.categoryId === id)?.name ?? ''

export function register(r: Router): void {
  const state = (): FundState => fundState(r)
  // Looks up by the party's own id, not by its userId, which is the id of the member behind it.
  // Rules keep the party's id in their userId field, so mixing the two up would find the wrong
  // rules.
  const partyOf = (id: unknown): Party => {
    const party = state().parties.find((p) => p.id === intOf(id))
    if (!party) throw new RuleRefusal('分账账户不存在')
    return party
  }

  r.page(AGREEMENT_PAGE, ({ query }) => {
    // Compared as text because the query holds text. An unknown member still gets a page, with a
    // general word in place of the name.
    const member = OFFERED.find((m) => String(m.id) === query.userId)
    const party = member ? `${member.realName}（${member.account}）` : '分账方'
    return {
      body: h5Text(
        '分账协议',
        `<p>商户同意将所选门店的部分收益按约定比例分配给${party}，分账金额随结算一并划转。</p>`,
      ),
    }
  })

  r.read('/distributionSign/getSettingList', (ctx) => {
    // The search covers the account alone; without keywords every party is listed. The count is of
    // distinct shops, so two categories in one shop count as 1.
    const keywords = typeof ctx.body.keywords === 'string' ? ctx.body.keywords : ''
    const rows = state()
      .parties.filter((p) => keywords === '' || p.account.includes(keywords))
      .map((p) => ({
        id: p.id,
        name: p.name,
        account: p.account,
        avatar: '',
        count: new Set(
          state()
            .rules.filter((rule) => rule.userId === p.id)
            .map((rule) => rule.shopId),
        ).size,
        updateTime: p.updateTime,
        state: p.state,
      }))
    return page(rows, ctx.body)
  })
  r.get('/distributionSign/getWaitSignList', () =>
    state()
      .parties.filter((p) => p.state === 1)
      .map((p) => ({ id: p.id, userId: p.userId, account: p.account, accountName: p.name, state: p.state })),
  )
  r.post('/distributionSign/deleteSign', (ctx) => {
    const party = partyOf(ctx.body.id)
    const s = state()
    s.parties = s.parties.filter((p) => p !== party)
    // The rules go together with the party; otherwise the shop counts would still include someone
    // who no longer exists.
    s.rules = s.rules.filter((rule) => rule.userId !== party.id)
    return null
  })
  r.read('/distributionSign/getSignUrl', (ctx) => agreementOf(partyOf(ctx.body.id).userId))
  r.read('/distributionSign/getFundUserList', (ctx) => {
    // A member who is already a party isn't offered again; deleting the party brings the member
    // back into this list.
    const taken = new Set(state().parties.map((p) => p.userId))
    return page(
      OFFERED.filter((m) => !taken.has(m.id)),
      ctx.body,
    )
  })
  r.get('/distributionSign/needSign', () => state().needSign)
  r.read('/distributionSign/getFundsDistributionNeedSignVOList', (ctx) => {
    // Anything but a list counts as empty and gives an empty answer. The ids keep their order.
    const ids: unknown[] = Array.isArray(ctx.body.userIdList) ? ctx.body.userIdList : []
    return ids.map((id) => ({ userId: intOf(id), signImage: agreementOf(intOf(id)) }))
  })
  r.post('/distributionSign/saveSign', (ctx) => {
    const forms: { userId?: unknown }[] = Array.isArray(ctx.body.signAddForm) ? ctx.body.signAddForm : []
    if (forms.length === 0) throw new RuleRefusal('参数错误')
    const s = state()
    for (const form of forms) {
      const member = OFFERED.find((m) => m.id === intOf(form.userId))
      if (!member) throw new RuleRefusal('账户不存在')
      // Adding a member twice is no error: the second form is skipped, also within one request.
      if (s.parties.some((p) => p.userId === member.id)) continue
      // State 1 is what the waiting list filters on, so a new party appears there. Its id comes
      // from the counter that rules use too, so new parties and new rules don't share a number.
      s.parties.push({
        id: s.nextId++,
        userId: member.id,
        name: member.realName,
        account: member.account,
        state: 1,
        updateTime: '2024-06-01 10:00:00',
      })
    }
    return null
  })
  r.post('/distributionSign/userSign', (ctx) => {
    if (typeof ctx.body.userSignImage !== 'string') throw new RuleRefusal('参数错误')
    // Accepted as text only: the number 1 is refused.
    if (ctx.body.operatorType !== '1' && ctx.body.operatorType !== '2') throw new RuleRefusal('参数错误')
    return null
  })

  r.get('/funds/distribution/setting/details', (ctx) => {
    // The query calls it userId, but the value is looked up as the party's id.
    const party = partyOf(ctx.query.userId)
    const rules = state().rules.filter((rule) => rule.userId === party.id)
    // Shops without a rule of this party are left out; the rest follow the order of the shop list,
    // not the order in which rules were added.
    const shops = SHOPS.filter((shop) => rules.some((rule) => rule.shopId === shop.id)).map((shop) => ({
      id: shop.id,
      name: storeName(r, shop.id, shop.name),
      shopBusiness: shop.bizTypes.map((id) => ({ id, name: bizName(id) })),
      categories: rules
        .filter((rule) => rule.shopId === shop.id)
        .map((rule) => ({
          settingId: rule.settingId,
          id: rule.categoryId,
          name: categoryName(rule.categoryId),
          bizName: bizName(rule.bizType),
          ratio: rule.ratio,
          effectiveDate: rule.effectiveDate,
          fundsType: rule.fundsType,
        })),
    }))
    return {
      id: party.id,
      name: party.name,
      account: party.account,
      shops,
      organizationName: '澜栖洗衣',
      organizationAccount: '13800138000',
      updateTime: party.updateTime,
      state: party.state,
    }
  })
  r.post('/funds/distribution/setting/delete', (ctx) => {
    const id = intOf(ctx.body.id)
    const s = state()
    // Checked first, so deleting the same rule a second time is refused instead of passing
    // silently.
    if (!s.rules.some((rule) => rule.settingId === id)) throw new RuleRefusal('分账配置不存在')
    s.rules = s.rules.filter((rule) => rule.settingId !== id)
    return null
  })
  r.post('/funds/distribution/setting/add', (ctx) => {
    const b = ctx.body
    const party = partyOf(b.id)
    const ratio = intOf(b.ratio)
    // Both ends are allowed: 1 and 100 pass, 0 and 101 are refused.
    if (ratio < 1 || ratio > 100) throw new RuleRefusal('分账比例需要大于0并且小于等于100')
    // The time must be midnight, so a ratio changes between two days and not within one. The
    // pattern checks the form of the text, not that the day exists.
    if (typeof b.effectiveDate !== 'string' || !/^\d{4}-\d{2}-\d{2} 00:00:00$/.test(b.effectiveDate))
      throw new RuleRefusal('参数错误')
    const shopIds: unknown[] = Array.isArray(b.shopIds) ? b.shopIds : []
    const categoryIds: unknown[] = Array.isArray(b.categoryIds) ? b.categoryIds : []
    if (shopIds.length === 0 || categoryIds.length === 0) throw new RuleRefusal('参数错误')
    const s = state()
    // Each shop is combined with each category: two shops and three categories set six rules.
    for (const shopId of shopIds.map(intOf)) {
      for (const categoryId of categoryIds.map(intOf)) {
        // Party, shop and category together identify a rule. Changing an existing one keeps its
        // settingId and bizType; a second rule for the same three would share the same revenue out
        // twice.
        const existing = s.rules.find(
          (rule) => rule.userId === party.id && rule.shopId === shopId && rule.categoryId === categoryId,
        )
        if (existing) {
          // The ratio it had stays in force until the new one's day: the shares booked keep theirs.
          const { ratio: was, effectiveDate: since } = existing
          // Going from 30 to 50 adds the 30 with its own start day to earlier and makes 50 the
          // current ratio. This must come before the two assignments below, though the old values
          // are already held in was and since.
          existing.earlier = [...(existing.earlier ?? []), { ratio: was, effectiveDate: since }]
          existing.ratio = ratio
          existing.effectiveDate = b.effectiveDate
        } else {
          s.rules.push({
            settingId: s.nextId++,
            userId: party.id,
            shopId,
            bizType: intOf(b.bizType),
            categoryId,
            ratio,
            effectiveDate: b.effectiveDate,
            fundsType: 1,
          })
        }
      }
    }
    return null
  })
  r.read('/funds/distribution/shopSelectList', (ctx) => {
    const bizType = intOf(ctx.body.businessType)
    return SHOPS.filter((shop) => shop.bizTypes.includes(bizType)).map((shop) => ({
      id: shop.id,
      name: storeName(r, shop.id, shop.name),
      number: new Set(
        state()
          .rules.filter((rule) => rule.shopId === shop.id)
          .map((rule) => rule.userId),
      ).size,
    }))
  })
  r.read('/category/listDeviceType/revenue', (ctx) => {
    const biz = BIZ_TYPES.find((b) => b.id === intOf(ctx.body.bizTypeId))
    // An unknown business type gives an empty list, not a refusal.
    if (!biz) return []
    return DEVICE_CATEGORIES.filter((c) => biz.codes.includes(c.code)).map((c) => ({
      id: c.categoryId,
      name: c.name,
      code: c.code,
    }))
  })

  // The reports share out the revenue lines of their range, as the revenue report does.
  const reportLines = (ctx: Ctx) =>
    newestDayFirst(linesOf(ledger(r), { from: dayOf(ctx.body.startTime), to: dayOf(ctx.body.endTime) }))
  r.read('/profitReport/getFundStatisticsList', (ctx) => {
    // The shares of the shops are put into one list first, so a party's amount adds up over its
    // shops.
    const shares = shopRevenues(reportLines(ctx), state()).flatMap((s) => s.userFundList as Json[])
    return page(
      state().parties.map((p) => ({
        userId: p.id,
        realName: p.name,
        account: p.account,
        fundAmount: fundAmount(shares, p.userId),
      })),
      ctx.body,
    )
  })
  r.read('/profitReport/getShopFundStatisticsList', (ctx) => {
    const userId = intOf(ctx.body.fundUserId)
    // The statistics list above sends the party's id as userId, and that is the value expected
    // back here.
    const rules = state().rules.filter((rule) => rule.userId === userId)
    // Read once and used for each rule, so the amounts in one answer come from the same lines.
    const lines = reportLines(ctx)
    // One row per shop with a rule of this party, and in it one entry per rule. A party without
    // rules gets an empty page.
    const rows = SHOPS.filter((shop) => rules.some((rule) => rule.shopId === shop.id)).map((shop) => ({
      shopId: shop.id,
      shopName: storeName(r, shop.id, shop.name),
      fundList: rules
        .filter((rule) => rule.shopId === shop.id)
        .map((rule) => ({
          categoryCode: DEVICE_CATEGORIES.find((c) => c.categoryId === rule.categoryId)?.code ?? '',
          revenueFeeValue: String(rule.ratio),
          fundAmount: ruleShare(lines, rule).toFixed(2),
          categoryName: categoryName(rule.categoryId),
        })),
    }))
    return page(rows, ctx.body)
  })
}

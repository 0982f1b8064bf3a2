import { randomInt, randomUUID } from 'node:crypto'
import { BackendError, type Ctx, type Router, RuleRefusal } from '../router'
import { recordSmsCode, smsCodes } from '../state/sms'
import { interests, noCashOutAccount } from '../fixtures/wallet'
import { required } from '../requests'
import { cardFlows, walletState } from '../state/wallet'
import { nowText } from '../fixtures/days'
import { keepAutoWithdrawals } from '../figures/wallet'
import { CARD_REMOVED } from '../figures/balances'
import { book } from '../state/bookings'

type Json = Record<string, unknown>

/** Changes of the bank cards: the SMS authorisation, unbinding, and the tonglian channel's steps. */
export function register(r: Router): void {
  const flows = () => cardFlows(r)

  r.post('/mirtoPay/bank/operateSms', (ctx) => {
    recordSmsCode(r, phoneOf(ctx), String(randomInt(0, 1_000_000)).padStart(6, '0'))
    return null
  })
  r.post('/mirtoPay/bank/authCode', (ctx) => {
    const sent = smsCodes(r).get(phoneOf(ctx))
    if (!sent || String(ctx.body.verifyCode ?? '') !== sent) throw new RuleRefusal('验证码错误')
    const authCode = randomUUID()
    flows().authCodes.add(authCode)
    return { authCode }
  })

  /** Takes the authorisation of one change; an unknown or used one has expired. */
  const spendAuthCode = (ctx: Ctx) => {
    const code = String(ctx.body.authCode ?? '')
    if (!flows().authCodes.delete(code)) throw new BackendError(100005, '授权码已过期')
  }
  const removeCard = (cards: { rows: Json[]; details: Map<string, Json> }, id: string) => {
    const index = cards.rows.findIndex((c) => String(c.id) === id)
    if (index < 0) throw new RuleRefusal('银行卡不存在')
    cards.rows.splice(index, 1)
    cards.details.delete(id)
    return null
  }

  r.post('/settle/merchant/bankCard/delete', (ctx) => {
    const id = required(ctx.body.id)
    spendAuthCode(ctx)
    const wallet = walletState(r)
    removeCard(wallet.tongLian, id)
    // The merchant's channel (tonglian) takes the card payments while one of its cards is bound: from
    // now on they go to 零钱.
    if (wallet.boundUntil === undefined && !wallet.tongLian.rows.some((c) => c.state === 5)) {
      wallet.boundUntil = nowText()
      book(r, CARD_REMOVED)
    }
    return null
  })
  r.post('/mirtoPay/bankCard/delete', (ctx) => {
    const id = required(ctx.body.id)
    const card = walletState(r).kdb.details.get(id)
    if (card && card.state === 5) throw new RuleRefusal('已绑定的银行卡请解除绑定')
    spendAuthCode(ctx)
    return removeCard(walletState(r).kdb, id)
  })
  r.post('/mirtoPay/bankCard/release', (ctx) => {
    const id = required(ctx.body.id)
    const card = walletState(r).kdb.details.get(id)
    if (card && card.state !== 5) throw new RuleRefusal('银行卡尚未绑定')
    spendAuthCode(ctx)
    return removeCard(walletState(r).kdb, id)
  })

  /** A tonglian application: checked like the review would, then waiting for review. */
  const applyTongLian = (ctx: Ctx, id: string) => {
    for (const key of ['bankAccountNo', 'bankCode', 'subBankCode', 'bankMobileNo']) required(ctx.body[key])
    spendAuthCode(ctx)
    const cards = walletState(r).tongLian
    const { authCode: _authCode, ...fields } = ctx.body
    const detail: Json = { ...(cards.details.get(id) ?? {}), ...fields, id: Number(id), state: 1 }
    cards.details.set(id, detail)
    const row: Json = {
      id: Number(id),
      bankName: fields.bankName,
      bankAccountNo: fields.bankAccountNo,
      state: 1,
      stateDesc: '审核中',
      canRebind: false,
      canDelete: true,
    }
    const index = cards.rows.findIndex((c) => String(c.id) === id)
    if (index < 0) cards.rows.unshift(row)
    else cards.rows[index] = { ...cards.rows[index], ...row }
    return null
  }
  r.post('/settle/merchant/bankCard/create', (ctx) => {
    const ids = walletState(r).tongLian.rows.map((c) => Number(c.id))
    return applyTongLian(ctx, String(Math.max(0, ...ids) + 1))
  })
  r.post('/settle/merchant/bankCard/modify', (ctx) => {
    const id = required(ctx.body.id)
    if (!walletState(r).tongLian.details.has(id)) throw new RuleRefusal('银行卡不存在')
    return applyTongLian(ctx, id)
  })

  /** A riduduveve application, waiting for review; its regions come as texts of ids. */
  const applyKdb = (ctx: Ctx, id: string) => {
    for (const key of ['bankAccountNo', 'bankCode', 'subBankCode', 'bankMobileNo']) required(ctx.body[key])
    spendAuthCode(ctx)
    const cards = walletState(r).kdb
    const { authCode: _authCode, ...fields } = ctx.body
    const regions: Json = {}
    for (const key of [
      'bankProvinceId',
      'bankCityId',
      'bankDistrictId',
      'provinceId',
      'cityId',
      'districtId',
    ]) {
      regions[key] = Number(fields[key] ?? 0)
    }
    const detail: Json = { ...(cards.details.get(id) ?? {}), ...fields, ...regions, id: Number(id), state: 1 }
    cards.details.set(id, detail)
    const row: Json = {
      id: Number(id),
      bankName: fields.bankName,
      bankAccountNo: fields.bankAccountNo,
      state: 1,
    }
    const index = cards.rows.findIndex((c) => String(c.id) === id)
    if (index < 0) cards.rows.unshift({ ...row, stateDesc: '待审核', canRebind: false, canDelete: true })
    else cards.rows[index] = { ...cards.rows[index], ...row, stateDesc: '待审核' }
    return null
  }
  r.post('/mirtoPay/bankCard/create', (ctx) => {
    const ids = walletState(r).kdb.rows.map((c) => Number(c.id))
    return applyKdb(ctx, String(Math.max(0, ...ids) + 1))
  })
  r.post('/mirtoPay/bankCard/modify', (ctx) => {
    const id = required(ctx.body.id)
    if (!walletState(r).kdb.details.has(id)) throw new RuleRefusal('银行卡不存在')
    return applyKdb(ctx, id)
  })

  const tongLianCard = (ctx: Ctx) => {
    const id = required(ctx.body.id)
    const card = walletState(r).tongLian.details.get(id)
    if (!card) throw new RuleRefusal('银行卡不存在')
    return { id, card }
  }
  r.post('/allinPay/auth', (ctx) => {
    const { id } = tongLianCard(ctx)
    return { authUrl: `https://pay.example/allin/auth?card=${id}` }
  })
  r.post('/allinPay/signAgreement', (ctx) => {
    const { id } = tongLianCard(ctx)
    return { signUrl: `https://pay.example/allin/sign?card=${id}` }
  })
  r.post('/allinPay/sendVerify', (ctx) => {
    const { id, card } = tongLianCard(ctx)
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
    flows().verifyCodes.set(id, code)
    recordSmsCode(r, String(card.legalPersonPhone ?? ''), code)
    return null
  })
  r.post('/allinPay/verifyCode', (ctx) => {
    const { id, card } = tongLianCard(ctx)
    const sent = flows().verifyCodes.get(id)
    if (!sent || String(ctx.body.verifyCode ?? '') !== sent) throw new RuleRefusal('验证码错误')
    flows().verifyCodes.delete(id)
    card.state = 4
    card.stateDesc = '待签署'
    card.operateButton = { canOperate: true, operateCode: 'sign', url: '' }
    const row = walletState(r).tongLian.rows.find((c) => String(c.id) === id)
    if (row) Object.assign(row, { state: 4, stateDesc: '待签署' })
    return null
  })

  // The automatic withdrawal of the bank-card balance.
  const autoCashOut = (ctx: Ctx, configId: unknown) => {
    const b = ctx.body as Json
    if (Number(b.autoCashOutType) !== 1) throw new RuleRefusal('参数错误')
    const periodType = Number(required(b.periodType))
    if (![1, 2, 3].includes(periodType)) throw new RuleRefusal('请设置提现时间')
    const periodValue = periodType === 1 ? 0 : Number(required(b.periodValue))
    if (!/^\d+(\.\d{1,2})?$/.test(required(b.remainAmount))) throw new RuleRefusal('留存额格式错误')
    // What the clock withdrew under the setting before stays withdrawn.
    keepAutoWithdrawals(r)
    walletState(r).autoCashOut = {
      configId,
      autoCashOutType: 1,
      periodType,
      periodValue,
      executeTime: '12:00',
      remainAmount: String(b.remainAmount),
      state: Number(b.state ?? 1) === 1 ? 1 : 0,
      remark: String(b.remark ?? ''),
    }
    return null
  }
  r.post('/wallet/autoCashOut/create', (ctx) => {
    if (walletState(r).autoCashOut) throw new RuleRefusal('自动提现配置已存在')
    return autoCashOut(ctx, 7001)
  })
  r.post('/wallet/autoCashOut/modify', (ctx) => {
    const current = walletState(r).autoCashOut
    if (!current || Number(required(ctx.body.configId)) !== Number(current.configId)) {
      throw new RuleRefusal('自动提现配置不存在')
    }
    return autoCashOut(ctx, current.configId)
  })

  // The main account's wallet, as a staff account sees it.
  r.get('/user/merchantVerifyDetail', () => ({
    id: 1,
    status: 3,
    verifyType: 2,
    companyName: '杭州澜栖洗衣服务有限公司',
  }))
  r.read('/interests/list/merchant', () => interests())
  r.read('/merchantWallet/cashOutAccount/info', (ctx) => {
    const key = `${required(ctx.body.cashType)}:${required(ctx.body.cashOutAccountType)}`
    return walletState(r).accounts.get(key) ?? noCashOutAccount()
  })
}

function phoneOf(ctx: Ctx): string {
  if (!ctx.session) throw new BackendError(100002, '登录信息已失效，请重新登录')
  return ctx.session.phone
}

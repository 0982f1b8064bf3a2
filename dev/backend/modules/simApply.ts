/*
 * Adds, readdresses and deletes SIM card applications in the list kept with the order data.
 * Changing and deleting share one lookup that accepts only states 1 and 3; a new application
 * starts in state 1, so it can be changed at once.
 */
import { type Router, RuleRefusal } from '../router'
import { nowText } from '../fixtures/days'
import { orderData } from '../state/orders'

type Json = Record<string, unknown>

const TYPE_NAMES: Record<number, string> = { 1: '失效卡申请', 2: '备用卡申请' }

/** What a merchant does to SIM card applications: apply, change the receiver, delete. */
export function register(r: Router): void {
  const applications = () => orderData(r).simApplications
  // Trims only for the test; the value is returned with its outer spaces.
  const text = (v: unknown, message: string): string => {
    if (typeof v !== 'string' || v.trim() === '') throw new RuleRefusal(message)
    return v
  }
  const receiver = (b: Json): Json => ({
    receiveName: text(b.receiveName, '请填写收件人姓名'),
    receivePhone: text(b.receivePhone, '请填写收件人联系电话'),
    receiveAddress: text(b.receiveAddress, '请填写收货地址'),
  })
  const unshipped = (id: unknown): Json => {
    const found = applications().find((a) => a.id === Number(id))
    if (!found) throw new RuleRefusal('申请不存在')
    if (found.state !== 1 && found.state !== 3) throw new RuleRefusal('当前申请不可修改')
    return found
  }

  r.post('/simManage/addSimManage', (ctx) => {
    const b = ctx.body as Json
    const type = Number(b.type)
    if (type !== 1 && type !== 2) throw new RuleRefusal('申请类型错误')
    const items = Array.isArray(b.simCardManageItemFormList) ? (b.simCardManageItemFormList as Json[]) : []
    if (type === 1 && items.length === 0) throw new RuleRefusal('请选择关联设备')
    const count = Number(b.simCardCount)
    // A missing count becomes NaN and an empty one 0, so both are refused, as is 1.5.
    if (!Number.isInteger(count) || count < 1) throw new RuleRefusal('请输入SIM卡数量')
    const list = applications()
    // One above the highest id, with 610000 as the floor: an empty list gives 610001, a highest id
    // of 610004 gives 610005.
    const id = Math.max(610000, ...list.map((a) => Number(a.id))) + 1
    // Goes to the front of the list. The receiver fields are checked while the object is built, so
    // a refusal adds nothing.
    list.unshift({
      id,
      orderNo: `SQ${id}`,
      type,
      typeName: TYPE_NAMES[type],
      ...receiver(b),
      state: 1,
      organizationName: '演示商户',
      organizationAccount: '13800000000',
      simCardCount: count,
      reason: '',
      simManageItemDetailVOList: items.map((i) => ({ ...i, deviceName: '', shopName: '' })),
      logisticsCompany: '',
      trackingNumber: '',
      createTime: nowText(),
      simCardNo: '',
    })
    return true
  })

  r.post('/simManage/updateSimManage', (ctx) => {
    const b = ctx.body as Json
    // Both arguments are evaluated before anything is assigned, so a bad receiver field leaves the
    // application as it was.
    Object.assign(unshipped(b.id), receiver(b))
    return true
  })

  r.post('/simManage/deleteSimManage', (ctx) => {
    const found = unshipped(ctx.body.id)
    const list = applications()
    // Found by object identity, since the lookup returns the list's element and not a copy.
    list.splice(list.indexOf(found), 1)
    return true
  })
}

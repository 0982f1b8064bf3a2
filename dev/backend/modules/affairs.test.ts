/*
 * Exercises notices, the real-name form, unbinding applications and custom brands through their
 * routes. Most tests make a change and read it back by another route, or repeat it to see the
 * second attempt refused. They depend on seeded records, such as verification record 6001 and
 * shops 2001 and 2002.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import * as affairs from './affairs'
import { RULE_REFUSAL_CODE } from '../router'

const { call, control } = useStandIn({ modules: [affairs] })

// Every key the notice details read; a missing one leaves a line of "基础信息" blank.
const DETAIL_KEYS = [
  'id',
  'templateId',
  'state',
  'client',
  'displayLocation',
  'displayForm',
  'allShop',
  'noticeType',
  'startTime',
  'endTime',
  'templateStartTime',
  'templateEndTime',
  'previewLink',
  'templateName',
  'templateContent',
  'clientName',
  'applicationNames',
  'displayLocationName',
  'displayFormName',
  'applicationList',
  'noticeShopDtos',
]

describe('notices', () => {
  // The saved notice sends only ids and numbers; the names in the answer have to be worked out
  // from them when it is read.
  it('answers a saved notice with every key, its names and its stores', async () => {
    const saved = await call('/notice/addNotice', {
      templateId: 21,
      startTime: '2027-01-01 08:00:00',
      endTime: '2027-01-07 22:00:00',
      noticeType: 2,
      client: 1,
      applicationList: [2],
      displayLocation: 1,
      displayForm: 2,
      allShop: 0,
      shopIds: [2002],
      positionIdList: [3201],
    })
    expect(saved.code).toBe(0)
    // addNotice answers no id, but it puts the new notice at the front of the list, so the first
    // item is the one just saved.
    const id = (await call('/notice/noticeList', { page: 1, pageSize: 20 })).data.items[0].id
    const { data } = await call('/notice/noticeDetail', { id })
    // Both sides are sorted, so key order does not matter, while a missing key and an extra one
    // both fail.
    expect(Object.keys(data).sort()).toEqual([...DETAIL_KEYS].sort())
    expect(data).toMatchObject({
      state: 0,
      templateName: '新店开业',
      clientName: '用户端',
      applicationNames: '支付宝小程序',
      displayFormName: '横幅',
      noticeShopDtos: [
        {
          shopId: 2002,
          shopName: '西湖文创园店',
          noticePositionDtoList: [{ positionId: 3201, positionName: '创意大厦' }],
        },
      ],
    })
  })

  it('refuses an unknown notice', async () => {
    expect((await call('/notice/noticeDetail', { id: 999 })).code).toBe(RULE_REFUSAL_CODE)
  })

  it('ends a notice once', async () => {
    // A notice that has already ended (state 2) would be refused on the first call, so one in
    // another state is picked.
    const [running] = (await call('/notice/noticeList', { page: 1, pageSize: 50 })).data.items.filter(
      (n: { state: number }) => n.state !== 2,
    )
    expect((await call('/notice/endNotice', { id: running.id })).code).toBe(0)
    expect((await call('/notice/noticeDetail', { id: running.id })).data.state).toBe(2)
    expect(await call('/notice/endNotice', { id: running.id })).toMatchObject({ message: '公告已结束' })
  })
})

describe('real-name verification', () => {
  // The steps depend on each other: an SMS code buys an authorization code, and that buys one
  // submission.
  it('takes a change once per SMS authorization and puts the record under review', async () => {
    expect((await call('/user/verifyDetail')).data).toMatchObject({ id: 6001, status: 3, verifyType: 3 })
    // No SMS has been sent at this point, so there is no live code that could match.
    expect((await call('/user/userVerify/authCode', { verifyCode: '000000' })).code).toBe(RULE_REFUSAL_CODE)
    await call('/user/userVerify/operateSms', {})
    const { code } = await control<{ code: string }>('/sms?phone=13800000000')
    const { authCode } = (await call('/user/userVerify/authCode', { verifyCode: code })).data as {
      authCode: string
    }
    const change = { id: 6001, idCardName: '陈澜栖', idCardNo: '330106198801011234', authCode }
    expect((await call('/user/verify', change)).code).toBe(0)
    // The same body again: the first submission used up the authorization code, so this one
    // answers 100005.
    expect((await call('/user/verify', change)).code).toBe(100005)
    const record = (await call('/user/verifyDetail')).data
    // The company name was not in the change, so it shows that fields left out keep their recorded
    // value.
    expect(record).toMatchObject({ status: 2, idCardName: '陈澜栖', companyName: '杭州澜栖洗衣服务有限公司' })
  })
})

describe('unbinding approvals', () => {
  // Asks the list afresh on each call, so it shows which applications still have status 1 after a
  // decision.
  const waiting = async () =>
    (await call('/deviceAudit/getDeviceAuditListVOPage', { page: 1, pageSize: 50, status: 1 })).data
      .items as {
      id: number
      status: number
    }[]

  it.each([
    ['批准', 1, 2],
    ['驳回', 2, 3],
  ])('decides a waiting application once (%s), a second decision refused', async (_, operateType, status) => {
    const [first] = await waiting()
    expect((await call('/deviceAudit/audit', { id: first!.id, operateType })).code).toBe(0)
    expect((await call(`/deviceAudit/getDetail?id=${first!.id}`)).data.status).toBe(status)
    // 3 - operateType is the opposite decision (1 gives 2, 2 gives 1), so had it been taken the
    // status read next would differ.
    const again = await call('/deviceAudit/audit', { id: first!.id, operateType: 3 - operateType })
    expect(again).toMatchObject({ code: RULE_REFUSAL_CODE, message: '该申请已处理' })
    expect((await call(`/deviceAudit/getDetail?id=${first!.id}`)).data.status).toBe(status)
    expect((await waiting()).map((a) => a.id)).not.toContain(first!.id)
  })

  // An empty list is refused rather than answered as a success that did nothing; the count of
  // waiting applications proves no row moved.
  it('refuses a batch decision of nothing, and leaves the applications waiting', async () => {
    const before = (await waiting()).length
    expect(await call('/deviceAudit/auditBatch', { idList: [], operateType: 1 })).toMatchObject({
      code: RULE_REFUSAL_CODE,
      message: '请选择批量处理的内容',
    })
    expect(await waiting()).toHaveLength(before)
  })
})

describe('custom brands', () => {
  // Eight characters is the longest name allowed, so the first two rows stand on either side of
  // the limit.
  it.each([
    ['eight characters', '澜栖洗护品牌精选', 0],
    ['nine characters', '澜栖洗护品牌精选店', RULE_REFUSAL_CODE],
    ['none', '', RULE_REFUSAL_CODE],
  ])('a name of %s: %s', async (_, name, code) => {
    expect((await call('/customBrand/add', { name, shopIdList: [2001] })).code).toBe(code)
  })
})

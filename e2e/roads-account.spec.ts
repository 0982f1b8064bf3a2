// The account's main roads, tapped as a merchant would, with what reaches the stand-in back end.
import { test } from '@playwright/test'
import { daysAgo } from '../dev/backend/fixtures/days'
import { pictureUrl } from '../dev/backend/fixtures/pictures'
import { ALL_PERMISSIONS } from '../dev/backend/fixtures/users'
import {
  backend,
  backToHome,
  expect,
  fieldOf,
  openHomeMenu,
  sentBodies,
  shot,
  topPage,
  useSignedInPage,
} from './helpers'

/**
 * The helper hands back a function, not a page, so the tests call page() inside their own bodies;
 * at the top of the file no test is running yet.
 */
const page = useSignedInPage()

// The two halves depend on each other: the staff form picks the role by the name given here, and
// the id it sends is the one this role got when it was saved. The second half can't run alone.
test('a role with its menu permissions, then a staff member with that role', async () => {
  const p = page()
  await openHomeMenu(p, '角色管理')
  await topPage(p).getByRole('button', { name: '添加' }).click()
  // Each screen gets its own constant when it opens. This one serves again further down, once the
  // permission pages opened over it have closed.
  const role = topPage(p)
  await role.getByRole('textbox', { name: '请输入角色名称' }).fill('财务')
  await role.getByText('请选择').click()
  const menus = topPage(p)
  await menus.getByText('钱包', { exact: true }).click()
  const wallet = topPage(p)
  // Three taps out of nine permissions give the 3/9 checked below, on this page and again on the
  // menu list. The exact match keeps longer labels that contain one of these words from being
  // tapped instead.
  for (const leaf of ['查看', '列表', '提现'])
    await wallet.getByRole('main').getByText(leaf, { exact: true }).click()
  await expect(wallet.getByText('权限信息(3/9)')).toBeVisible()
  await shot(p, 'account-role-menus')
  await wallet.getByRole('button', { name: '确定' }).click()
  await expect(menus.getByRole('main')).toContainText('钱包3/9')
  await menus.getByRole('button', { name: '完成' }).click()
  await expect(role.getByText('已配置3项权限')).toBeVisible()
  await role.getByRole('button', { name: '保存' }).click()
  await expect(p.getByText('添加角色成功')).toBeVisible()
  // The cast only names the two fields read below and checks nothing at run time. Had no request
  // gone out, `added` would be undefined and the next line would fail.
  const [added] = (await sentBodies('/role/add')) as { roleName: string; menuIdList: number[] }[]
  expect(added!.roleName).toBe('财务')
  // The chosen permissions, with the menu and the group above them.
  const leaves = ['bank', 'info:list', 'manage:withdraw'].map(
    (c) => 3000 + ALL_PERMISSIONS.indexOf(`league:wallet:${c}`),
  )
  // arrayContaining accepts further ids, which is needed because the ids of the levels above
  // travel in the same list.
  expect(added!.menuIdList).toEqual(expect.arrayContaining(leaves))
  // The other half of the check: from 3000 up, nothing but the three tapped permissions may be
  // sent. A name not found in ALL_PERMISSIONS would give 3000 - 1 = 2999, which the filter drops,
  // so the comparison fails instead of passing unnoticed. Both sides are sorted because the order
  // of the ids doesn't matter.
  expect(added!.menuIdList.filter((id) => id >= 3000).sort()).toEqual(leaves.sort())
  await expect(topPage(p).getByRole('main')).toContainText('财务 目前已配置0个账号')

  await backToHome(p)
  await openHomeMenu(p, '人员管理')
  await topPage(p).getByRole('button', { name: '添加' }).click()
  const staff = topPage(p)
  await staff.getByRole('textbox', { name: '请输入人员姓名' }).fill('赵会计')
  await staff.getByRole('textbox', { name: '请输入手机号' }).fill('13700137001')
  // Two rows still read "请选择" here, and the first is the role. Once the role is chosen its
  // placeholder is gone, so the same text without first() finds the store row alone; filling them
  // in the other order would break both taps.
  await staff.getByText('请选择').first().click()
  const roles = topPage(p)
  await roles.getByText('财务', { exact: true }).click()
  await roles.getByRole('button', { name: '提交' }).click()
  await expect(staff.getByText('财务', { exact: true })).toBeVisible()
  await staff.getByText('请选择').click()
  const stores = topPage(p)
  // Lists render the rows near the screen only: the merchant searches for the store.
  await stores.getByPlaceholder('搜索门店').fill('西湖文创')
  await stores.getByRole('checkbox', { name: '西湖文创园店' }).click()
  await expect(stores.getByRole('checkbox', { name: '西湖文创园店' })).toBeChecked()
  await stores.getByRole('button', { name: '确定' }).click()
  await expect(staff.getByText('西湖文创园店')).toBeVisible()
  await shot(p, 'account-staff-form')
  await staff.getByRole('button', { name: '提交' }).click()
  await expect(p.getByText('添加员工成功')).toBeVisible()
  // Comparing the whole list also proves that the form was sent just once. 43 is the role added
  // above and 2002 the store ticked in the search, so a change in how the back end numbers new
  // roles shows up here.
  expect(await sentBodies('/merchantRebuild/createMember')).toEqual([
    { name: '赵会计', account: '13700137001', roleIdList: [43], shopIdList: [2002] },
  ])
  const members = topPage(p)
  await expect(members.getByText('13700137001')).toBeVisible()
  await members.getByText('赵会计').click()
  // The member's permissions are the role's, named as the merchant reads them.
  await expect(topPage(p).getByRole('main')).toContainText(
    /拥有的权限\s*钱包\s*银行卡\s*查看\s*钱包明细\s*列表\s*钱包操作\s*提现/,
  )
  await shot(p, 'account-staff-details')
})

test('a notice and its basic information', async () => {
  const p = page()
  await openHomeMenu(p, '公告通知')
  await topPage(p).getByRole('article').filter({ hasText: '会员日优惠' }).click()
  const notice = topPage(p)
  await expect(notice.getByText('基础信息')).toBeVisible()
  // Every line of "基础信息" filled, and the store it applies to.
  for (const line of [
    /客户端：\s*用户端/,
    /应用端：\s*微信小程序,支付宝小程序/,
    /展示位置：\s*首页/,
    /展示形式：\s*横幅/,
    /公告类型：\s*营销/,
    new RegExp(`展示时间：\\s*${daysAgo(87, '08:00')} 至 ${daysAgo(81, '23:59')}`),
  ])
    await expect(notice).toContainText(line)
  await expect(notice.getByText('滨江学府店')).toBeVisible()
  // The card was found by its title, so the id in the request is what ties the page to the right
  // notice.
  const [asked] = await sentBodies('/notice/noticeDetail')
  expect(asked).toEqual({ id: 502 })
  await shot(p, 'account-notice')
})

test('an approval of an unbinding', async () => {
  const p = page()
  await openHomeMenu(p, '审批')
  const list = topPage(p)
  // The second store's first device waits for its unbinding to be approved.
  await list.getByRole('article').filter({ hasText: '创意大厦 烘干机' }).getByText('申请时间').click()
  const audit = topPage(p)
  await expect(audit).toContainText(/原因描述：\s*设备搬迁/)
  await audit.getByRole('button', { name: '批准' }).click()
  await expect(p.getByText('操作成功')).toBeVisible()
  await expect(audit.getByRole('button', { name: '批准' })).toHaveCount(0)
  // operateType 1 goes with "批准". The list holds one entry, so a tap that sent the approval twice
  // would fail here.
  expect(await sentBodies('/deviceAudit/audit')).toEqual([{ id: 703, operateType: 1 }])
  await shot(p, 'account-approval')
  // Back on the list, the approved request has left the unhandled ones.
  await p.evaluate(() => history.back())
  await expect(list.getByRole('article').filter({ hasText: '创意大厦 烘干机' })).toHaveCount(0)
  // A count of zero also holds for a list that is empty or not drawn yet. Another request still
  // showing proves that only the approved one has gone.
  await expect(list.getByRole('article').filter({ hasText: '2号楼 多通道投放器' })).toBeVisible()
  // The device is unbound: its store counts two devices where it had three.
  await backToHome(p)
  await openHomeMenu(p, '营业点')
  await expect(topPage(p).getByRole('article').filter({ hasText: '西湖文创园店' })).toContainText(
    '门店设备数：2',
  )
})

test('the message centre: a fault message read, and its device opened', async () => {
  const p = page()
  // The home's latest messages say what is unread, and open the centre.
  await p.getByRole('button', { name: /^最近消息\s*1条新消息/ }).click()
  const centre = topPage(p)
  const faults = centre.locator('.message-icon-items').filter({ hasText: '设备故障' })
  await expect(faults.locator('.badge-text__badge')).toHaveText('1')
  await expect(centre.getByText('一键已读')).toBeVisible()
  await shot(p, 'account-messages')
  await faults.click()
  const list = topPage(p)
  const card = list.locator('.message-info-child').filter({ hasText: '设备故障提醒' })
  // A washer gone offline, as its details have it.
  const washer = card.filter({ hasText: '城西 洗衣机C' })
  for (const line of [/门店名称\s*城西公寓店/, /设备名称\s*城西 洗衣机C/, /故障类型\s*离线/])
    await expect(washer).toContainText(line)
  // Newest first, each sent when its device went out of service; opening the list marks the whole
  // subtype read.
  await expect(list.locator('.message-info-child').first()).toContainText(/设备名称\s*创意大厦 烘干机/)
  await expect(list.locator('.message-info-child').last()).toContainText(/设备名称\s*城西 洗衣机C/)
  const asked = await sentBodies('/message/list/V2')
  // Only the latest request is compared, so the list may have been asked for more than once.
  // orderBy 'desc' is what gives the order checked on the first and last cards.
  expect(asked.at(-1)).toEqual({ page: 1, pageSize: 20, subtypeId: 11, orderBy: 'desc' })
  // Polled, because nothing on the screen tells when this request has gone out; a single read
  // could come too early and find an empty list.
  await expect.poll(() => sentBodies('/message/readAll')).toEqual([{ subtypeId: 11 }])
  await shot(p, 'account-message-list')
  await washer.getByText('查看详情').click()
  await expect(topPage(p)).toContainText('城西 洗衣机C')
  await expect(topPage(p)).toContainText('离线')
  // The bodies are kept in the order they came: first the subtype, from opening the list, then the
  // single message, from "查看详情". An entry more or less, or the two swapped, fails the comparison.
  expect(await sentBodies('/message/readAll')).toEqual([{ subtypeId: 11 }, { id: 90005 }])
  // Two steps back, from the device to the message list and from there to the centre, where
  // `centre` and `faults` are used again.
  await p.evaluate(() => history.back())
  await p.evaluate(() => history.back())
  // Back in the centre: nothing unread is left.
  await expect(centre.getByText('一键已读')).toHaveCount(0)
  await expect(faults.locator('.badge-text__badge')).toHaveCount(0)
  // The home's "新版本上线" opens its card with the same texts.
  await centre.locator('.message-icon-items').filter({ hasText: '系统通知' }).click()
  const notice = topPage(p).locator('.message-info-child').filter({ hasText: '新版本上线' })
  await expect(notice).toContainText('请更新到最新版本')
  await expect(notice).toContainText(/版本号\s*1\.0\.0/)
  await shot(p, 'account-system-messages')
})

test('the real-name record changed behind an SMS code, then under review', async () => {
  const p = page()
  await p.getByText('我的', { exact: true }).click()
  await p.getByText('实名认证', { exact: true }).click()
  const details = topPage(p)
  await expect(details).toContainText('已认证')
  await expect(details).toContainText(/公司名称：\s*杭州澜栖洗衣服务有限公司/)
  await shot(p, 'account-verify-details')
  await details.getByRole('button', { name: '编辑' }).click()
  // A verified record skips the agreement: the SMS check comes first.
  const sms = topPage(p)
  await expect(sms.getByText('请输入短信验证码，以验证身份。')).toBeVisible()
  await sms.getByRole('button', { name: '获取验证码' }).click()
  // The code exists only after the back end has handled the request, and until then sms() gives
  // null. Waiting here is what allows the non-null assertion on the next line.
  await expect.poll(() => backend.sms('13800000000')).not.toBeNull()
  await sms.getByRole('textbox', { name: '验证码' }).fill((await backend.sms('13800000000'))!)
  const form = topPage(p)
  await expect(fieldOf(form, '公司名称')).toHaveValue('杭州澜栖洗衣服务有限公司')
  // The spaces around the name are deliberate: the request below must carry it trimmed, as '陈澜栖'.
  await fieldOf(form, '法人姓名').fill(' 陈澜栖 ')
  await shot(p, 'account-verify-form')
  await form.getByRole('button', { name: '提交资料' }).click()
  const tip = p.getByRole('dialog').filter({ hasText: '实名认证信息提交成功，等待审核中' })
  await tip.getByRole('button', { name: '确定返回' }).click()
  const [sent] = (await sentBodies('/user/verify')) as Record<string, unknown>[]
  // The whole record is expected, not only the edited name, so a field the form loses on the way
  // from the details to the request is caught. authCode can't be known beforehand, hence the check
  // of its prefix alone.
  expect(sent).toEqual({
    companyLicense: pictureUrl('doc-licence'),
    companyName: '杭州澜栖洗衣服务有限公司',
    companyUsci: '91330106MA2H8L6Q1X',
    companyLicenseExpirationType: 2,
    idCardName: '陈澜栖',
    idCardNo: '330106198801011234',
    idCardFont: pictureUrl('doc-id-emblem'),
    idCardReverse: pictureUrl('doc-id-portrait'),
    idCardExpirationType: 1,
    idCardExpirationDate: '2020-01-01,2040-01-01',
    verifyType: 3,
    cardType: 1,
    authCode: expect.stringMatching(/^verify-/),
    id: 6001,
  })
  // Back on the details: the change waits for review.
  await expect(topPage(p)).toContainText('审核中')
  await expect(topPage(p)).toContainText(/法人姓名：\s*陈澜栖/)
  await shot(p, 'account-verify-review')
})

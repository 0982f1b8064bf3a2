// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { UserVerifyEntity } from '@/models/verify/UserVerifyEntity'
import { openPage, unmountPages } from '@/test/pages'
import { signInAs } from '@/test/signedIn'
import {
  recordOverlays,
  recordToasts,
  resetAccountTesting,
  scriptBackend,
  startNavigator,
} from '@/test/userTesting'
import { UserVerifyDetailsPage } from './details/UserVerifyDetailsPage'
import { VerifyModifyPage } from './modify/VerifyModifyPage'
import { VerifyModifyState } from './modify/state'
import { UserVerifyController } from './UserVerifyController'
import { UserVerifyState } from './UserVerifyState'
import './details/view.vue'
import './modify/view.vue'

// Each test starts signed in with a fresh navigator, as the pages are opened through real
// navigation.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  signInAs()
  startNavigator()
  recordToasts()
})
// Pages are unmounted first, before the state they show is reset.
afterEach(() => {
  unmountPages()
  UserVerifyController.reset()
  resetAccountTesting()
  vi.restoreAllMocks()
})

const open = openPage

describe('the verification pages', () => {
  // Each row gives the record from the back end, the texts the details page must show and those it
  // must not.
  it.each([
    [
      'a failed record shows its reason and "编辑"',
      { id: 3, status: 4, verifyType: 1, cardType: 1, reason: '照片模糊' },
      ['认证失败', '照片模糊', '编辑'],
      [],
    ],
    ['no record shows only the bar', null, ['实名认证'], ['编辑', '认证信息']],
    [
      'an unknown subject type asks for an update',
      { id: 3, status: 2, verifyType: 9 },
      ['版本过低，暂不支持该功能'],
      [],
    ],
  ])('%s', async (_, record, present, absent) => {
    scriptBackend({ '/user/verifyDetail': record, '/user/isLoanUser': false })
    // Loads the record into the shared controller before the page opens, so the page has it from
    // the start.
    await UserVerifyController.instance.verifyDetail()
    const wrapper = await open(() => UserVerifyDetailsPage.toUserVerifyDetailsPage(), present[0])
    for (const text of present) expect(wrapper.text()).toContain(text)
    for (const text of absent) expect(wrapper.text()).not.toContain(text)
  })

  // An empty object yields the blank form of a person, while type 3 brings the company labels. 性质
  // must be missing there, as only a type with an mcc has it.
  it.each([
    ['a new record has no licence rows', {}, ['姓名', '身份证号'], ['统一社会', '营业执照']],
    [
      'a company record has them',
      { id: 3, status: 4, verifyType: 3, cardType: 1, companyName: '澜栖' },
      ['法人姓名', '统一社会', '营业执照', '公司名称'],
      ['性质'],
    ],
  ])('the form: %s', async (_, json, present, absent) => {
    const current = new UserVerifyState(UserVerifyEntity.fromJson(json))
    const form = VerifyModifyState.fromUserVerifyState('A', current)!
    const wrapper = await open(() => VerifyModifyPage.replace(form), '提交资料')
    for (const text of present) expect(wrapper.text()).toContain(text)
    for (const text of absent) expect(wrapper.text()).not.toContain(text)
  })

  it('the form takes the licence rows in when the subject type becomes a company', async () => {
    const form = VerifyModifyState.fromUserVerifyState('A', UserVerifyState.empty)!
    const wrapper = await open(() => VerifyModifyPage.replace(form), '提交资料')
    // Answers the picker with its 企业 item, as if the user had tapped it.
    recordOverlays((request) =>
      (request.props as { items: Array<{ title: string }> }).items.find((i) => i.title === '企业'),
    )
    // Takes the first cell that contains 类型. 证件类型 contains it too, so the test relies on the
    // subject type row standing above that one.
    await wrapper
      .findAll('.title-text-cell')
      .find((c) => c.text().includes('类型'))!
      .trigger('click')
    // The rows appear only after the picker has answered and the view has rendered again, so the
    // text is polled.
    await vi.waitFor(() => expect(wrapper.text()).toContain('统一社会'))
    expect(wrapper.text()).toContain('企业')
  })
})

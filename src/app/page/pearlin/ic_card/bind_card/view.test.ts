// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { resetAccountTesting, scriptBackend } from '@/test/userTesting'
import { ShopPickerComponent } from '@/app/page/shared/shop/ShopPickerComponent'
import { CloudCardInfoEntity } from '@/models/iccard/CloudCardInfoEntity'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { navigator } from '@/routes/navigator'
import { signInAs } from '@/test/signedIn'
import { BindICCardPage } from './BindICCardPage'
// Loaded up front, so the page's lazy load finds it ready.
import './view.vue'

/**
 * Repeats the check until it stops throwing. A check that returns a promise is awaited on each
 * attempt.
 */
const until = (check: () => void) => vi.waitFor(check)

/**
 * Status 9 gets no enrollment year, so the year field is expected empty for that card and '2023级'
 * for the other.
 */
const card = (status: number) =>
  CloudCardInfoEntity.fromJson({
    id: 8801,
    cardSn: 'IC20240001',
    status,
    shopId: 2001,
    shopName: '滨江学府店',
    schoolName: '滨江实验学校',
    ownerName: '小明',
    ownerPhone: '13912345678',
    enrollmentYear: status === 9 ? 0 : 2023,
    schoolTypeText: '初中',
    classText: '三班',
  })

async function open(status: number, isBind: boolean) {
  // Comes before the page is opened, because the form's mode depends on the update right while its
  // state is filled.
  signInAs(['league:icCard:update', 'league:icCard:bind'])
  // Both level lists are answered empty, so the stage and class texts the form shows can only come
  // from the card itself.
  scriptBackend({ '/cloudCard/ic/getSchoolLevels/0': [], '/cloudCard/ic/getSchoolLevels/9999999': [] })
  navigator.configure([{ name: '/home', page: { name: 'HomePage', render: () => h('p', 'home') } }], {
    name: '/notFound',
    page: { render: () => null },
  })
  navigator.start('/home')
  const wrapper = mount(AppNavigatorView)
  // Not awaited: the wait below watches the rendered page instead of the promise of the push.
  void BindICCardPage.fromDetailsState(card(status), isBind)
  // The page component is loaded lazily, so its root element appears only after pending promises
  // have been flushed, perhaps more than once.
  await until(async () => {
    await flushPromises()
    expect(wrapper.find('.bind-ic-card').exists()).toBe(true)
  })
  return wrapper
}

afterEach(() => {
  navigator.reset()
  resetAccountTesting()
})

describe('the holder form', () => {
  it.each([
    ['"编辑" of an enabled card', 0, false, '编辑', '2023级', true],
    ['"绑卡" of a card not activated', 9, true, '绑卡', '', false],
  ])(
    '%s: title, fields in order, and whether the store block opens the picker',
    async (_c, status, isBind, title, year, picks) => {
      const wrapper = await open(status, isBind)
      expect(wrapper.find('.bind-ic-card .app-bar-stack').text()).toContain(title)
      expect(wrapper.find('.bind-ic-card__card').text()).toBe('IC20240001适用门店：滨江学府店')
      // Collected in document order, so the comparison checks the order of the fields together
      // with their titles and values.
      const fields = wrapper
        .findAll('.border-text-field')
        .map((f) => [
          f.find('.border-text-field__title').text(),
          (f.find('input').element as HTMLInputElement).value,
        ])
      expect(fields).toEqual([
        ['持卡人姓名', '小明'],
        ['持卡人手机号', '13912345678'],
        ['学校（选填）', '滨江实验学校'],
        ['学段（选填）', '初中'],
        ['入学年份（选填）', year],
        ['班级（选填）', '三班'],
        ['备注（选填）', ''],
      ])
      // The click asks for the store picker. Only edit mode pushes it, so the current page becomes
      // the picker for '编辑' and stays the form for '绑卡'.
      await wrapper.find('.bind-ic-card__card').trigger('click')
      expect(navigator.current?.page === ShopPickerComponent).toBe(picks)
      wrapper.unmount()
    },
  )
})

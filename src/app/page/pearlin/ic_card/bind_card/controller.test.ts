/*
 * Runs the holder form's controller against a test back end, from the state filled out of a card's
 * details to the submitted body and what follows it. Before each case the overlay presenter is
 * replaced by one that records the sheet and answers it from the shared variable pick, and the
 * card notices are collected in events. A case therefore sets pick first, calls the controller,
 * and then reads the requests, toasts, events and close count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ShopPickerComponent, type ShopPickerArgs } from '@/app/page/shared/shop/ShopPickerComponent'
import type { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppOverlays } from '@/components/sheet/overlay'
import type { OverlayRequest } from '@/components/sheet/overlayContext'
import type { ByActionSheetItem } from '@/components/sheet/actionSheetMarks'
import { CloudCardInfoEntity } from '@/models/iccard/CloudCardInfoEntity'
import { navigator } from '@/routes/navigator'
import { signInAs, useSignedInApp } from '@/test/signedIn'
import { JsonText } from '@/utils/jsonText'
import { BindICCardController } from './controller'
import { BindICCardMode, BindICCardState } from './state'

const { backend, toasts } = useSignedInApp()
/**
 * With the rights granted below, card 8803 opens the form in bind mode and card 8801 in edit mode.
 */
const UNACTIVATED = '8803'
const ENABLED = '8801'

let sheets: OverlayRequest<object>[]
let events: string[]
/** Which item of the next sheets is tapped, by its title; undefined dismisses. */
let pick: string | undefined

beforeEach(() => {
  sheets = []
  events = []
  pick = undefined
  // What the presenter returns stands for the user's choice: an item for an action sheet, a date
  // for the year picker. A pick that matches no title gives undefined, the same as a dismissed
  // sheet.
  AppOverlays.setPresenter((request) => {
    sheets.push(request)
    const props = request.props as { items?: ByActionSheetItem[] }
    // The year picker gives the first of January of the picked year.
    if (!props.items) return pick === undefined ? undefined : new Date(Number(pick), 0, 1)
    return props.items.find((i) => i.title === pick)
  })
  for (const name of ['ICCardInfo', 'ICCardList'] as const)
    AppNotificationCenter.instance.on(name, () => events.push(name))
  // With the update right granted, the card's status alone decides the mode: 9 gives bind, any
  // other gives edit. Cases that need other rights sign in again.
  signInAs(['league:icCard:update', 'league:icCard:bind'])
  navigator.configure([], { name: '/notFound', page: { render: () => null } })
})

afterEach(() => {
  AppOverlays.setPresenter(null)
  navigator.reset()
})

/**
 * Asks the back end on each call, so reading a card after a submit shows what was stored and not
 * what the form holds.
 */
async function cardOf(id: string): Promise<CloudCardInfoEntity> {
  return CloudCardInfoEntity.fromJson(
    (await backend.call('/cloudCard/ic/getCardInfo', { id: Number(id) })).data,
  )
}

/**
 * Builds and starts the form for a card. The close count is handed out as a function because it
 * grows after this returns; a plain number would stay at 0.
 */
async function formOf(id: string): Promise<{ form: BindICCardController; closed: () => number }> {
  let closed = 0
  const form = new BindICCardController(BindICCardState.fromDetailsState(await cardOf(id)), {
    goBack: () => closed++,
  })
  form.start()
  return { form, closed: () => closed }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const bodyOf = async (path: string): Promise<any> =>
  JsonText.parse((await backend.lastRequest(path)).bodyText)
/**
 * Counts the requests that reached a path, so 0 proves that a check stopped the submit before
 * sending.
 */
const sent = async (path: string) => (await backend.requests(path)).length

function fill(form: BindICCardController, name: string, phone: string): void {
  form.state.ownerName = name
  form.state.ownerPhone = phone
}

describe('BindICCardState', () => {
  it.each([
    ['a card not activated', 9, ['league:icCard:update'], BindICCardMode.bind],
    ['an enabled card with the right to change it', 0, ['league:icCard:update'], BindICCardMode.edit],
    ['an enabled card without that right', 0, [], BindICCardMode.bind],
  ])('%s opens in mode %s', (_case, status, permission, mode) => {
    // Must come before fromDetailsState, which reads the right once while filling the state; a
    // later sign-in would not change the mode.
    signInAs(permission)
    const info = CloudCardInfoEntity.fromJson({ status, classId: 33, classCode: 'c3', classText: '三班' })
    const state = BindICCardState.fromDetailsState(info)
    expect([state.mode, state.classType.id, state.classType.code, state.classType.name]).toEqual([
      mode,
      '33',
      'c3',
      '三班',
    ])
  })
})

describe('BindICCardController checks', () => {
  // The second row holds a full-width space, a tab and a line break, which trim() removes, so the
  // name counts as empty. The last two phones have 8 and 17 digits and fail the format check, not
  // the check for an empty one.
  it.each([
    ['', '13912345678', '请输入持卡人姓名'],
    [' \u3000\t\n', '13912345678', '请输入持卡人姓名'],
    ['小明', '', '请输入持卡人手机号'],
    ['小明', '12345678', '请输入正确的手机号'],
    ['小明', '12345678901234567', '请输入正确的手机号'],
  ])('name "%s" and phone "%s" stop with "%s" and send nothing', async (name, phone, message) => {
    const { form } = await formOf(UNACTIVATED)
    fill(form, name, phone)
    await form.safeButtonDidClicked()
    expect(toasts).toEqual([message])
    expect(await sent('/cloudCard/ic/update/bind')).toBe(0)
  })
})

describe('binding a holder', () => {
  it('sends the card information without a year or a store, tells the card pages and closes', async () => {
    const { form, closed } = await formOf(UNACTIVATED)
    fill(form, ' 小刚\u3000', '13600001234')
    // Set before the sheet opens, because the presenter reads pick at the moment it is called. The
    // next sheet needs its own title in the same way.
    pick = '初中'
    await form.showSchoolTypeSheet()
    pick = '二班'
    await form.showClassSheet()
    form.state.memo = '走读\n'
    await form.safeButtonDidClicked()
    const body = await bodyOf('/cloudCard/ic/update/bind')
    // Compared as a list, so the key order counts too, and a shopId would fail the case: a bind
    // sends no store.
    expect(Object.keys(body)).toEqual(['id', 'cardInfo'])
    expect(body.id).toBe(8803)
    // Entries pin the order as well as the values. This card has no enrollment year, so the key is
    // absent between memo and schoolTypeCode. Ids that the form keeps as text go out as numbers,
    // and the name and memo arrive trimmed.
    expect(Object.entries(body.cardInfo)).toEqual([
      ['ownerName', '小刚'],
      ['ownerPhone', '13600001234'],
      ['cardId', 8803],
      ['memo', '走读'],
      ['schoolTypeCode', 'junior'],
      ['schoolTypeId', 2],
      ['gradeCode', ''],
      ['gradeId', 0],
      ['cardSn', 'IC20240003'],
      ['classCode', 'c2'],
      ['classId', 32],
    ])
    // The details notice is posted before the list notice, and the page is closed exactly once.
    expect([toasts, events, closed()]).toEqual([['绑卡成功～'], ['ICCardInfo', 'ICCardList'], 1])
    const card = await cardOf(UNACTIVATED)
    expect([card.status, card.ownerName, card.schoolTypeText, card.classText]).toEqual([
      0,
      '小刚',
      '初中',
      '二班',
    ])
  })

  it('the store block of a bind does not open the store picker', async () => {
    const { form } = await formOf(UNACTIVATED)
    // In bind mode chooseShop returns without pushing a page, so the navigator still has no
    // current one.
    form.chooseShop()
    expect(navigator.current).toBeNull()
  })

  it('a refused bind keeps the page open with what was typed', async () => {
    // The fault is set for the bind path alone, so loading the card in formOf still works and only
    // the submit is refused.
    await backend.control('/fault', { path: '/cloudCard/ic/update/bind', code: 500, message: '卡片异常' })
    const { form, closed } = await formOf(UNACTIVATED)
    fill(form, '小刚', '13600001234')
    await form.safeButtonDidClicked()
    expect([toasts, events, closed(), form.state.ownerName]).toEqual([['卡片异常'], [], 0, '小刚'])
  })
})

describe('editing a card', () => {
  // Plays the store picker by hand: opens it through the form, puts a store into the picker's own
  // controller and reports the change through onChanged, as a confirmed choice would. The store's
  // school arrives later by a separate request.
  async function pickStore(form: BindICCardController, id: number, name: string): Promise<void> {
    form.chooseShop()
    expect(navigator.current?.page).toBe(ShopPickerComponent)
    const args = navigator.current!.args as ShopPickerArgs<ShopLocationController>
    expect(args.controller.apiType.path).toBe('/shop/shopSelectListForPearlinRecharge')
    args.controller.shopGroupData = ShopGroupData.fromData(id, name)
    args.onChanged(args.controller)
  }

  it('sends the year and the chosen store; another store brings its own school first', async () => {
    const { form, closed } = await formOf(ENABLED)
    expect(form.state.mode).toBe(BindICCardMode.edit)
    const school = form.state.schoolName
    expect(school).not.toBe('')
    await pickStore(form, 2002, '西湖文创园店')
    const other = (await backend.call('/shop/shopDetail', { id: 2002 })).data.schoolName
    // Guards the wait below: if both stores had the same school, the wait would pass before the
    // new one had been fetched.
    expect(other).not.toBe(school)
    // Nothing returned by the picker's callback can be awaited here, so the school name is polled
    // until the store's details have arrived.
    await vi.waitFor(() => expect(form.state.schoolName).toBe(other))
    expect(form.shops.shopGroup.text).toBe('西湖文创园店')
    await form.safeButtonDidClicked()
    const body = await bodyOf('/cloudCard/ic/update')
    expect(Object.keys(body)).toEqual(['id', 'cardInfo', 'shopId'])
    expect([body.shopId, body.cardInfo.enrollmentYear]).toEqual([2002, 2023])
    expect([toasts, events, closed()]).toEqual([['修改成功'], ['ICCardInfo', 'ICCardList'], 1])
    expect((await cardOf(ENABLED)).shopName).toBe('西湖文创园店')
  })

  it('without a store says "请选择门店" and sends nothing', async () => {
    const { form } = await formOf(ENABLED)
    // An empty group has no first store id, which is what updateCard refuses before it sends
    // anything.
    form.shops.shopGroup = new ShopGroupData()
    await form.safeButtonDidClicked()
    expect(toasts).toEqual(['请选择门店'])
    expect(await sent('/cloudCard/ic/update')).toBe(0)
  })

  it("the year picker runs from 2020 to now and opens on the card's year; a year of 0 is never sent", async () => {
    const { form } = await formOf(ENABLED)
    // A fixed day makes the upper limit predictable. Months count from 0, so 5 is June.
    const now = new Date(2026, 5, 1)
    pick = '2024'
    await form.showEnrollmentYear(now)
    // Dates become ISO strings in JSON, so the limits and the opening date can be found in the
    // text without knowing how the picker names its props. 2023 is the card's own year.
    const asked = JSON.stringify(sheets[0]!.props)
    expect(asked).toContain(JSON.stringify(new Date(2023, 0, 1)))
    expect(asked).toContain(JSON.stringify(new Date(2020, 0, 1)))
    expect(asked).toContain(JSON.stringify(now))
    expect([form.state.enrollmentYearText, form.cardInfo().enrollmentYear]).toEqual(['2024级', 2024])
    // A year of 0 means none, and cardInfo then leaves the key out instead of sending 0.
    form.updateEnrollmentYear(0)
    expect(form.cardInfo()).not.toHaveProperty('enrollmentYear')
  })
})

describe('the stage and class sheets', () => {
  it('ask once each, mark the current choice and give the picked one to the form', async () => {
    const { form } = await formOf(ENABLED)
    // Here pick is still undefined, so this sheet is dismissed and the stage stays '初中'. That is
    // why the second sheet marks it again, although '高中' is picked there.
    await form.showSchoolTypeSheet()
    pick = '高中'
    await form.showSchoolTypeSheet()
    // No class is called '高中', so this sheet counts as dismissed and only shows which class is
    // marked.
    await form.showClassSheet()
    expect(await sent('/cloudCard/ic/getSchoolLevels/0')).toBe(1)
    expect(await sent('/cloudCard/ic/getSchoolLevels/9999999')).toBe(1)
    const marked = sheets.map((s) => {
      const props = s.props as { title: string; items: ByActionSheetItem[] }
      return [props.title, props.items.filter((i) => i.selected).map((i) => i.title)]
    })
    expect(marked).toEqual([
      ['学段（选填）', ['初中']],
      ['学段（选填）', ['初中']],
      ['班级（选填）', ['三班']],
    ])
    expect([form.state.schoolTypeText, form.state.schoolTypeCode, form.state.schoolTypeId]).toEqual([
      '高中',
      'senior',
      '3',
    ])
  })

  it('a failed list opens no sheet and is asked again on the next tap', async () => {
    await backend.control('/fault', {
      path: '/cloudCard/ic/getSchoolLevels/0',
      code: 500,
      message: '服务异常',
    })
    const { form } = await formOf(ENABLED)
    await form.showSchoolTypeSheet()
    // The list must stay empty after the failure, because an empty list is what makes the next tap
    // ask again.
    expect([sheets.length, form.schoolLevels, toasts]).toEqual([0, [], ['服务异常']])
    await form.showSchoolTypeSheet()
    expect(sheets).toHaveLength(1)
    expect(await sent('/cloudCard/ic/getSchoolLevels/0')).toBe(2)
  })
})

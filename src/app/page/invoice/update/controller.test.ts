/*
 * Tests the title form, the title details and the title list. The form checks run on a controller
 * alone; saving, reloading and deleting run as a signed-in user against answers scripted by path,
 * with spies on the navigator and the notification center where closing or events matter. Every
 * test builds its own controllers, while the `company` fixture is shared and must stay unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  recordOverlays,
  recordToasts,
  resetAccountTesting,
  scriptBackend,
  startNavigator,
} from '@/test/userTesting'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { InvoiceInfoEntity } from '@/models/invoice/InvoiceInfoEntity'
import { navigator } from '@/routes/navigator'
import { signInAs } from '@/test/signedIn'
import { InvoiceDetailsController, invoiceDetailRows } from '../details/controller'
import { InvoiceTemplateController } from '../template/controller'
import { FormCheckError } from '@/core/form/FormCheckError'
import { InvoiceUpdateController } from './controller'
import { InvoiceUpdateState } from './state'

// The spies sit on shared objects, so without the restore their calls would carry over into the
// next test.
afterEach(() => {
  vi.restoreAllMocks()
  resetAccountTesting()
})

const company = InvoiceInfoEntity.fromJson({
  id: 7,
  isPersonal: 0,
  title: '某某公司',
  taxNo: '91110000ABCD',
  isDefault: true,
})

/**
 * Returns either the request body or the message of the failed check, so that one table can list
 * both outcomes. Other errors are thrown on and fail the test.
 */
function check(c: InvoiceUpdateController): unknown {
  try {
    return c.safeButtonDidClicked()
  } catch (e) {
    if (e instanceof FormCheckError) return e.message
    throw e
  }
}

describe('InvoiceUpdateController', () => {
  // A new title counts as a company's, so the second row fails for want of a tax number. Two
  // blanks pass as a title, since only an empty one is refused. The personal row has a tax number
  // set, yet the expected body lacks it.
  it.each([
    [{ title: '' }, '请填写发票抬头'],
    [{ title: '某某公司' }, '请填写公司税号'],
    [
      { title: '  ', taxNo: 'X1' },
      { type: 3, isPersonal: 0, title: '  ', isDefault: false, taxNo: 'X1' },
    ],
    [
      { title: '张三', isPersonal: 1, taxNo: 'X1' },
      { type: 3, isPersonal: 1, title: '张三', isDefault: false },
    ],
  ])('a new title %j gives %j', (json, expected) => {
    const c = new InvoiceUpdateController(new InvoiceUpdateState())
    // The fields are set directly, past the update methods, so the check sees them exactly as the
    // table has them.
    Object.assign(c.state.invoiceInfo, json)
    expect(check(c)).toEqual(expected)
  })

  it('edits a copy, stores the tax number without blanks and sends the id', () => {
    const c = new InvoiceUpdateController(new InvoiceUpdateState(company))
    c.updateTaxNo('9111 0000 AB CD')
    c.updateTitle('新公司')
    // The entity handed in keeps its title, which shows that the form writes to its own copy.
    expect(company.title).toBe('某某公司')
    expect(check(c)).toEqual({
      type: 3,
      isPersonal: 0,
      title: '新公司',
      isDefault: true,
      taxNo: '91110000ABCD',
      id: 7,
    })
  })

  it('switching to "个人" keeps the tax number in the copy but does not send it', () => {
    const c = new InvoiceUpdateController(new InvoiceUpdateState(company))
    c.updateInvoiceType(true)
    // The number survives the switch, so changing back to a company title would not need it typed
    // again.
    expect([c.state.invoiceTypeName, c.state.invoiceInfo.taxNo]).toEqual(['个人', '91110000ABCD'])
    expect(check(c)).not.toHaveProperty('taxNo')
  })

  it.each([
    [false, '/invoice/template/create'],
    [true, '/invoice/template/edit'],
  ])('editing %s saves to %s, posts both events and closes', async (edit, path) => {
    signInAs()
    startNavigator()
    const toasts = recordToasts()
    // `sent` fills up as requests are made, so it can be compared after the save.
    const sent = scriptBackend({ [path]: null })
    const post = vi.spyOn(AppNotificationCenter.instance, 'post')
    const pop = vi.spyOn(navigator, 'pop')
    const c = new InvoiceUpdateController(new InvoiceUpdateState(edit ? company : null))
    // A new title starts empty and needs a name to pass the check; being personal spares it the
    // tax number.
    if (!edit) Object.assign(c.state.invoiceInfo, { title: '张三', isPersonal: 1 })
    await c.save()
    expect(sent.map((r) => r.path)).toEqual([path])
    // The order counts here: the list event comes before the details event.
    expect(post.mock.calls.map((call) => call[0])).toEqual(['invoiceList', 'invoiceInfo'])
    expect([toasts, pop.mock.calls.length]).toEqual([['提交成功'], 1])
  })

  it('a refused save keeps the form open', async () => {
    signInAs()
    scriptBackend({ '/invoice/template/edit': { envelope: { code: -1, message: '失败' } } })
    const pop = vi.spyOn(navigator, 'pop')
    // `save` must resolve even though the request is refused, otherwise the test would fail before
    // the spy is looked at.
    await new InvoiceUpdateController(new InvoiceUpdateState(company)).save()
    expect(pop).not.toHaveBeenCalled()
  })
})

describe('the title details', () => {
  // Tax number and bank account are shown in groups of four: "91110000ABCD" reads "9111 0000
  // ABCD", while "1" stays as it is. The second case shows that empty bank, phone and address
  // fields give no rows.
  it.each([
    [{ isPersonal: 1, title: '张三' }, ['抬头类型：个人', '发票抬头：张三']],
    [
      { title: '某某公司', taxNo: '91110000ABCD' },
      ['抬头类型：企业单位', '发票抬头：某某公司', '公司税号：9111 0000 ABCD'],
    ],
    [
      { title: 'A', taxNo: '1', bankName: '银行', bankAccount: '62220000', phone: '010', address: '北京' },
      [
        '抬头类型：企业单位',
        '发票抬头：A',
        '公司税号：1',
        '开户银行：银行',
        '银行账号：6222 0000',
        '公司电话：010',
        '公司地址：北京',
      ],
    ],
  ])('%j shows %j', (json, rows) => {
    expect(invoiceDetailRows(InvoiceInfoEntity.fromJson(json)).map(([t, v]) => t + v)).toEqual(rows)
  })

  it('reloads by id, keeps the shown title on a failed reload, deletes after "确认"', async () => {
    signInAs()
    startNavigator()
    recordOverlays(() => true)
    // Read at each request, so the same path can answer with data first and refuse later.
    let fail = false
    const sent = scriptBackend({
      '/invoice/template/detail/7': () =>
        fail ? { envelope: { code: -1, message: '失败' } } : { id: 7, title: '新名' },
      '/invoice/template/delete': null,
    })
    const pop = vi.spyOn(navigator, 'pop')
    const c = new InvoiceDetailsController(company)
    await c.refreshData()
    fail = true
    // The rejection is expected and dropped; what counts is the title still shown afterwards.
    await c.refreshData().catch(() => {})
    // "新名" came with the first reload, so the failed one neither cleared it nor brought back
    // "某某公司".
    expect(c.state.dataSet.title).toBe('新名')
    await c.confirmDelete()
    // The delete is the last request and carries the id of the title shown.
    expect(sent.at(-1)).toMatchObject({ path: '/invoice/template/delete', body: { id: 7 } })
    expect(pop).toHaveBeenCalledTimes(1)
  })

  it('the title list asks without paging keys and offers no more pages', async () => {
    signInAs()
    const sent = scriptBackend({
      '/invoice/template/list': Array.from({ length: 20 }, (_, i) => ({ id: i })),
    })
    const c = new InvoiceTemplateController()
    await c.refreshData()
    // The empty body shows that no paging keys were sent, and `hasMore` is false although 20 rows
    // came.
    expect([sent[0]!.body, c.items.length, c.pagingState.hasMore]).toEqual([{}, 20, false])
  })
})

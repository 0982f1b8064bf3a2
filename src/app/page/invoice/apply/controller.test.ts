/*
 * Drives the invoice application controller against a scripted back end, from loading titles and
 * receivers through the type choice and form checks to the final request. Most tests go through
 * open, which signs in, starts the navigator, records toasts, overlays and requests, and then
 * calls ready to begin both loads. Results are read from the form, the text fields and those
 * recordings. Controllers are collected as they are made so that they can be closed after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  recordOverlays,
  recordToasts,
  resetAccountTesting,
  scriptBackend,
  startNavigator,
} from '@/test/userTesting'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import type { ByActionSheetItem } from '@/components/sheet'
import { InvoiceInfoEntity } from '@/models/invoice/InvoiceInfoEntity'
import { navigator } from '@/routes/navigator'
import { signInAs } from '@/test/signedIn'
import type { JsonObject } from '@/utils/jsonText'
import { InvoiceUpdatePage } from '../update/InvoiceUpdatePage'
import { InvoiceApplyController } from './controller'
import { InvoiceApplyState } from './state'

const started: InvoiceApplyController[] = []
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no controller is closed twice.
  // Closing comes before the shared account state is reset.
  for (const c of started.splice(0)) c.close()
  vi.restoreAllMocks()
  resetAccountTesting()
})

const company = { id: 7, type: 3, isPersonal: 0, title: '澜栖', taxNo: '9111', isDefault: false }
const person = { id: 8, type: 3, isPersonal: 1, title: '张三', isDefault: true }
const title = (json: JsonObject) => InvoiceInfoEntity.fromJson(json)

function open(
  script: Parameters<typeof scriptBackend>[0],
  state = new InvoiceApplyState(['TX1', 'TX2'], '3.7', 1),
) {
  signInAs()
  startNavigator()
  const toasts = recordToasts()
  const opened = recordOverlays()
  const sent = scriptBackend(script)
  const c = new InvoiceApplyController(state)
  started.push(c)
  // Starts both list requests without waiting for them; a test that needs their answers must await
  // settle first.
  c.ready()
  return { c, toasts, opened, sent }
}

/**
 * A zero timeout fires after the pending promise callbacks, by which time the scripted answers
 * have reached the form.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('InvoiceApplyController', () => {
  it('without titles shows the tip, which leads to the new-title form, and refuses the type and submit', async () => {
    const form = vi.spyOn(InvoiceUpdatePage, 'fromInfo').mockResolvedValue(undefined)
    signInAs()
    startNavigator()
    const toasts = recordToasts()
    // The overlay is answered with true here, and the test expects the new-title form to open
    // exactly once.
    const opened = recordOverlays(() => true)
    const sent = scriptBackend({ '/invoice/template/list': [], '/invoice/template/receiver/list': [] })
    const c = new InvoiceApplyController(new InvoiceApplyState(['TX1'], '1', 1))
    started.push(c)
    c.ready()
    await settle()
    expect((opened[0]!.props as { content: string }).content).toBe('无可用发票抬头，请先新增发票抬头')
    expect(form).toHaveBeenCalledOnce()
    c.showInvoiceType()
    await c.submit()
    // One toast comes from showInvoiceType and the other from the first check in submit, which
    // share the same wording.
    expect(toasts).toEqual(['请先选择发票抬头', '请先选择发票抬头'])
    expect(sent.map((r) => r.path)).not.toContain('/invoice/create')
  })

  it('chooses the default title, else the first, and fills the fields from the first full receiver', async () => {
    const { c } = open({
      '/invoice/template/list': [company, person],
      '/invoice/template/receiver/list': [
        { id: 1, smsPhone: '138', email: '' },
        { id: 2, smsPhone: '', email: 'a@b.cn' },
        { id: 3, smsPhone: '139', email: 'c@d.cn' },
      ],
      '/invoice/template/receiver/delete/3': null,
    })
    await settle()
    // The second title wins because it is the default. Receivers 1 and 2 each lack a field and are
    // filtered out, leaving only 3.
    expect([c.form.invoiceInfo?.id, c.form.receiverList.map((r) => r.id)]).toEqual(['8', ['3']])
    expect([c.smsPhone.text, c.email.text]).toEqual(['139', 'c@d.cn'])
    await c.onDeleteReceiver(c.form.receiverList[0]!)
    // Deleting the receiver empties the list but leaves the typed fields alone, as
    // onDeleteReceiver never writes to them.
    expect([c.form.receiverList, c.smsPhone.text, c.email.text]).toEqual([[], '139', 'c@d.cn'])
  })

  it('reloads the titles on "invoiceList" and picks the default again', async () => {
    let titles: JsonObject[] = [company]
    const { c } = open({ '/invoice/template/list': () => titles, '/invoice/template/receiver/list': [] })
    await settle()
    titles = [company, { ...person, id: 9 }]
    AppNotificationCenter.instance.post(AppNotificationNames.invoiceList)
    // The listener starts the reload without returning its promise, so the test has to poll for
    // the new default.
    await vi.waitFor(() => expect(c.form.invoiceInfo?.id).toBe('9'))
  })

  // Type 4 is set before the title changes. Only isPersonal 1 resets it to 3, while only
  // isPersonal 0 offers the second item, so the value 2 gives one item and keeps 4.
  it.each([
    ['a personal title', person, ['全电普票'], 3],
    ['an enterprise title', company, ['全电普票', '全电专票'], 4],
    ['a title of unknown kind', { ...company, isPersonal: 2 }, ['全电普票'], 4],
  ])('offers the types for %s and keeps or resets "全电专票"', (_, json, offered, type) => {
    const { c, opened } = open({})
    c.updateInvoice(title(company))
    c.form.invoiceType = 4
    c.updateInvoice(title(json))
    void c.showInvoiceType()
    const items = (opened.at(-1)!.props as { items: ByActionSheetItem[] }).items
    expect([items.map((i) => i.title), c.form.invoiceType]).toEqual([offered, type])
  })

  // Each row passes the checks before its own, which also fixes their order: title, mobile, then
  // e-mail. The short mobile 138 gets through because only emptiness is tested, and the blank row
  // includes a full-width space that trimming must remove.
  it.each([
    ['no title id', { ...company, id: 0 }, '138', 'a@b.cn', '请先选择发票抬头'],
    ['an empty mobile', company, '', 'a@b.cn', '请输入正确的手机号'],
    ['an empty e-mail', company, '138', '', '请填写邮箱地址'],
    ['an e-mail of blanks only', company, '138', ' \u3000\t', '请填写邮箱地址'],
    ['a malformed e-mail', company, '138', 'a@', '请填写正确的邮箱'],
  ])('stops on %s', async (_, json, phone, email, message) => {
    const { c, toasts, sent } = open({})
    c.updateInvoice(title(json))
    c.smsPhone.text = phone
    c.email.text = email
    await c.submit()
    expect(toasts).toEqual([message])
    expect(sent.map((r) => r.path)).not.toContain('/invoice/create')
  })

  it('sends the application, then toasts, posts "invoiceApply" and closes; a refusal keeps the page', async () => {
    // The same form is submitted twice: the refused attempt must neither post nor pop, and it must
    // leave the controller able to send again.
    let refuse = true
    const { c, toasts, sent } = open(
      {
        '/invoice/template/list': [company],
        '/invoice/template/receiver/list': [],
        '/invoice/create': () => (refuse ? { envelope: { code: -1, message: '失败' } } : null),
      },
      new InvoiceApplyState(['LL1'], '36', 2),
    )
    await settle()
    const post = vi.spyOn(AppNotificationCenter.instance, 'post')
    // Mocked so that closing is only counted and the navigator keeps its stack.
    const pop = vi.spyOn(navigator, 'pop').mockImplementation(() => true)
    c.updateInvoice(title(company))
    c.form.invoiceType = 4
    c.updateRemark('备注\n')
    c.smsPhone.text = '1380013'
    c.email.text = ' a@b.cn '
    await c.submit()
    expect([toasts, post.mock.calls.length, pop.mock.calls.length]).toEqual([['失败'], 0, 0])
    refuse = false
    await c.submit()
    // The last request is the accepted one. The id goes out as the number 7 though the entity
    // holds a string, and the remark and e-mail have lost their outer whitespace.
    expect(sent.filter((r) => r.path === '/invoice/create').at(-1)!.body).toEqual({
      invoiceTemplateId: 7,
      chargeType: 2,
      businessNos: ['LL1'],
      remark: '备注',
      smsPhone: '1380013',
      email: 'a@b.cn',
      type: 4,
    })
    expect([toasts, post.mock.calls.map((call) => call[0]), pop.mock.calls.length]).toEqual([
      ['失败', '提交成功'],
      ['invoiceApply'],
      1,
    ])
    expect(c.contentText).toBe('*其他增值电信服务*流量服务费')
  })
})

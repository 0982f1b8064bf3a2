/*
 * Tests the e-mail export of withdrawal records and the list of past exports. The export cases use
 * exportAt(), which puts a page on the stack and starts a controller with a given time, then press
 * submit and look at the toasts, the request and the navigation stack. Preferences live in memory
 * and are new for each case, since a successful submit stores the address there.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import { h } from 'vue'
import { MemoryPreferences, setPreferences } from '@/platform/preferences'
import { navigator } from '@/routes/navigator'
import { useSignedInApp } from '@/test/signedIn'
import { JsonText } from '@/utils/jsonText'
import { CashOutExportController } from './controller'
import { CashOutExportHistoryController, exportStatusLabel } from './history/controller'

const { backend, toasts } = useSignedInApp()

/** An export page opened at `now`, on top of the records. */
function exportAt(now: Date): CashOutExportController {
  // A successful submit pops the top page, so one has to lie above the records or the records
  // themselves would go.
  void navigator.push({ name: 'CashOutExportPage', render: () => h('p') })
  const c = new CashOutExportController(now)
  c.start()
  return c
}

afterAll(() => {
  setPreferences(null)
})

beforeEach(() => {
  setPreferences(new MemoryPreferences())
  navigator.configure([{ name: '/records', page: { name: 'WithdrawListsPage', render: () => h('p') } }], {
    name: '/notFound',
    page: { render: () => null },
  })
  navigator.start('/records')
})

afterEach(() => navigator.reset())

describe('the export', () => {
  it.each([
    ['', '请填写邮箱地址'],
    ['boss@', '请填写正确的邮箱'],
  ])('refuses the address "%s" with %s and sends nothing', async (address, toast) => {
    const c = exportAt(new Date())
    c.emailTextEditing.text = address
    await c.onClickedSubmitButton()
    expect(toasts).toEqual([toast])
    expect(await backend.requests('/export/task')).toHaveLength(0)
  })

  // The end defaults to five minutes after opening and is then widened to its whole day. Opened at
  // 10:00 it is 10:05 on the same day, but opened at 23:57 it is 00:02 on the 21st, so the range
  // ends a day later. Months count from 0 here, so 4 is May.
  it.each([
    ['during the day', new Date(2024, 4, 20, 10), '2024-05-20 23:59:59'],
    ['in the last minutes before midnight', new Date(2024, 4, 20, 23, 57), '2024-05-21 23:59:59'],
  ])('sends the untouched range of a page opened %s', async (_case, now, end) => {
    const c = exportAt(now)
    c.emailTextEditing.text = 'boss@example.com'
    await c.onClickedSubmitButton()
    const body = JsonText.parse((await backend.lastRequest('/export/task')).bodyText) as Record<
      string,
      string
    >
    expect(body).toMatchObject({ code: 'withdrawRecord', sendType: 1, sendAddress: 'boss@example.com' })
    // The range is a JSON text inside the JSON body, hence the comparison with a string.
    expect(body.paramJson).toBe(JSON.stringify({ startTime: '2024-05-20 00:00:00', endTime: end }))
  })

  it('goes on to the history and offers the same address next time', async () => {
    const c = exportAt(new Date())
    c.setStartDate(new Date(2024, 0, 2))
    c.emailTextEditing.text = 'boss@example.com'
    await c.onClickedSubmitButton()
    expect(toasts).toEqual(['提交成功'])
    expect(navigator.stack.map((r) => r.name)).toEqual(['/records', '/CashOutExportHistoryPage'])
    const again = exportAt(new Date())
    // Called directly so the case can wait for it; the read begun by onReady is not awaited.
    await again.readAppLocalStorage()
    expect(again.emailTextEditing.text).toBe('boss@example.com')
    expect(again.state.startText).toBe('')
  })

  it('stays with its values when the back end refuses', async () => {
    // The refusal's message becomes the toast, and the submit returns before the pop, so the page
    // and the typed address remain.
    await backend.control('/fault', { path: '/export/task', code: 400, message: '导出任务过多' })
    const c = exportAt(new Date())
    c.emailTextEditing.text = 'boss@example.com'
    await c.onClickedSubmitButton()
    expect(toasts).toEqual(['导出任务过多'])
    expect(navigator.stack.at(-1)?.name).toBe('/CashOutExportPage')
    expect(c.emailTextEditing.text).toBe('boss@example.com')
  })
})

describe('the export history', () => {
  it('asks for the withdrawal exports 20 a page', async () => {
    const history = new CashOutExportHistoryController()
    await history.onRefresh()
    expect(JsonText.parse((await backend.lastRequest('/export/taskList')).bodyText)).toEqual({
      page: 1,
      pageSize: 20,
      code: 'withdrawRecord',
    })
    expect(history.items.length).toBeGreaterThan(0)
  })

  // Status 7 has no label of its own and must read as running, like 0.
  it.each([
    [0, '导出中'],
    [1, '成功'],
    [2, '失败'],
    [7, '导出中'],
  ])('labels status %s as %s', (status, text) => {
    expect(exportStatusLabel(status).text).toBe(text)
  })
})

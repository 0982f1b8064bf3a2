// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppOverlays, type OverlayRequest } from '@/components/sheet'
import type { PlainTextSheetRow, PlainTextSheetsProps } from '@/components/sheet/sheetProps'
import { AppToast } from '@/components/toast/AppToast'
import { FakeClipboard, setClipboard } from '@/platform/clipboard'
import { navigator } from '@/routes/navigator'
import { AppPasteboard } from './AppPasteboard'

/**
 * Draws nothing; pushing it is enough to give the navigator a current page, which showSheet checks
 * before it offers a sheet.
 */
const OrderPage = { name: 'OrderPage', render: () => null }
let board: FakeClipboard
let toasts: string[]
let events: string[]

// The clipboard, the toast presenter and the event reporter are all shared module state, so each
// test gets new recorders and starts from empty lists.
beforeEach(() => {
  board = new FakeClipboard()
  setClipboard(board)
  toasts = []
  AppToast.setPresenter({ show: (text) => toasts.push(text), hide: () => {} })
  events = []
  AppPasteboard.setTrackEventReporter((code) => events.push(code))
})

// Passing null drops the fakes of the finished test. The reset matters for showSheet: a page left
// on the stack would send the case without an open page down the sheet path.
afterEach(() => {
  setClipboard(null)
  AppToast.setPresenter(null)
  AppPasteboard.setTrackEventReporter(null)
  AppOverlays.setPresenter(null)
  navigator.reset()
})

describe('AppPasteboard.paste', () => {
  it('puts the text on the clipboard, then toasts "复制成功" and reports "clipboard"', async () => {
    await AppPasteboard.paste('NO20240501001')
    expect(board.text).toBe('NO20240501001')
    expect(toasts).toEqual(['复制成功'])
    expect(events).toEqual(['clipboard'])
  })

  // Each of these values is falsy, so paste returns before it touches the clipboard, and neither a
  // toast nor an event can follow.
  it.each([[''], [null], [undefined]])('does nothing at all for %j', async (text) => {
    await AppPasteboard.paste(text)
    expect(board.written).toEqual([])
    expect(toasts).toEqual([])
    expect(events).toEqual([])
  })

  it('says the copy failed when the browser refuses, without claiming success', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // The refused write is caught inside paste, so awaiting it still resolves; the early return
    // there keeps the success toast and the event from running.
    board.refuse = new Error('NotAllowedError')
    await AppPasteboard.paste('860123456789012')
    expect(toasts).toEqual(['复制失败'])
    expect(events).toEqual([])
  })
})

describe('AppPasteboard.showSheet', () => {
  // Answers each sheet request at once with the row that choose picks; undefined stands for a
  // dismissal. The returned array fills as requests arrive, so read it after the sheet call.
  function answerSheets(
    choose: (props: PlainTextSheetsProps) => PlainTextSheetRow | undefined,
  ): OverlayRequest[] {
    const seen: OverlayRequest[] = []
    AppOverlays.setPresenter((request) => {
      seen.push(request as OverlayRequest)
      return choose(request.props as PlainTextSheetsProps)
    })
    return seen
  }

  it('offers "复制" under the text and copies it when chosen', async () => {
    void navigator.push(OrderPage)
    const seen = answerSheets((props) => props.rows[0])
    await AppPasteboard.showSheet('860123456789012')
    expect(seen.map((r) => r.name)).toEqual(['PlainTextSheets'])
    const props = seen[0].props as unknown as PlainTextSheetsProps
    expect(props.header).toBe('860123456789012')
    expect(props.rows.map((r) => r.title)).toEqual(['复制'])
    // The row's onTap starts paste without awaiting it, so the clipboard is read only once
    // showSheet has settled.
    expect(board.text).toBe('860123456789012')
    expect(toasts).toEqual(['复制成功'])
  })

  it('copies nothing when the sheet is dismissed', async () => {
    void navigator.push(OrderPage)
    answerSheets(() => undefined)
    await AppPasteboard.showSheet('860123456789012')
    expect(board.written).toEqual([])
  })

  // The null text returns before the page check. "A1" then finds no current page and goes straight
  // to paste, which is why no sheet request is recorded.
  it('copies at once when no page is open, and does nothing for an absent text', async () => {
    const seen = answerSheets(() => undefined)
    await AppPasteboard.showSheet(null)
    expect(board.written).toEqual([])
    await AppPasteboard.showSheet('A1')
    expect(seen).toEqual([])
    expect(board.text).toBe('A1')
  })
})

describe('AppPasteboard.showTel', () => {
  let opened: string[]

  beforeEach(() => {
    opened = []
    // The comma expression records the link and then answers true, as an opener does when the
    // system took the link.
    AppPasteboard.setLinkOpener((link) => (opened.push(link), true))
  })

  afterEach(() => AppPasteboard.setLinkOpener(null))

  function chooseRow(title: string): OverlayRequest[] {
    const seen: OverlayRequest[] = []
    AppOverlays.setPresenter((request) => {
      seen.push(request as OverlayRequest)
      return (request.props as PlainTextSheetsProps).rows.find((r) => r.title === title)
    })
    return seen
  }

  // The sheet's header and the copy keep the number as given, while dialling strips its blanks:
  // "138 0000 0000" becomes "tel:13800000000". A null copied means that dialling left the
  // clipboard unwritten.
  it.each([
    ['拨号', ['tel:13800000000'], null],
    ['复制', [], '138 0000 0000'],
  ])('offers "拨号" and "复制"; "%s" runs its own action', async (title, links, copied) => {
    const seen = chooseRow(title)
    await AppPasteboard.showTel('138 0000 0000')
    const props = seen[0].props as unknown as PlainTextSheetsProps
    expect(props.header).toBe('138 0000 0000')
    expect(props.rows.map((r) => r.title)).toEqual(['拨号', '复制'])
    expect(opened).toEqual(links)
    expect(board.text).toBe(copied)
  })

  it('offers nothing for an empty number', async () => {
    const seen = chooseRow('拨号')
    await AppPasteboard.showTel('')
    expect(seen).toEqual([])
  })

  // The leading space, the inner tab and the trailing space all go, while the hyphen stays, since
  // only whitespace is replaced.
  it('removes every blank of the link, also those inside the number', async () => {
    await AppPasteboard.openTelUrl(' 0571-8888\t6666 ')
    expect(opened).toEqual(['tel:0571-88886666'])
  })
})

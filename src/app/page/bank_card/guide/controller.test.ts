/*
 * Tests how a guide file is named, downloaded, found again locally, opened elsewhere and shared.
 * The file system is held in memory, fetch gives prepared answers and toasts go to a list, so a
 * test decides when each byte arrives. The download tests start a download without awaiting it,
 * feed its stream, check the state in between and await the promise at the end. Data is collected
 * in a .tmp file; success leaves only the final file in downloads, while a failure or leaving the
 * page leaves nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { WeChatPayService } from '@/app/service/pay/WeChatPayService'
import { AppToast } from '@/components/toast/AppToast'
import { GuideDocFileList } from '@/models/bank/GuideDocEntity'
import { MemoryFileSystem, setAppFileSystem } from '@/platform/files'
import type { PackageInstaller } from '@/platform/packageInstaller'
import { FakeWeChat } from '@/platform/wechat'
import { GuideDocController } from './controller'
import { openInBrowser, shareGuideToWeChat } from './guideActions'
import { DocDownloadStatus, guideCacheFileName } from './state'

const URL_PDF = 'https://docs.test/files/bind.pdf'
const pdf = (fileName = '绑卡操作手册.pdf') =>
  GuideDocFileList.fromJson({ fileName, fileType: 'pdf', downloadUrl: URL_PDF })
const docx = () =>
  GuideDocFileList.fromJson({
    fileName: '说明.docx',
    fileType: 'docx',
    downloadUrl: 'https://docs.test/s.docx',
  })

let fs: MemoryFileSystem
let toasts: string[]

/** An answer whose body the test writes chunk by chunk. */
function streamedAnswer(total: number | null) {
  // The stream calls start inside its constructor, so feed is set before send or end can use it.
  let feed!: ReadableStreamDefaultController<Uint8Array>
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (feed = c) })
  // A null total leaves the header out, which gives a download of unknown size.
  const headers: Record<string, string> = total === null ? {} : { 'Content-Length': String(total) }
  const response = new Response(body, { status: 200, headers })
  // As a real connection does, a cancelled request breaks the body off.
  aborts.set(response, () => feed.error(new DOMException('aborted', 'AbortError')))
  return {
    response,
    // Only the number of bytes matters to these tests, so the content is zeros.
    send: (bytes: number) => feed.enqueue(new Uint8Array(bytes)),
    end: () => feed.close(),
  }
}

/**
 * Connects a streamed response with the way to break its body off. It is initialised when the
 * module loads, before a test can call streamedAnswer.
 */
const aborts = new WeakMap<Response, () => void>()

/**
 * Hands out one answer per request, in the order given; a request beyond the last one fails.
 */
function answerWith(...responses: Array<Response | (() => Response)>) {
  const fetch = vi.fn(async (_url: string, init?: RequestInit) => {
    const next = responses.shift()
    if (!next) throw new Error('no answer')
    const res = typeof next === 'function' ? next() : next
    // An aborted signal breaks off the streamed body. A plain Response has no entry in the map, so
    // nothing happens for it.
    init?.signal?.addEventListener('abort', () => aborts.get(res)?.())
    return res
  })
  vi.stubGlobal('fetch', fetch)
  return fetch
}

function opened(file: GuideDocFileList, installer?: PackageInstaller): GuideDocController {
  // The controller takes a function that gives the installer; without an installer it receives
  // undefined, not a function returning undefined.
  const c = new GuideDocController(file, installer && (() => installer))
  c.start()
  return c
}

const until = (check: () => void) => vi.waitFor(check)
/**
 * Lists .tmp files too, so an empty result also means that no partial download remains.
 */
const stored = () => [...fs.files.keys()]

beforeEach(() => {
  // A new file system for each test, so no copy is carried over from an earlier one.
  fs = new MemoryFileSystem()
  setAppFileSystem(fs)
  toasts = []
  AppToast.setPresenter({ show: (t) => void toasts.push(t), hide: () => {} })
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  setAppFileSystem(null)
  AppToast.setPresenter(null)
  WeChatPayService.reset()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('the local name of a guide file', () => {
  // The file's own name comes first, and an empty one is replaced by the last part of the address.
  // The slash and the colon become underscores, so the name cannot point into another folder.
  it.each([
    ['绑卡操作手册.pdf', 'https://docs.test/a/b.pdf', '绑卡操作手册.pdf'],
    ['', 'https://docs.test/a/manual.pdf', 'manual.pdf'],
    ['a/b:c.pdf', URL_PDF, 'a_b_c.pdf'],
  ])('"%s" at %s is kept as "%s"', (fileName, downloadUrl, name) => {
    expect(guideCacheFileName(GuideDocFileList.fromJson({ fileName, downloadUrl }))).toBe(name)
  })
})

describe('GuideDocController download', () => {
  it('shows the progress of a download, then the size of the copy kept in the downloads folder', async () => {
    // Sizes are shown in units of 1024 × 1024 bytes: 2,800,000 gives 2.67 MB and half of it,
    // 1,400,000, gives 1.34 MB at 50 percent.
    const answer = streamedAnswer(2_800_000)
    answerWith(answer.response)
    const c = opened(pdf())
    const done = c.downloadFile()
    await until(() => expect(c.state.isDownloading).toBe(true))
    // The total is not shown before the first bytes arrive.
    expect([c.state.percentText, c.state.downloadedText]).toEqual(['0', '0.00 MB'])
    answer.send(1_400_000)
    await until(() => expect(c.state.percentText).toBe('50'))
    expect(c.state.downloadedText).toBe('1.34 MB / 2.67 MB')
    answer.send(1_400_000)
    answer.end()
    await done
    expect([c.state.status, c.state.fileSize, c.state.filePath, c.pathPDF]).toEqual([
      DocDownloadStatus.success,
      '2.67 MB',
      'downloads/绑卡操作手册.pdf',
      'downloads/绑卡操作手册.pdf',
    ])
    // After a fresh download the page offers "PDF 查看" rather than switching to the PDF view.
    expect(c.state.showPdf).toBe(false)
    // The exact list proves that the .tmp file is gone after success.
    expect(stored()).toEqual(['downloads/绑卡操作手册.pdf'])
  })

  it('without a total size stays at 0% and "0.00 MB" until the end', async () => {
    const answer = streamedAnswer(null)
    answerWith(answer.response)
    const c = opened(pdf())
    const done = c.downloadFile()
    answer.send(5000)
    // The percentage does not move without a total, so the growing .tmp file is what shows that
    // the chunk has arrived.
    await until(() => expect(fs.files.get('downloads/绑卡操作手册.pdf.tmp')?.length).toBe(5000))
    expect([c.state.percentText, c.state.downloadedText]).toEqual(['0', '0.00 MB'])
    answer.end()
    await done
    // The final size is known without the header: 5000 / 1024 gives 4.88 KB.
    expect([c.state.status, c.state.fileSize]).toEqual([DocDownloadStatus.success, '4.88 KB'])
  })

  it('a second tap during a download asks nothing more', async () => {
    const answer = streamedAnswer(10)
    const fetch = answerWith(answer.response)
    const c = opened(pdf())
    const done = c.downloadFile()
    // Nothing has been sent yet, so this await can finish only because the second call returns at
    // once and does not wait for the running download.
    await c.downloadFile()
    answer.send(10)
    answer.end()
    await done
    expect(fetch).toHaveBeenCalledOnce()
  })

  it('a failed download says so, leaves nothing behind, and "重新下载" starts afresh', async () => {
    // The first attempt gets the error, the second a complete body of 2048 bytes, shown as 2.00
    // KB.
    answerWith(new Response('gone', { status: 500 }), new Response(new Uint8Array(2048)))
    const c = opened(pdf())
    await c.downloadFile()
    expect([c.state.status, c.state.errorText, stored()]).toEqual([
      DocDownloadStatus.failed,
      '下载失败：文件下载失败',
      [],
    ])
    // The retry uses the same controller, so this also checks that the earlier error text is
    // cleared.
    await c.downloadFile()
    expect([c.state.status, c.state.errorText, c.state.fileSize]).toEqual([
      DocDownloadStatus.success,
      '',
      '2.00 KB',
    ])
  })

  it('leaving the page during a download keeps no file, and the next visit starts from the button', async () => {
    const answer = streamedAnswer(100)
    answerWith(answer.response)
    const c = opened(pdf())
    const done = c.downloadFile()
    answer.send(40)
    await until(() => expect(c.state.percentText).toBe('40'))
    // Closing aborts the request and breaks the stream off. The pending download must still
    // resolve, or the await below would throw.
    c.close()
    await done
    expect(stored()).toEqual([])
    // A second controller on the same file system plays the next visit; idle means it found no
    // copy to offer.
    const again = opened(pdf())
    await again.checkLocalCache()
    expect(again.state.status).toBe(DocDownloadStatus.idle)
  })
})

describe('GuideDocController local copy', () => {
  it.each([
    ['a PDF opens straight in the PDF view', pdf(), 'downloads/绑卡操作手册.pdf', true],
    ['another file shows its size and the open action', docx(), 'downloads/说明.docx', false],
  ])('%s', async (_case, file, path, showPdf) => {
    await fs.createDirectory('downloads')
    // Places a copy as an earlier visit would have left it, 3 × 1024 × 1024 bytes, shown as 3.00
    // MB.
    fs.files.set(path, new Uint8Array(3 * 1024 * 1024))
    const c = opened(file)
    await c.checkLocalCache()
    expect([c.state.status, c.state.fileSize, c.state.showPdf]).toEqual([
      DocDownloadStatus.success,
      '3.00 MB',
      showPdf,
    ])
  })

  it('a copy that cannot be read is removed and the page waits for a download', async () => {
    await fs.createDirectory('downloads')
    fs.files.set('downloads/绑卡操作手册.pdf', new Uint8Array(10))
    // The check reads the copy's size, so failing that call makes an existing file unreadable.
    vi.spyOn(fs, 'size').mockRejectedValue(new Error('unreadable'))
    const c = opened(pdf())
    await c.checkLocalCache()
    expect([c.state.status, stored()]).toEqual([DocDownloadStatus.idle, []])
  })

  it('"使用其他应用打开" hands the local copy to the system, and nothing before there is one', async () => {
    const openFile = vi.fn<PackageInstaller['openFile']>(async () => ({ ok: true, message: '' }))
    const c = opened(pdf(), { openFile } as unknown as PackageInstaller)
    // Before a download there is no local path, so the call ends without reaching the installer.
    await c.openByOtherApp()
    expect(openFile).not.toHaveBeenCalled()
    answerWith(new Response(new Uint8Array(8)))
    await c.downloadFile()
    await c.openByOtherApp()
    expect(openFile).toHaveBeenCalledWith('downloads/绑卡操作手册.pdf', 'application/pdf')
  })
})

describe('the guide menu', () => {
  const win = () => ({ open: vi.fn(), location: { href: '' } })

  // Text that is no address gives a toast. The ftp address gives neither a toast nor a call of
  // open, and the https one is opened.
  it.each([
    ['', ['无效链接'], false],
    ['no address', ['无效链接'], false],
    ['ftp://docs.test/a.pdf', [], false],
    [URL_PDF, [], true],
  ])('"浏览器下载" of "%s": toasts %j, opened %s', (address, said, opens) => {
    const w = win()
    openInBrowser(address, w)
    expect([toasts, w.open.mock.calls.length > 0]).toEqual([said, opens])
  })

  it('"浏览器下载" says so when the browser refuses to open', () => {
    const w = win()
    // An exception from open must not leave the function; it becomes a toast.
    w.open.mockImplementation(() => {
      throw new Error('blocked')
    })
    openInBrowser(URL_PDF, w)
    expect(toasts).toEqual(['无法打开链接'])
  })

  it('"分享到微信" sends the file at its address to a chat, or says WeChat is missing', async () => {
    const wechat = new FakeWeChat()
    WeChatPayService.reset(new WeChatPayService(wechat))
    expect(await shareGuideToWeChat(pdf())).toBe(true)
    // No download has run, so what is shared is the file's remote address and not a local copy.
    expect(wechat.sharedFiles).toEqual([
      { url: URL_PDF, suffix: 'pdf', title: '绑卡操作手册.pdf', description: '', scene: 'session' },
    ])
    // The same fake now reports WeChat as missing. The single toast below belongs to this second
    // attempt, so the first one was silent.
    wechat.installed = false
    expect(await shareGuideToWeChat(pdf())).toBe(false)
    expect(toasts).toEqual(['无法打开微信 请检查是否安装了微信'])
  })
})

/*
 * Checks the worker that decides which dialog the home shows at start-up. Its checks each answer
 * with a ChainTaskRunner, holding a dialog view or a callback, or with null for nothing to show,
 * and the first non-null answer in list order wins. The tests replace the checks, the current-page
 * test, the open-dialog test and the presenter, then run executeWorker, addChain or showNotices
 * and look at what was presented. A dialog that cannot be shown because another page is on top is
 * kept for a later run. The `running` flag blocks a second run while one is in progress.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Http } from '@/app/net/Http'
import { AppJPushService } from '@/app/service/AppJPushService'
import type { AppNotifyService } from '@/app/service/AppNotifyService'
import { AuthService } from '@/app/service/AuthService'
import type { DialogView } from '@/components/dialog/AppDialog'
import { NoticeInfoEntity } from '@/models/notice/NoticeInfoEntity'
import { signInAs } from '@/test/signedIn'
import { AppWorkerController, NOTIFICATION_CHECK_TIMEOUT_MS } from './AppWorkerController'
import { ChainTaskRunner } from './ChainTaskRunner'

/**
 * The component draws nothing; its name is what the tests compare to tell which dialog was chosen.
 */
const view = (name: string): DialogView => ({ component: { name, render: () => null } })
/**
 * Reduces an answer to one comparable value: the dialog's component name, "callback" for a runner
 * without a view, or null for no runner.
 */
const named = (runner: ChainTaskRunner | null) =>
  runner?.view ? (runner.view.component as { name: string }).name : runner ? 'callback' : null

/** A check answering `runner` after `ms`. */
const after = (ms: number, runner: ChainTaskRunner | null) => () =>
  new Promise<ChainTaskRunner | null>((resolve) => setTimeout(() => resolve(runner), ms))

interface Shown {
  name: string
  view: DialogView
}

/**
 * By default the home is on top and no dialog is open, so a test overrides just the condition it
 * is about. The options are functions because the controller must see values that change during a
 * test.
 */
function makeController(
  opts: { current?: () => boolean; dialog?: () => boolean; notify?: Partial<AppNotifyService> } = {},
) {
  const shown: Shown[] = []
  const controller = new AppWorkerController({
    isCurrent: opts.current ?? (() => true),
    hasDialog: opts.dialog ?? (() => false),
    notifyService: opts.notify as AppNotifyService | undefined,
    // Presenting records the view and resolves at once, without a real dialog. Tests that need a
    // closing call the view's afterClose by hand.
    present: async (v) => {
      shown.push({ name: (v.component as { name: string }).name, view: v })
    },
  })
  return { controller, shown }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // A signed-in user is a precondition of the chain: without one, executeWorker starts no check.
  signInAs([], { name: '商户' })
})

afterEach(() => {
  // Some tests switch to fake timers, which would otherwise freeze the waits of the tests after
  // them.
  vi.useRealTimers()
  vi.restoreAllMocks()
  AuthService.reset()
  AppJPushService.reset()
})

describe('AppWorkerController chain', () => {
  // The answers arrive in the order third (10 ms), first (50 ms), second (300 ms). The first is
  // null and the second outranks the third, so "Second" is shown although "Third" was ready long
  // before.
  it('lets list order pick the winner, not the first answer to arrive', async () => {
    vi.useFakeTimers()
    const { controller, shown } = makeController()
    vi.spyOn(controller, 'checks').mockReturnValue([
      after(50, null),
      after(300, new ChainTaskRunner({ view: view('Second') })),
      after(10, new ChainTaskRunner({ view: view('Third') })),
    ])
    const run = controller.executeWorker()
    // Advancing 300 ms is enough only if the checks start together. Run one after another, the
    // first two alone would need 50 + 300 = 350 ms and the run would not finish.
    await vi.advanceTimersByTimeAsync(300)
    await run
    expect(shown.map((s) => s.name)).toEqual(['Second'])
    expect(controller.running).toBe(false)
  })

  it('counts a failing check as one with nothing to show', async () => {
    const { controller, shown } = makeController()
    // The failing check stands first, so the test shows that a rejection neither ends the run nor
    // hides the answers behind it.
    vi.spyOn(controller, 'checks').mockReturnValue([
      () => Promise.reject(new Error('offline')),
      async () => new ChainTaskRunner({ view: view('Tip') }),
    ])
    await controller.executeWorker()
    expect(shown.map((s) => s.name)).toEqual(['Tip'])
  })

  // Each row sets up one condition that must stop the run before the checks are even listed.
  it.each([
    ['disposed', (c: AppWorkerController) => (c.disposed = true)],
    ['running', (c: AppWorkerController) => (c.running = true)],
    ['signed out', () => AuthService.reset()],
  ])('starts no check while %s', async (_name, arrange) => {
    const { controller } = makeController()
    const checks = vi.spyOn(controller, 'checks').mockReturnValue([])
    arrange(controller)
    await controller.executeWorker()
    expect(checks).not.toHaveBeenCalled()
  })

  it('starts no check while a dialog is open, and drops a winner that finds one open', async () => {
    let dialog = true
    const { controller, shown } = makeController({ dialog: () => dialog })
    const checks = vi
      .spyOn(controller, 'checks')
      .mockImplementation(() => [async () => ((dialog = true), new ChainTaskRunner({ view: view('Late') }))])
    await controller.executeWorker()
    expect(checks).not.toHaveBeenCalled()
    dialog = false
    await controller.executeWorker()
    expect(checks).toHaveBeenCalledTimes(1)
    expect(shown).toEqual([])
  })

  it('keeps a dialog while another page is on top, still runs a callback, and shows the dialog once the home is on top', async () => {
    let current = false
    const { controller, shown } = makeController({ current: () => current })
    const callback = vi.fn()
    // addChain tells whether the runner was carried out at once: false for the dialog that has to
    // wait for the home, true for the callback, which needs no screen.
    expect(controller.addChain(new ChainTaskRunner({ view: view('Tip') }))).toBe(false)
    expect(controller.addChain(new ChainTaskRunner({ callback }))).toBe(true)
    expect(shown).toEqual([])
    expect(callback).toHaveBeenCalledOnce()
    const checks = vi.spyOn(controller, 'checks').mockReturnValue([])
    // A timer tick while the page is still above the home: nothing shows and nothing is asked.
    await controller.executeWorker()
    expect([shown.length, checks.mock.calls.length]).toEqual([0, 0])
    current = true
    // A kept dialog takes precedence over a new round: this run shows it and asks no check.
    await controller.executeWorker()
    expect(shown.map((s) => s.name)).toEqual(['Tip'])
    expect(checks).not.toHaveBeenCalled()
    // Its closing runs the chain again, which now asks afresh.
    await controller.executeWorker()
    expect(checks).toHaveBeenCalledOnce()
  })

  it('a notification prompt found while a page is on top is shown when the home is on top again', async () => {
    let current = false
    const { controller, shown } = makeController({ current: () => current })
    vi.spyOn(AppJPushService.instance, 'isNotificationEnabled').mockResolvedValue(false)
    vi.spyOn(controller, 'checks').mockImplementation(() => [() => controller.checkNotificationPermission()])
    await controller.executeWorker()
    // The `notification` flag is set when the prompt is found, not when it is shown. The prompt
    // must therefore be kept, as the next run shows it.
    expect([shown.length, controller.notification]).toEqual([0, true])
    current = true
    await controller.executeWorker()
    expect(shown.map((s) => s.name)).toEqual(['NotificationDialog'])
    expect(shown[0]!.view.transparent).toBe(true)
  })

  it('asks for the notification permission once an answer came, not after a time-out', async () => {
    vi.useFakeTimers()
    const { controller } = makeController()
    const enabled = vi.spyOn(AppJPushService.instance, 'isNotificationEnabled')
    // A promise that stays pending forces the time-out path, which answers null and leaves the
    // flag false, so the question can be put again.
    enabled.mockReturnValueOnce(new Promise(() => {}))
    const first = controller.checkNotificationPermission()
    await vi.advanceTimersByTimeAsync(NOTIFICATION_CHECK_TIMEOUT_MS)
    expect(await first).toBeNull()
    expect(controller.notification).toBe(false)

    enabled.mockResolvedValueOnce(false)
    expect(named(await controller.checkNotificationPermission())).toBe('NotificationDialog')
    expect(controller.notification).toBe(true)
    // Having asked does not shorten the list: all six checks are still there with the flag set.
    expect(controller.checks()).toHaveLength(6)
  })

  // State 1 gives a dialog, 2 a callback and 0 nothing. All three count as answered, even 0, so
  // the second call returns null without a request; the third call, after clearState, brings the
  // total to two.
  it.each([
    [1, 'AppCheckDialog'],
    [2, 'callback'],
    [0, null],
  ])('answers system state %i with %s and asks again only after clearState', async (state, expected) => {
    const { controller } = makeController()
    const ask = vi.spyOn(Http.shared, 'checkSystemURLState').mockResolvedValue(state)
    expect(named(await controller.checkSystemURLState())).toBe(expected)
    expect(await controller.checkSystemURLState()).toBeNull()
    controller.clearState()
    await controller.checkSystemURLState()
    expect(ask).toHaveBeenCalledTimes(2)
  })

  // A failed request must leave `systemState` false; setting it before the answer arrives would
  // silence the check for later runs.
  it('checks the system state again on the next run when it could not be read', async () => {
    const { controller } = makeController()
    vi.spyOn(Http.shared, 'checkSystemURLState').mockRejectedValueOnce(new Error('offline'))
    await expect(controller.checkSystemURLState()).rejects.toThrow('offline')
    expect(controller.systemState).toBe(false)
  })
})

describe('AppWorkerController notices', () => {
  const notice = (id: string) => NoticeInfoEntity.fromJson({ id, templateName: `公告${id}` })

  // Records which notice ids were reported as clicked and which were marked, in call order,
  // without any request or storage.
  function notifyFake() {
    const marked: string[] = []
    const clicked: string[] = []
    const saved = vi.fn(async () => {})
    const fake: Partial<AppNotifyService> = {
      reportNoticeClick: async (id) => void clicked.push(id),
      update: async (id) => void marked.push(id),
      save: saved,
    }
    return { fake, marked, clicked, saved }
  }

  it('shows the notices one after another, each after "知道了", and marks each', async () => {
    const { fake, marked, clicked, saved } = notifyFake()
    const { controller, shown } = makeController({ notify: fake })
    controller.showNotices([notice('1'), notice('2'), notice('3')])
    // Each round waits for exactly one more notice, then closes it with true, as "知道了" does.
    // `running` must stay true between notices so that no other run slips in.
    for (let i = 0; i < 3; i++) {
      await vi.waitFor(() => expect(shown).toHaveLength(i + 1))
      expect(controller.running).toBe(true)
      shown[i].view.afterClose?.(true)
    }
    await vi.waitFor(() => expect(saved).toHaveBeenCalled())
    expect(shown.map((s) => (s.view.props as { entity: NoticeInfoEntity }).entity.id)).toEqual([
      '1',
      '2',
      '3',
    ])
    expect(clicked).toEqual(['1', '2', '3'])
    expect(marked).toEqual(['1', '2', '3'])
    expect(controller.running).toBe(false)
  })

  it('lets the chain run again after a notice closed without "知道了"', async () => {
    const { fake, marked } = notifyFake()
    const { controller, shown } = makeController({ notify: fake })
    controller.showNotices([notice('7'), notice('8')])
    // Closing with undefined means the notice was not acknowledged: it stays unmarked and
    // `running` is released, or the chain would remain blocked.
    shown[0]?.view.afterClose?.(undefined)
    expect(controller.running).toBe(false)
    expect(marked).toEqual([])
    const checks = vi.spyOn(controller, 'checks').mockReturnValue([])
    await controller.executeWorker()
    expect(checks).toHaveBeenCalledOnce()
  })

  it('a notice that finds another page on top waits unmarked, and the rest follow it on the home', async () => {
    let current = false
    const { fake, marked } = notifyFake()
    const { controller, shown } = makeController({ current: () => current, notify: fake })
    controller.showNotices([notice('7'), notice('8')])
    // With another page on top nothing is shown or marked, and `running` is false so that a later
    // executeWorker can pick the notice up.
    expect([shown.length, controller.running, marked]).toEqual([0, false, []])
    current = true
    await controller.executeWorker()
    shown[0]!.view.afterClose?.(true)
    await vi.waitFor(() => expect(shown).toHaveLength(2))
    expect(shown.map((s) => (s.view.props as { entity: NoticeInfoEntity }).entity.id)).toEqual(['7', '8'])
    // Notice 8 is on screen but has not been closed, so 7 is the one id marked so far.
    expect(marked).toEqual(['7'])
  })
})

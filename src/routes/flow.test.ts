/*
 * Runs a withdrawal-like controller flow against a fake back end, a fake overlay presenter and a
 * fake toast presenter, and checks that the flow stops once its page or controller is gone. What
 * gets through to those fakes is appended to `seen`, while each pending request or dialog leaves a
 * resolver in `answers`, which the tests release one at a time to move the flow on. A test opens
 * the form, starts a method, lets it settle, answers some steps, removes a page and compares
 * `seen`, the outcome and the stack. The navigator, `Http` and the presenters are shared, so they
 * are set up before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { reportRequestFailure } from '@/app/net/failureReport'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppOverlays, presentOverlay } from '@/components/sheet/overlay'
import type { OverlayRequest } from '@/components/sheet/overlayContext'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { installFakeFetch } from '@/test/fakeFetch'
import { FlowCancelled } from './flow'
import { navigator, type PageRoute } from './navigator'

const Page = (name: string) => defineComponent({ name, render: () => null })
const Home = Page('Home')
const Below = Page('Below')
const Form = Page('Form')
const Next = Page('Next')
const dialog = { kind: 'dialog', name: 'Confirm', component: Page('Confirm'), props: {} } as OverlayRequest

/** What reached the merchant or the back end, in order. */
let seen: string[]
/**
 * Resolvers of requests and dialogs, oldest first. An entry stays here when its step is aborted,
 * so releasing it later plays an answer that arrives after the flow has ended.
 */
let answers: Array<() => void>
/**
 * Follows the presenter's `show` and `hide`, so a test can tell that a cancelled flow does not
 * leave the loading overlay up.
 */
let loading: boolean

beforeEach(() => {
  seen = []
  answers = []
  loading = false
  installFakeFetch({
    baseUrl: 'http://backend.test',
    fetch: (input, init) => {
      const path = new URL(String(input)).pathname
      // Recorded before the abort check below, so a request that gets as far as `fetch` counts
      // even with an ended signal. An empty `seen` therefore means that `fetch` was not called at
      // all.
      seen.push(`request ${path}`)
      return new Promise((resolve, reject) => {
        if (init?.signal?.aborted) return reject(new DOMException('aborted', 'AbortError'))
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
        answers.push(() => resolve(new Response(JSON.stringify({ code: 0, message: '', data: { ok: 1 } }))))
      })
    },
  })
  AppLoading.setPresenter({ show: () => (loading = true), hide: () => (loading = false) })
  AppToast.setPresenter({ show: (text) => seen.push(`toast ${text}`), hide: () => {} })
  AppOverlays.setPresenter((request) => {
    seen.push(`dialog ${request.name}`)
    // Answers `true`, which lets `submit` go past its confirmation check and on to the booking.
    return new Promise((resolve) => answers.push(() => resolve(true)))
  })
  // Two pages lie under the form because the navigator keeps its last page. With only one below, a
  // stray second pop would be refused and go unnoticed; with two, it would take `Below` off the
  // stack and fail the check.
  void navigator.push(Home)
  void navigator.push(Below)
})

afterEach(() => {
  navigator.reset()
  Http.resetShared()
  AppLoading.setPresenter(null)
  AppToast.setPresenter(null)
  AppOverlays.setPresenter(null)
  AppNotificationCenter.reset()
})

/** A withdrawal's shape: the fee, its confirmation, the booking, the toast, then back. */
class WithdrawController extends BaseController {
  /**
   * Ends as 'done', 'cancelled' or 'failed'. The last would mean that something other than
   * `FlowCancelled` came out of a step.
   */
  outcome = 'running'

  async submit(): Promise<void> {
    try {
      await requestLoading(() => Http.post('/calculate'))
      if (!(await presentOverlay(dialog))) return
      await requestLoading(() => Http.post('/withdraw'))
      await AppToast.showToast('提现成功')
      // Pops whatever page is on top, so it must not run once the form has gone: it would then
      // remove the page below.
      navigator.pop()
      this.outcome = 'done'
    } catch (e) {
      this.outcome = e instanceof FlowCancelled ? 'cancelled' : 'failed'
      // Called for a cancelled flow too. The tests rely on it staying quiet, since a toast shown
      // for the cancellation would appear in `seen`.
      reportRequestFailure(e)
    }
  }

  /** A quiet request (no loading), then the confirmation. */
  async check(): Promise<void> {
    await Http.post('/check')
    await presentOverlay(dialog)
  }
}

/** Opens the form page with its controller, closed when the page leaves as `useController` does. */
function openForm(): { controller: WithdrawController; route: PageRoute } {
  const controller = new WithdrawController()
  void navigator.push(Form)
  // Read right after the push, while the form is the top page; the controller has to be attached
  // to this route and closed by its dispose hook.
  const route = navigator.current!
  controller._attachPage(route)
  controller.start()
  route.onDispose(() => controller.close())
  return { controller, route }
}

/**
 * Gives promise chains twenty timer turns to run on. One turn could be too few, as a single answer
 * passes through several awaits before the next step is asked for.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0))
}

/** Answers the pending request or dialog. */
async function answer(): Promise<void> {
  // Throws when nothing is pending, so a flow that stopped too early fails here rather than
  // passing silently.
  answers.shift()!()
  await settle()
}

/** Answers whatever comes to be pending, late answers included. */
async function drain(): Promise<void> {
  // Checks the queue again after each answer, because one answer can make the flow ask for another
  // step. The limit of six keeps a flow that goes on asking from looping forever.
  for (let i = 0; i < 6 && answers.length > 0; i++) await answer()
}

describe('a flow ends with its page', () => {
  it('runs its steps to the end while its page stays', async () => {
    const { controller } = openForm()
    const run = controller.submit()
    await settle()
    await answer()
    await answer()
    await answer()
    await run
    expect(seen).toEqual(['request /calculate', 'dialog Confirm', 'request /withdraw', 'toast 提现成功'])
    expect([controller.outcome, navigator.current?.page]).toEqual(['done', Below])
  })

  // The number is how many steps are answered before the page goes. With 2, the calculation and
  // the dialog are answered, so the flow is waiting on `/withdraw` when `back()` comes.
  it.each([
    ['while its request is on its way', 0, ['request /calculate']],
    ['while its confirmation is open', 1, ['request /calculate', 'dialog Confirm']],
    ['while the booking is on its way', 2, ['request /calculate', 'dialog Confirm', 'request /withdraw']],
    // Its pop does not take the page below.
    [
      'under its success toast',
      3,
      ['request /calculate', 'dialog Confirm', 'request /withdraw', 'toast 提现成功'],
    ],
  ])('does nothing more when the page is popped %s', async (_, answered, steps) => {
    const { controller } = openForm()
    const run = controller.submit()
    await settle()
    for (let i = 0; i < answered; i++) await answer()
    navigator.back()
    await settle()
    // The wait ends at once: the overlay goes with the page, the dropped request says nothing.
    expect([controller.outcome, loading]).toEqual(['cancelled', false])
    // Releases the answers left over from the dropped steps. They must not wake the flow, so
    // `seen` still has to equal the steps from before the page left.
    await drain()
    await run
    expect(seen).toEqual(steps)
    expect(navigator.stack.map((r) => r.page)).toEqual([Home, Below])
  })

  it('ends a quiet request asked for at the start of a method when the controller closes', async () => {
    const { controller } = openForm()
    const run = controller.check()
    await settle()
    navigator.back()
    await drain()
    await expect(run).rejects.toBeInstanceOf(FlowCancelled)
    expect(seen).toEqual(['request /check'])
  })

  it("refuses every step a closed controller's method asks for", async () => {
    const { controller } = openForm()
    navigator.back()
    // The two methods end differently: `submit` catches the cancellation and records it as its
    // outcome, while `check` lets it reject. `allSettled` collects both without failing on the
    // rejection.
    const asking = Promise.allSettled([
      controller.submit().then(() => controller.outcome),
      controller.check(),
    ])
    await settle()
    await drain()
    const asked = await asking
    expect(asked.map((a) => (a.status === 'fulfilled' ? a.value : a.reason))).toEqual([
      'cancelled',
      new FlowCancelled(),
    ])
    expect(seen).toEqual([])
    expect(loading).toBe(false)
  })

  it("ends with a further step's page when that page drives the first page's controller", async () => {
    const { controller } = openForm()
    // The form stays on the stack and its controller stays open, so only the end of `Next`, the
    // page the controller was handed to, can cancel this run.
    void navigator.push(Next, { controller })
    const run = controller.submit()
    await settle()
    navigator.back()
    await drain()
    await run
    expect([controller.outcome, navigator.current?.page]).toEqual(['cancelled', Form])
    expect(seen).toEqual(['request /calculate'])
  })

  it('ends the flow waiting for a pushed page when its own page leaves under it', async () => {
    openForm()
    const picked = navigator.push(Next)
    navigator.popUntil((r) => r.page === Below)
    // The race against `settle()` makes a push that never settles fail the test at once instead of
    // hanging until the timeout. Resolving with `undefined` would fail too: the waiting code would
    // then carry on for a form that is gone.
    await expect(Promise.race([picked, settle()])).rejects.toBeInstanceOf(FlowCancelled)
  })

  it('keeps the work a page below starts on an event: it is not the flow of the page on top', async () => {
    const below = new (class extends BaseController {
      done = false
      async reload(): Promise<void> {
        await requestLoading(() => Http.post('/balance'))
        this.done = true
      }
    })()
    below.start()
    below.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.bankCardList, () => void below.reload()),
    )
    // The form is on top when the event arrives, yet the reload must not be tied to it. Popping
    // the form while `/balance` is pending leaves the request alive, and `done` turns true once it
    // is answered.
    openForm()
    AppNotificationCenter.instance.post(AppNotificationNames.bankCardList)
    await settle()
    navigator.back()
    await answer()
    expect([seen, below.done]).toEqual([['request /balance'], true])
  })
})

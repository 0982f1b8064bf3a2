// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApp, h, nextTick } from 'vue'
import { FlowCancelled, quietFlowEnds } from './flow'

// Without this, the second test would spy on an already mocked console.error and could count the
// first test's calls.
afterEach(() => vi.restoreAllMocks())

/** Mounts a button whose tap handler rejects with `error`, taps it, and gives what reached the console. */
async function tapRejecting(error: Error): Promise<unknown[][]> {
  const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
  const host = document.createElement('div')
  const app = quietFlowEnds(
    createApp({ render: () => h('button', { onClick: () => Promise.reject(error) }) }),
  )
  app.mount(host)
  host.querySelector('button')!.click()
  // Rejections are handled in microtasks, which run before this timer fires. Reading the log
  // straight after the click would find it empty either way.
  await new Promise((resolve) => setTimeout(resolve))
  await nextTick()
  app.unmount()
  return logged.mock.calls
}

describe("an app's handlers", () => {
  it('say nothing when what they awaited ended with its page', async () => {
    expect(await tapRejecting(new FlowCancelled())).toEqual([])
  })

  it('still put any other error on the console', async () => {
    const fault = new TypeError('a fault of ours')
    // Also fails if the error is logged twice.
    expect((await tapRejecting(fault)).map((call) => call[0])).toEqual([fault])
  })
})

import { afterAll, afterEach, beforeAll, vi } from 'vitest'
import { loadPictures } from '@/components/image/pictures'

// Vant's fixed bars with a safe-area placeholder measure themselves again 100, 200 and 300 ms after
// mounting; in a DOM test file, let the last of those run before the environment takes the window
// away, or the late timer throws into the run as an unhandled error.
const VANT_LAST_REMEASURE_MS = 300

afterAll(async () => {
  if (typeof window === 'undefined') return
  await new Promise<void>((resolve) => setTimeout(resolve, VANT_LAST_REMEASURE_MS + 100))
})

// The app's pictures come in per area when first asked for; views under test find them all drawn.
beforeAll(() => loadPictures())

// A test waits for what it awaits, not for a clock: Vitest's one second runs out on a loaded machine
// long before the awaited state comes. One generous default for every `vi.waitFor`/`vi.waitUntil`;
// it only bounds a wait that never ends.
const WAIT_TIMEOUT_MS = 60_000
type WaitOptions = number | { timeout?: number; interval?: number } | undefined
const generous = (options: WaitOptions) =>
  typeof options === 'number' ? { timeout: options } : { timeout: WAIT_TIMEOUT_MS, ...options }
const { waitFor, waitUntil } = vi
vi.waitFor = ((callback, options) => waitFor(callback, generous(options))) as typeof waitFor
vi.waitUntil = ((callback, options) => waitUntil(callback, generous(options))) as typeof waitUntil

// Vue warns of a real fault (a missing prop, an unknown component, a failed inject): a component test
// that makes it warn fails, naming the warning.
const vueWarnings: string[] = []
const warn = console.warn.bind(console)
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[Vue warn]')) vueWarnings.push(args[0])
  warn(...args)
}
afterEach(() => {
  const said = vueWarnings.splice(0)
  if (said.length > 0) throw new Error(`Vue warned:\n${said.join('\n')}`)
})

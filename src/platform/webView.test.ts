/*
 * Exercises who may use the web view's bridge and which addresses a frame may show. The first two
 * groups test the pure origin and address rules, including that canFrame accepts what the page
 * policy built from equal settings lists. The bridge tests run without a browser window: harness
 * supplies a fake window and frame, bridgeWith attaches a bridge to them, and call plays a message
 * event. Handlers answer asynchronously, so a test waits for settle before it reads the recorded
 * answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { frameSources } from '../../scripts/security-headers'
import {
  BRIDGE_ANSWER,
  BRIDGE_CALL,
  canFrame,
  framePermissions,
  isOwnWebOrigin,
  WebViewBridge,
  type BridgeMessage,
  type BridgeWindow,
  type FrameSettings,
} from './webView'

const HOSTS = ['h5.example.com', 'work.example.com:8443']

afterEach(() => vi.restoreAllMocks())

describe('the own web hosts', () => {
  it.each([
    ['https://h5.example.com', true],
    ['https://work.example.com:8443', true],
    // A host that only ends (or starts) like an own host is someone else's.
    ['https://evil-h5.example.com', false],
    ['https://xh5.example.com', false],
    ['https://h5.example.com.evil.test', false],
    ['https://sub.h5.example.com', false],
    // The right host, the wrong scheme or port.
    ['http://h5.example.com', false],
    ['https://h5.example.com:444', false],
    ['https://work.example.com', false],
    ['null', false],
    ['', false],
  ])('%j is own: %s', (origin, own) => {
    expect(isOwnWebOrigin(origin, HOSTS)).toBe(own)
  })

  it.each([
    ['an entry with a scheme', 'https://h5.example.com'],
    ['an entry with a path', 'h5.example.com/app'],
    ['a wildcard', '*.example.com'],
    ['a blank', ' '],
  ])('ignores %s', (_name, entry) => {
    // A malformed entry is dropped, not repaired: even the one that equals the origin being asked
    // about gives no match.
    expect(isOwnWebOrigin('https://h5.example.com', [entry])).toBe(false)
  })

  it('reads entries in any letter case and with the default port', () => {
    // Both sides meet as URL origins, where the host is in lower case and the default port 443
    // disappears.
    expect(isOwnWebOrigin('https://h5.example.com', ['H5.Example.COM:443'])).toBe(true)
  })

  it('lets only the own https pages use camera and microphone, and nobody without own hosts', () => {
    expect(framePermissions(HOSTS)).toBe(
      'autoplay; camera https://h5.example.com https://work.example.com:8443; ' +
        'microphone https://h5.example.com https://work.example.com:8443',
    )
    expect(framePermissions([])).toBe("autoplay; camera 'none'; microphone 'none'")
  })
})

describe('what a frame may show', () => {
  // The second address makes the URL constructor throw. canFrame has to skip it and go on to the
  // hosts, or the rows matched by host would fail.
  const settings: FrameSettings = {
    addresses: ['https://notice.example.com/pages', 'not an address'],
    hosts: ['h5.example.com', 'web.example.org'],
    appProtocol: 'https:',
  }

  // Addresses match by origin alone, so /halt.html passes although the setting names /pages. Hosts
  // match with their port, so 8443 is refused for an entry without one.
  it.each([
    ['https://notice.example.com/halt.html', true],
    ['https://h5.example.com/#/pages/x', true],
    ['https://web.example.org/a', true],
    ['https://other.example.com/', false],
    ['http://notice.example.com/', false],
    ['http://h5.example.com/', false],
    ['https://h5.example.com:8443/', false],
  ])('%s: %s', (address, ok) => {
    expect(canFrame(new URL(address), settings)).toBe(ok)
  })

  it('takes a host over http while the app itself runs on http, as the page policy does', () => {
    expect(canFrame(new URL('http://h5.example.com/'), { ...settings, appProtocol: 'http:' })).toBe(true)
  })

  // The app decides from AppConfig, the browser from the page policy: both read the same settings.
  it('agrees with the page policy built from the same settings', () => {
    const env = {
      VITE_BASE_URL: 'https://api.example.com',
      VITE_NOTICE_HOST: 'https://notice.example.com/pages',
      VITE_H5_HOST: 'https://h5.example.com',
      VITE_WORK_ORDER_HOST: 'https://work.example.com',
      VITE_CHAT_PAGE_URL: 'https://chat.example.com/im',
      VITE_OWN_WEB_HOSTS: 'h5.example.com',
      VITE_WEB_VIEW_HOSTS: 'web.example.org',
    }
    // The same settings as env, put together by hand the way the app holds them; an address or
    // host added to one side has to be added to the other.
    const app: FrameSettings = {
      addresses: [
        env.VITE_BASE_URL,
        env.VITE_NOTICE_HOST,
        env.VITE_H5_HOST,
        env.VITE_WORK_ORDER_HOST,
        env.VITE_CHAT_PAGE_URL,
      ],
      hosts: ['h5.example.com', 'web.example.org'],
      appProtocol: 'https:',
    }
    const sources = frameSources(env)
    // Makes sure the list is not empty, as the loop below would pass without checking anything.
    expect(sources).toEqual(expect.arrayContaining(['h5.example.com', 'web.example.org']))
    for (const source of sources) {
      // A source is either an origin with its scheme or a bare host; the bare one is tried over
      // https.
      const address = source.includes('://') ? source + '/' : 'https://' + source + '/'
      expect(canFrame(new URL(address), app), source).toBe(true)
    }
    expect(sources).not.toContain('https://other.example.com')
    expect(canFrame(new URL('https://other.example.com/'), app)).toBe(false)
  })
})

/** A window for the bridge to listen on, and frames that post to it and record its answers. */
function harness() {
  let listener: ((e: BridgeMessage) => void) | null = null
  const win: BridgeWindow = {
    addEventListener: (_type, l) => (listener = l),
    removeEventListener: (_type, l) => {
      // Only the very function that was added is removed, as in a real window, so detaching with a
      // different one would leave the harness listening.
      if (listener === l) listener = null
    },
  }
  const frame = { answers: [] as { message: Record<string, unknown>; target: string }[] }
  const frameWindow = {
    postMessage: (message: unknown, target: string) =>
      frame.answers.push({ message: message as Record<string, unknown>, target }),
  }
  // It can receive messages too, so when it is ignored the reason is its identity and not a
  // missing postMessage.
  const otherWindow = { postMessage: vi.fn() }
  const call = (
    handler: string,
    origin: string,
    opts: { source?: unknown; args?: unknown; id?: unknown; type?: string } = {},
  ) => {
    const data = {
      type: opts.type ?? BRIDGE_CALL,
      id: 'id' in opts ? opts.id : 1,
      handler,
      args: opts.args ?? [],
    }
    // Delivers the event synchronously, and does nothing while no listener is attached.
    listener?.({ data, origin, source: opts.source ?? frameWindow })
  }
  return { win, frame, frameWindow, otherWindow, call, listening: () => listener !== null }
}

/**
 * A zero timeout fires after the promise callbacks already queued, so handlers that resolve at
 * once have answered by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const REFUSAL = { code: -1, data: { success: -1 } }

function bridgeWith(h: ReturnType<typeof harness>) {
  const bridge = new WebViewBridge({
    frame: () => h.frameWindow,
    refusal: REFUSAL,
    // Passing the rule in keeps these tests independent of the hosts in the app's configuration.
    trusts: (origin) => isOwnWebOrigin(origin, HOSTS),
    window: h.win,
  })
  bridge.register('echo', (args) => ({ got: args }))
  bridge.register('slow', async () => 'later')
  bridge.register('broken', () => {
    throw new TypeError('"data" is not an object')
  })
  bridge.attach()
  return bridge
}

describe('the bridge', () => {
  it('answers an own page with the handler’s value, to that origin only', async () => {
    const h = harness()
    bridgeWith(h)
    h.call('echo', 'https://h5.example.com', { args: [{ data: { a: 1 } }], id: 'c7' })
    // Ids may be strings or numbers and come back unchanged, which is how a page pairs answers
    // with calls.
    h.call('slow', 'https://h5.example.com', { id: 8 })
    await settle()
    expect(h.frame.answers).toEqual([
      {
        message: { type: BRIDGE_ANSWER, id: 'c7', ok: true, value: { got: [{ data: { a: 1 } }] } },
        target: 'https://h5.example.com',
      },
      { message: { type: BRIDGE_ANSWER, id: 8, ok: true, value: 'later' }, target: 'https://h5.example.com' },
    ])
  })

  it.each(['echo', 'slow', 'broken', 'unknown'])(
    'refuses "%s" from a foreign page without running it',
    async (handler) => {
      const h = harness()
      const bridge = bridgeWith(h)
      const run = vi.fn()
      // Registering a name again replaces its handler, so the spy stands under each name, even
      // "unknown". The refusal therefore comes from the origin check and not from a missing
      // handler.
      bridge.register(handler, run)
      h.call(handler, 'https://evil.example.com')
      await settle()
      expect(run).not.toHaveBeenCalled()
      expect(h.frame.answers).toEqual([
        {
          message: { type: BRIDGE_ANSWER, id: 1, ok: true, value: REFUSAL },
          target: 'https://evil.example.com',
        },
      ])
    },
  )

  it('checks the origin of every call: a frame that navigated away loses the bridge', async () => {
    const h = harness()
    bridgeWith(h)
    h.call('echo', 'https://h5.example.com', { id: 1 })
    h.call('echo', 'https://evil.example.com', { id: 2 })
    h.call('echo', 'https://h5.example.com', { id: 3 })
    await settle()
    // The refusal is posted at once, while an accepted call first awaits its handler. The answers
    // arrive as 2, 1, 3, so they are sorted by id before comparing.
    const byId = [...h.frame.answers].sort((a, b) => Number(a.message.id) - Number(b.message.id))
    expect(byId.map((a) => [a.message.id, a.message.value])).toEqual([
      [1, { got: [] }],
      [2, REFUSAL],
      [3, { got: [] }],
    ])
  })

  it('answers an opaque origin with the refusal to any target, as it cannot be named', async () => {
    const h = harness()
    bridgeWith(h)
    // Browsers report an opaque origin as the text "null", which postMessage does not accept as a
    // target; hence the "*" expected below.
    h.call('echo', 'null')
    await settle()
    expect(h.frame.answers).toEqual([
      { message: { type: BRIDGE_ANSWER, id: 1, ok: true, value: REFUSAL }, target: '*' },
    ])
  })

  it.each([
    ['a handler that throws', 'broken', '"data" is not an object'],
    ['an unknown handler', 'nope', 'no handler "nope"'],
  ])('fails the call of %s', async (_name, handler, error) => {
    const h = harness()
    bridgeWith(h)
    // Both failures happen after the origin check, so an own page gets ok: false with the reason,
    // unlike the refusal a foreign page sees.
    h.call(handler, 'https://h5.example.com')
    await settle()
    expect(h.frame.answers).toEqual([
      { message: { type: BRIDGE_ANSWER, id: 1, ok: false, error }, target: 'https://h5.example.com' },
    ])
  })

  it.each<[string, { fromOther?: boolean; type?: string; id?: unknown }]>([
    ['another window', { fromOther: true }],
    ['a message of another kind', { type: 'something-else' }],
    ['a call without an id', { id: null }],
  ])('leaves %s alone', async (_name, { fromOther, ...opts }) => {
    const h = harness()
    bridgeWith(h)
    // An undefined source falls back to the frame's own window, so in the last two rows only the
    // type or the id can be why the message is ignored.
    h.call('echo', 'https://h5.example.com', { ...opts, source: fromOther ? h.otherWindow : undefined })
    await settle()
    expect(h.frame.answers).toEqual([])
    expect(h.otherWindow.postMessage).not.toHaveBeenCalled()
  })

  it('stops listening when detached', () => {
    const h = harness()
    const bridge = bridgeWith(h)
    expect(h.listening()).toBe(true)
    bridge.detach()
    // True only if detach hands back the same function that attach registered.
    expect(h.listening()).toBe(false)
  })
})

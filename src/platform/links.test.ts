import fc from 'fast-check'
import { describe, expect, it, vi } from 'vitest'
import { checkLink, openExternal, type ExternalWindow, type LinkRefusal } from './links'

describe('checkLink refuses', () => {
  it.each<[string, string, LinkRefusal]>([
    ['plain javascript:', 'javascript:alert(1)', 'scheme'],
    ['mixed case', 'JaVaScRiPt:alert(1)', 'scheme'],
    ['leading blanks', '   javascript:alert(1)', 'scheme'],
    ['a leading no-break space', '\u00a0javascript:alert(1)', 'scheme'],
    ['a leading NUL', '\u0000javascript:alert(1)', 'obfuscated'],
    ['a leading control character', '\u0001javascript:alert(1)', 'obfuscated'],
    ['a tab inside the scheme', 'java\tscript:alert(1)', 'obfuscated'],
    ['a newline inside the scheme', 'java\nscript:alert(1)', 'obfuscated'],
    ['a carriage return inside the scheme', 'jav\rascript:alert(1)', 'obfuscated'],
    ['a tab inside a web scheme', 'ht\ttps://evil.example/', 'obfuscated'],
    ['a hex entity', 'jav&#x61;script:alert(1)', 'unparsable'],
    ['a decimal entity', '&#106;avascript:alert(1)', 'unparsable'],
    ['a named entity for the colon', 'javascript&colon;alert(1)', 'unparsable'],
    ['an encoded line break after //', 'javascript://x%0aalert(1)', 'scheme'],
    ['an encoded CR LF after //', 'javascript://%0d%0aalert(1)', 'scheme'],
    ['a comment that looks like a web address', 'javascript:/*https://a.example*/alert(1)', 'scheme'],
    ['a zero-width space before the colon', 'javascript\u200b:alert(1)', 'unparsable'],
    ['full-width letters', 'ｊａｖａｓｃｒｉｐｔ:alert(1)', 'unparsable'],
    ['leading backslashes', '\\\\evil.example/x', 'obfuscated'],
    ['backslashes after a web scheme', 'https:\\\\evil.example/', 'obfuscated'],
    ['a slash and a backslash', '/\\evil.example', 'obfuscated'],
    ['a protocol-relative address', '//evil.example/x', 'unparsable'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example.scan;end', 'scheme'],
    ['a local file', 'file:///etc/passwd', 'scheme'],
    ['a local file in capitals', 'FILE:///C:/Windows/win.ini', 'scheme'],
    ['an HTML data address', 'data:text/html,<script>alert(1)</script>', 'scheme'],
    ['a base64 data address', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', 'scheme'],
    ['vbscript:', 'vbscript:msgbox(1)', 'scheme'],
    ['a blob address', 'blob:https://app.example/0b5e4d0c', 'scheme'],
    ['about:', 'about:blank', 'scheme'],
    ['view-source:', 'view-source:https://app.example/', 'scheme'],
    ['a browser page', 'chrome://settings', 'scheme'],
    ['ftp:', 'ftp://files.example/a', 'scheme'],
    ['a web socket', 'wss://evil.example/', 'scheme'],
    ['a user name that looks like the host', 'https://bank.example@evil.example/', 'credentials'],
    ['a user and password', 'https://user:pass@evil.example/', 'credentials'],
    ['the app scheme without a colon', 'navtelum', 'unparsable'],
    ['a relative path', '/goods/details?goodsId=7', 'unparsable'],
    ['empty text', '', 'empty'],
    ['only blanks', '   ', 'empty'],
  ])('%s', (_name, text, reason) => {
    expect(checkLink(text)).toEqual({ ok: false, reason })
  })

  it.each([null, undefined])('%s', (text) => {
    expect(checkLink(text)).toEqual({ ok: false, reason: 'empty' })
  })
})

describe('checkLink lets through', () => {
  it.each([
    ['https://example.com/a?b=1', 'web', 'https://example.com/a?b=1'],
    ['  HTTP://Example.COM/Path  ', 'web', 'http://example.com/Path'],
    ['navtelum://goods/details?goodsId=7', 'app', 'navtelum://goods/details?goodsId=7'],
    ['NAVTELUM://goods/details?goodsId=7', 'app', 'navtelum://goods/details?goodsId=7'],
    ['tel:10086', 'system', 'tel:10086'],
    ['mailto:service@example.com', 'system', 'mailto:service@example.com'],
    ['sms:10086?body=1', 'system', 'sms:10086?body=1'],
  ])('%s as a %s link', (text, kind, href) => {
    const check = checkLink(text)
    expect(check.ok && { kind: check.kind, href: check.url.href }).toEqual({ kind, href })
  })
})

const ALLOWED_PROTOCOLS = ['http:', 'https:', 'navtelum:', 'tel:', 'mailto:', 'sms:']

describe('checkLink on fuzzed text', () => {
  it('never throws, and what passes is an allowed, stable, plain address', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: 'binary', maxLength: 60 }),
          fc.webUrl({ withQueryParameters: true, withFragments: true }),
          fc
            .tuple(fc.constantFrom(...ALLOWED_PROTOCOLS, 'javascript:', 'data:'), fc.string())
            .map(([p, rest]) => p + rest),
        ),
        (text) => {
          const check = checkLink(text)
          if (!check.ok) return
          expect(ALLOWED_PROTOCOLS).toContain(check.url.protocol)
          expect(Array.from(text).filter((c) => c < ' ' || c === '\u007f' || c === '\\')).toEqual([])
          expect(check.url.username + check.url.password).toBe('')
          const again = checkLink(check.url.href)
          expect(again.ok && again.kind).toBe(check.kind)
        },
      ),
      { numRuns: 10_000 },
    )
  })

  // Every way of dressing up a refused scheme must still be refused.
  const dressedUp = fc
    .record({
      scheme: fc.mixedCase(fc.constantFrom('javascript', 'data', 'vbscript', 'file', 'intent', 'blob')),
      junk: fc.array(
        fc.tuple(
          fc.nat(12),
          fc.constantFrom('\t', '\n', '\r', '\u0000', '\u0001', '\u001f', ' ', '\u00a0', '\\', '&#x61;'),
        ),
        { maxLength: 3 },
      ),
      lead: fc.constantFrom('', ' ', '\u0000', '\u000b', '\ufeff'),
      rest: fc.string({ unit: 'binary', maxLength: 30 }),
    })
    .map(({ scheme, junk, lead, rest }) => {
      let s = scheme
      for (const [at, piece] of junk) {
        const i = at % (s.length + 1)
        s = s.slice(0, i) + piece + s.slice(i)
      }
      return lead + s + ':' + rest
    })

  it('refuses a refused scheme however it is dressed up', () => {
    fc.assert(
      fc.property(dressedUp, (text) => {
        expect(checkLink(text).ok).toBe(false)
      }),
      { numRuns: 2_000 },
    )
  })
})

function fakeWindow() {
  const win = { open: vi.fn<ExternalWindow['open']>(), location: { href: 'http://127.0.0.1/app/' } }
  return win satisfies ExternalWindow
}

describe('openExternal', () => {
  it('opens a web address in a new context without opener or referrer', () => {
    const win = fakeWindow()
    expect(openExternal(' https://example.com/help ', win)).toBe(true)
    expect(win.open).toHaveBeenCalledWith('https://example.com/help', '_blank', 'noopener,noreferrer')
    expect(win.location.href).toBe('http://127.0.0.1/app/')
  })

  it.each(['tel:10086', 'mailto:service@example.com', 'sms:10086'])('hands %s to the system', (link) => {
    const win = fakeWindow()
    expect(openExternal(link, win)).toBe(true)
    expect(win.location.href).toBe(link)
    expect(win.open).not.toHaveBeenCalled()
  })

  it.each(['navtelum://message/list', 'javascript:alert(1)', 'java\nscript:alert(1)', 'not a link'])(
    'opens nothing for %j',
    (link) => {
      const win = fakeWindow()
      expect(openExternal(link, win)).toBe(false)
      expect(win.open).not.toHaveBeenCalled()
      expect(win.location.href).toBe('http://127.0.0.1/app/')
    },
  )
})

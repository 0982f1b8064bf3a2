/*
 * Checks the headers that securityHeaders builds from a set of environment settings. The policy is
 * parsed back into directives, so most tests compare the sources of one directive at a time. They
 * cover the fixed directives, the origins taken from settings, settings that try to add text of
 * their own, and agreement with the app's configuration.
 */
import { describe, expect, it } from 'vitest'
import { AppConfig } from '../src/config/index'
import { createHash } from 'node:crypto'
import { BOOT_SCRIPT, securityHeaders } from './security-headers'

/**
 * Splits the policy at its semicolons into name and sources: default-src 'self' becomes the key
 * default-src with one value. The empty default matters, since passing undefined would make
 * securityHeaders read process.env and tie the results to the machine.
 */
function directives(env: Record<string, string | undefined> = {}): Map<string, string[]> {
  const csp = securityHeaders(env)['Content-Security-Policy']
  return new Map(
    csp.split(';').map((d) => {
      const [name, ...values] = d.trim().split(/\s+/)
      return [name, values] as [string, string[]]
    }),
  )
}

describe('the Content Security Policy', () => {
  it.each([
    // The one inline script allowed is the first screen's boot script, by the hash of its text.
    ['script-src', ["'self'", `'sha256-${createHash('sha256').update(BOOT_SCRIPT).digest('base64')}'`]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
    ['default-src', ["'self'"]],
  ])('%s is %j', (name, values) => {
    expect(directives().get(name)).toEqual(values)
  })

  it('limits requests and frames to the configured origins', () => {
    const d = directives({
      VITE_BASE_URL: 'https://api.example.com/v1/',
      VITE_STATE_SERVICE_URL: 'https://state.example.com',
      VITE_MAP_SERVICE_URL: 'https://map.example.com/ws',
      VITE_NOTICE_HOST: 'https://notice.example.com/pages',
      VITE_H5_HOST: 'https://h5.example.com',
      VITE_WORK_ORDER_HOST: 'https://work.example.com',
      VITE_CHAT_PAGE_URL: 'https://chat.example.com/im',
      VITE_OWN_WEB_HOSTS: 'h5.example.com, work.example.com:8443',
    })
    expect(d.get('connect-src')).toEqual([
      "'self'",
      'https://api.example.com',
      'https://state.example.com',
      'https://map.example.com',
    ])
    // The own hosts come last, trimmed and without a scheme. The h5 host stands twice because the
    // origin and the bare host are different strings.
    expect(d.get('frame-src')).toEqual([
      "'self'",
      'https://api.example.com',
      'https://notice.example.com',
      'https://h5.example.com',
      'https://work.example.com',
      'https://chat.example.com',
      'h5.example.com',
      'work.example.com:8443',
    ])
  })

  it('lets no setting write its own directive into the policy', () => {
    // The first address has spaces in its host and does not parse, the second parses but is not
    // http or https, and both entries of the host list fail the pattern for host and port. All
    // four are dropped.
    const csp = securityHeaders({
      VITE_BASE_URL: "https://api.example.com; script-src * 'unsafe-eval'",
      VITE_STATE_SERVICE_URL: 'javascript:alert(1)',
      VITE_OWN_WEB_HOSTS: "h5.example.com; script-src 'unsafe-inline', *",
    })['Content-Security-Policy']
    expect(csp).not.toMatch(/unsafe-eval|\*|javascript:/)
    expect(csp.match(/script-src/g)).toHaveLength(1)
    expect(csp.match(/unsafe-inline/g)).toHaveLength(1) // the style rule's own
  })

  // The headers are built in Node, the app's settings in the browser build: the defaults must agree.
  it('covers every host the app is configured to reach', () => {
    const d = directives()
    // Both directives are pooled, as some hosts are only requested and others only framed.
    const reach = [...(d.get('connect-src') ?? []), ...(d.get('frame-src') ?? [])]
    const hosts = [
      AppConfig.baseUrl,
      AppConfig.stateServiceUrl,
      AppConfig.mapServiceUrl,
      AppConfig.noticeHost,
      AppConfig.h5Host,
      AppConfig.workOrderHost,
      AppConfig.chatPageUrl,
    ]
    // The policy holds origins, so each configured address is cut to its origin before the
    // comparison.
    for (const host of hosts) expect(reach).toContain(new URL(host).origin)
    for (const own of AppConfig.ownWebHosts) expect(d.get('frame-src')).toContain(own)
  })
})

describe('the other headers', () => {
  it('forbid guessing content types and limit the referrer', () => {
    const h = securityHeaders({})
    expect(h['X-Content-Type-Options']).toBe('nosniff')
    expect(h['Referrer-Policy']).toBe('strict-origin-when-cross-origin')
  })
})

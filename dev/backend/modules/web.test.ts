import { describe, expect, it } from 'vitest'
import { BackendRouter } from '../router'
import { useStandIn } from '../testing'
import { AppConfig } from '../../../src/config'
import { AppWebRoutes } from '../../../src/routes/AppWebRoutes'
import * as web from './web'

/** The path on the stand-in of a page the app opens, as its default settings address it. */
const pathOf = (address: string) => new URL(address).pathname

const backend = useStandIn({ http: true, modules: [web] })

describe('the web pages of the stand-in sites', () => {
  // Three paths are derived from the app's own settings, so a changed address there fails here
  // unless the page moves along. The H5 host gets a "/" added because its page is registered as
  // "/h5/".
  it.each([
    ['/h5/notice/halt.html', 'text/html; charset=utf-8', '系统维护中'],
    ['/h5/bridge-test.html', 'text/html; charset=utf-8', "'lq-bridge-call'"],
    ['/h5/wide.svg', 'image/svg+xml', 'width="1200"'],
    [pathOf(AppWebRoutes.contactCallUrl()), 'text/html; charset=utf-8', '澜栖客服为您服务'],
    [pathOf(AppConfig.workOrderHost), 'text/html; charset=utf-8', '工单管理'],
    [pathOf(AppConfig.h5Host) + '/', 'text/html; charset=utf-8', "'#/pages/private/servicePrivate'"],
  ])('%s is served to a browser that sends no identity headers', async (path, type, text) => {
    const res = await fetch(backend.url + path)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe(type)
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
    expect(await res.text()).toContain(text)
  })

  it('answers only GET', async () => {
    const res = await fetch(backend.url + '/h5/bridge-test.html', { method: 'POST' })
    expect(res.status).toBe(404)
  })

  // The injected fault is used up by one request: the first fetch gets 503, the second the page
  // again.
  it('keeps every fault injection working for a page', async () => {
    await fetch(backend.url + '/__control/fault', {
      method: 'POST',
      body: JSON.stringify({ path: '/h5/notice/halt.html', status: 503 }),
    })
    expect((await fetch(backend.url + '/h5/notice/halt.html')).status).toBe(503)
    expect((await fetch(backend.url + '/h5/notice/halt.html')).status).toBe(200)
  })

  // Uses a router of its own, so the first registration succeeds and only the second one throws.
  it('refuses a page registered twice', () => {
    const router = new BackendRouter()
    web.register(router)
    expect(() => web.register(router)).toThrow('page registered twice')
  })
})

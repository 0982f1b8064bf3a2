import { describe, expect, it } from 'vitest'
import { WebPermissions, type BrowserPermissionEnv, type PermissionKind } from './permissions'

function stream(stopped: string[]): MediaStream {
  return { getTracks: () => [{ stop: () => stopped.push('track') }] } as unknown as MediaStream
}

function envWith(
  state: string | Error,
  camera?: Error,
  geoCode?: number,
): BrowserPermissionEnv & { stopped: string[] } {
  const stopped: string[] = []
  return {
    stopped,
    permissions: {
      query: async () => {
        if (state instanceof Error) throw state
        return { state }
      },
    },
    mediaDevices: {
      getUserMedia: async () => {
        if (camera) throw camera
        return stream(stopped)
      },
    },
    geolocation: {
      getCurrentPosition: (ok, fail) => (geoCode === undefined ? ok() : fail({ code: geoCode })),
    },
  }
}

const named = (name: string): Error => Object.assign(new Error(name), { name })

describe('WebPermissions', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
    [new TypeError('unknown permission name'), 'denied'],
  ])('reads the browser state %s as %s', async (state, status) => {
    expect(await new WebPermissions(envWith(state)).status('camera')).toBe(status)
  })

  it.each<PermissionKind>(['photos', 'storage', 'installPackages'])('needs nothing for %s', async (kind) => {
    const web = new WebPermissions({})
    expect([await web.status(kind), await web.request(kind)]).toEqual(['granted', 'granted'])
  })

  it.each([
    { kind: 'camera', state: 'prompt', camera: undefined, geo: undefined, status: 'granted' },
    { kind: 'camera', state: 'prompt', camera: named('NotAllowedError'), geo: undefined, status: 'denied' },
    {
      kind: 'camera',
      state: 'denied',
      camera: named('NotAllowedError'),
      geo: undefined,
      status: 'permanentlyDenied',
    },
    // No camera at all: not a refusal; the scanner says what is missing.
    { kind: 'camera', state: 'prompt', camera: named('NotFoundError'), geo: undefined, status: 'granted' },
    { kind: 'location', state: 'prompt', camera: undefined, geo: undefined, status: 'granted' },
    { kind: 'location', state: 'prompt', camera: undefined, geo: 1, status: 'denied' },
    { kind: 'location', state: 'prompt', camera: undefined, geo: 3, status: 'granted' },
  ] as const)('a $kind request with $camera / geolocation code $geo gives $status', async (c) => {
    const env = envWith(c.state, c.camera, c.geo)
    expect(await new WebPermissions(env).request(c.kind)).toBe(c.status)
  })

  it('releases the camera it opened to ask', async () => {
    const env = envWith('prompt')
    await new WebPermissions(env).request('camera')
    expect(env.stopped).toEqual(['track'])
  })
})

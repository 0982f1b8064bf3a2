import { describe, expect, it } from 'vitest'
import { banks, kdbCards, tongLianCards } from './fixtures/cards'
import { clothesOrderDetails } from './fixtures/clothes'
import { buildDeviceFixtures } from './fixtures/devices'
import { PICTURE_FILES, PICTURES_PATH, STAND_IN_ORIGIN } from './fixtures/pictures'
import { repairDetails } from './fixtures/repairs'
import { cashOutAccounts, cashOuts } from './fixtures/wallet'
import { useStandIn } from './testing'

const backend = useStandIn({ fresh: 'once', http: true })
const { call } = backend

/** Keys whose values are pictures. */
const PICTURE_KEY = /(pic|pics|picslist|image|img|icon)$/i

/** Every picture address under a picture key, anywhere in a value. */
function pictures(value: unknown, key = ''): string[] {
  if (typeof value === 'string') return PICTURE_KEY.test(key) && value !== '' ? [value] : []
  // An array hands its own key down, so `pics: ['a', 'b']` yields both entries although the
  // elements have no key themselves.
  if (Array.isArray(value)) return value.flatMap((v) => pictures(v, key))
  if (value instanceof Map) return [...value.values()].flatMap((v) => pictures(v, key))
  if (value !== null && typeof value === 'object')
    return Object.entries(value).flatMap(([k, v]) => pictures(v, k))
  return []
}

const fixtures: [string, () => unknown][] = [
  ['device models', () => buildDeviceFixtures().spus],
  ['banks', () => banks().map((b) => ({ bankIcon: b.url }))],
  ['settlement cards', () => [tongLianCards().details, kdbCards().details]],
  ['laundry orders', () => clothesOrderDetails()],
  ['repair reports', () => repairDetails()],
  ['withdrawal accounts', () => [cashOutAccounts(), cashOuts(new Date()).details]],
]

describe('fixture pictures', () => {
  it.each(fixtures)('%s show pictures the stand-in serves', async (_name, records) => {
    const found = pictures(records())
    // A walk that found nothing would pass the checks below without testing anything.
    expect(found.length).toBeGreaterThan(0)
    expect(found.filter((p) => !p.startsWith(STAND_IN_ORIGIN + PICTURES_PATH))).toEqual([])
    for (const picture of new Set(found)) {
      const res = await fetch(backend.url + picture.slice(STAND_IN_ORIGIN.length))
      expect([picture, res.status, res.headers.get('content-type')]).toEqual([picture, 200, 'image/svg+xml'])
    }
  })

  it('the real-name record shows its pictures from the stand-in', async () => {
    const { data } = await call('/user/verifyDetail')
    // Listed by hand, since none of these keys ends in a word PICTURE_KEY matches. A missing one
    // becomes the text "undefined" and fails the prefix check.
    const found = [data.idCardReverse, data.idCardFont, data.companyLicense]
    expect(found.filter((p) => !String(p).startsWith(STAND_IN_ORIGIN + PICTURES_PATH))).toEqual([])
  })

  it('serves every picture as a well-formed SVG and nothing under an unknown name', async () => {
    for (const file of PICTURE_FILES) {
      const body = await (await fetch(`${backend.url}${PICTURES_PATH}${file}`)).text()
      expect(body).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/s)
      expect(body).not.toMatch(/<script|href=/i)
    }
    expect((await fetch(`${backend.url}${PICTURES_PATH}nope.svg`)).status).toBe(404)
  })
})

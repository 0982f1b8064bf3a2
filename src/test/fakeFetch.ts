// The one road by which a test answers the app's requests itself. Each body first meets the stand-in
// back end's own check of id kinds (the function its server calls), so a body the stand-in refuses is
// refused here too, and the test that sent it fails when it ends.
import { afterEach, expect } from 'vitest'
import { wrongKind } from '@backend/bodyTypes'
import { TYPE_REFUSAL_CODE } from '@backend/router'
import { Http, type HttpOptions } from '@/app/net/Http'
import { JsonText } from '@/utils/jsonText'

const refused: string[] = []

/** `answer` behind the stand-in's check: a JSON body it refuses gets the stand-in's refusal instead. */
export function kindCheckedFetch(answer: typeof fetch): typeof fetch {
  return async (input, init) => {
    const text = typeof init?.body === 'string' ? init.body : ''
    if (text.trim() !== '') {
      const path = new URL(String(input)).pathname
      const wrong = wrongKind(path, JsonText.parseExact(text))
      if (wrong) {
        refused.push(`${path}: ${wrong}`)
        return new Response(JsonText.stringify({ code: TYPE_REFUSAL_CODE, message: wrong, data: null }))
      }
    }
    return answer(input, init)
  }
}

/** Makes the shared Http client send through `options.fetch`, behind the stand-in's check. */
export function installFakeFetch(options: HttpOptions & { fetch: typeof fetch }): Http {
  return Http.resetShared({ ...options, fetch: kindCheckedFetch(options.fetch) })
}

// Registered once in each test file that imports this module.
afterEach(() => {
  expect(refused.splice(0), 'bodies the stand-in back end refuses').toEqual([])
})

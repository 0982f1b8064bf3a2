import { afterAll, beforeAll } from 'vitest'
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

import { afterAll } from 'vitest'

// Vant's fixed bars measure themselves 100 ms after mounting; in a DOM test file, let that happen
// before the environment takes the window away, or the late timer throws into the next file's run.
afterAll(async () => {
  if (typeof window !== 'undefined') await new Promise<void>((resolve) => setTimeout(resolve, 200))
})

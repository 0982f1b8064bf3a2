import { describe, expect, it } from 'vitest'
import { shrunkSize } from './images'

describe('shrunkSize', () => {
  it.each([
    { from: [4000, 3000], to: [1920, 1440] },
    { from: [3000, 4000], to: [1920, 2560] },
    { from: [2400, 1600], to: [1920, 1280] },
    { from: [1920, 1080], to: [1920, 1080] },
    { from: [1000, 800], to: [1000, 800] },
    // Only one side above its minimum: the other already stops the shrinking.
    { from: [4000, 900], to: [4000, 900] },
  ])('shrinks $from to $to for 1920 × 1080', ({ from, to }) => {
    const size = shrunkSize(from[0]!, from[1]!, 1920, 1080)
    expect([size.width, size.height]).toEqual(to)
  })
})

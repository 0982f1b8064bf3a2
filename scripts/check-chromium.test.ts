import { describe, expect, it } from 'vitest'
import { plan } from './check-chromium.mjs'

describe('the Chromium and fonts check', () => {
  it.each([
    ['nothing missing', { missing: [], debian: true, root: false }, { kind: 'ok' }],
    [
      'Debian as root',
      { missing: ['chromium', 'fonts-noto-cjk'], debian: true, root: true },
      { kind: 'install', packages: ['chromium', 'fonts-noto-cjk'] },
    ],
    [
      'Debian as a user',
      { missing: ['fonts-noto-cjk'], debian: true, root: false },
      { kind: 'stop', command: 'sudo apt-get install -y fonts-noto-cjk' },
    ],
    [
      'another system without Chromium',
      { missing: ['chromium'], debian: false, root: true },
      { kind: 'stop', command: expect.stringContaining('CHROMIUM_PATH=') },
    ],
    [
      'another system without the fonts',
      { missing: ['fonts-noto-cjk'], debian: false, root: false },
      { kind: 'stop', command: expect.stringContaining('Noto Sans CJK') },
    ],
  ])('%s', (_name, facts, expected) => {
    expect(plan(facts)).toEqual(expected)
  })
})

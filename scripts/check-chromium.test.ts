import { describe, expect, it } from 'vitest'
import { FONT_FILES, missingPackages, plan } from './check-chromium.mjs'

describe('the Chromium and fonts check', () => {
  it.each([
    ['nothing missing', { missing: [], debian: true, root: false }, { kind: 'ok' }],
    [
      'Debian as root',
      { missing: ['chromium', 'fonts-roboto', 'fonts-noto-cjk'], debian: true, root: true },
      { kind: 'install', packages: ['chromium', 'fonts-roboto', 'fonts-noto-cjk'] },
    ],
    [
      'Debian as a user',
      { missing: ['fonts-roboto', 'fonts-noto-cjk'], debian: true, root: false },
      { kind: 'stop', command: 'sudo apt-get install -y fonts-roboto fonts-noto-cjk' },
    ],
    [
      'another system without Chromium',
      { missing: ['chromium'], debian: false, root: true },
      { kind: 'stop', command: 'CHROMIUM_PATH=/path/to/chromium npm test' },
    ],
    [
      'another system without Chromium and Roboto',
      { missing: ['chromium', 'fonts-roboto'], debian: false, root: true },
      {
        kind: 'stop',
        command: expect.stringMatching(
          /^CHROMIUM_PATH=\/path\/to\/chromium npm test .*fonts-roboto's \/usr\/share\/fonts\/truetype\/roboto\/.*Roboto-Regular\.ttf/,
        ),
      },
    ],
    [
      'another system without the fonts',
      { missing: ['fonts-roboto', 'fonts-noto-cjk'], debian: false, root: false },
      {
        kind: 'stop',
        command: expect.stringMatching(
          /^install .*fonts-roboto's .*Roboto-Regular\.ttf and fonts-noto-cjk's .*NotoSansCJK-Regular\.ttc/,
        ),
      },
    ],
  ])('%s', (_name, facts, expected) => {
    expect(plan(facts)).toEqual(expected)
  })
})

describe('what the machine lacks', () => {
  const files = Object.values(FONT_FILES)
  it.each([
    ['everything there', true, files, []],
    ['no Chromium', false, files, ['chromium']],
    ['no Roboto', true, [FONT_FILES['fonts-noto-cjk']], ['fonts-roboto']],
    ['no fonts', true, [], ['fonts-roboto', 'fonts-noto-cjk']],
  ])('%s', (_name, chromium, present, missing) => {
    expect(missingPackages({ chromium, exists: (file) => present.includes(file) })).toEqual(missing)
  })
})

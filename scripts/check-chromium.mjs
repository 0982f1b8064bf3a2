// The end-to-end tests drive Debian's Chromium and draw with Debian's Roboto and Noto Sans CJK, the only
// fonts their fontconfig file (e2e/fonts.conf) lets Chromium see. On Debian as root what is missing is
// installed here (the README's test command needs nothing else); elsewhere we stop with the one command
// to run, instead of skipping the tests.
import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { resolve } from 'node:path'

/** A file of each font package that e2e/fonts.conf draws with, where Debian installs it. */
export const FONT_FILES = {
  'fonts-roboto': '/usr/share/fonts/truetype/roboto/unhinted/RobotoTTF/Roboto-Regular.ttf',
  'fonts-noto-cjk': '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
}

/**
 * What to do about the missing Debian packages: nothing, install them, or stop with the command to run.
 * @param {{ missing: string[], debian: boolean, root: boolean }} facts
 * @returns {{ kind: 'ok' } | { kind: 'install', packages: string[] } | { kind: 'stop', command: string }}
 */
export function plan({ missing, debian, root }) {
  if (missing.length === 0) return { kind: 'ok' }
  if (debian && root) return { kind: 'install', packages: missing }
  if (debian) return { kind: 'stop', command: `sudo apt-get install -y ${missing.join(' ')}` }
  // Not Debian: the package names mean nothing to this system's installer, and e2e/fonts.conf reads the
  // fonts where Debian puts them.
  const fonts = missing.filter((name) => name !== 'chromium').map((name) => `${name}'s ${FONT_FILES[name]}`)
  const withFonts = `the fonts of ${fonts.join(' and ')}`
  if (!missing.includes('chromium'))
    return { kind: 'stop', command: `install ${withFonts}, then npm test again` }
  return {
    kind: 'stop',
    command: `CHROMIUM_PATH=/path/to/chromium npm test${fonts.length > 0 ? `   (with ${withFonts})` : ''}`,
  }
}

function which(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim()
  } catch {
    return ''
  }
}

function chromiumFound() {
  return which('chromium') !== '' || which('chromium-browser') !== ''
}

/**
 * The packages this machine lacks.
 * @param {{ chromium: boolean, exists: (file: string) => boolean }} machine whether it has a Chromium
 *   (one of its own choice stands for the package) and which files it has
 */
export function missingPackages({ chromium, exists }) {
  const missing = chromium ? [] : ['chromium']
  for (const [name, file] of Object.entries(FONT_FILES)) if (!exists(file)) missing.push(name)
  return missing
}

const thisMachine = () => ({
  chromium: Boolean(process.env.CHROMIUM_PATH) || chromiumFound(),
  exists: existsSync,
})

function run(command, args) {
  console.log(`$ ${command} ${args.join(' ')}`)
  const r = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  })
  return r.status === 0
}

function main() {
  const named = process.env.CHROMIUM_PATH
  if (named && !existsSync(named)) {
    console.error(`CHROMIUM_PATH names no file: ${named}`)
    process.exit(1)
  }
  const debian = existsSync('/etc/debian_version')
  const root = typeof process.getuid === 'function' && process.getuid() === 0
  const step = plan({ missing: missingPackages(thisMachine()), debian, root })
  if (step.kind === 'ok') return
  if (step.kind === 'install') {
    console.log(`The end-to-end tests need ${step.packages.join(' and ')}; installing with apt-get.`)
    const args = ['install', '-y', '--no-install-recommends', ...step.packages]
    if (!run('apt-get', args) && !(run('apt-get', ['update']) && run('apt-get', args))) {
      console.error(`Installing ${step.packages.join(' ')} failed; see apt-get's output above.`)
      process.exit(1)
    }
    const still = missingPackages(thisMachine())
    if (still.length > 0) {
      console.error(`Still missing after apt-get: ${still.join(' ')}`)
      process.exit(1)
    }
    return
  }
  console.error("The end-to-end tests need Debian's Chromium, Roboto and Noto Sans CJK fonts. Run:")
  console.error(`  ${step.command}`)
  process.exit(1)
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main()

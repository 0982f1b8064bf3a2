// The end-to-end tests drive Debian's Chromium with the CJK fonts. On Debian as root what is missing is
// installed here (the README's test command needs nothing else); elsewhere we stop with the one command
// to run, instead of skipping the tests.
import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { resolve } from 'node:path'

/**
 * What to do about the missing Debian packages: nothing, install them, or stop with the command to run.
 * @param {{ missing: string[], debian: boolean, root: boolean }} facts
 * @returns {{ kind: 'ok' } | { kind: 'install', packages: string[] } | { kind: 'stop', command: string }}
 */
export function plan({ missing, debian, root }) {
  if (missing.length === 0) return { kind: 'ok' }
  if (debian && root) return { kind: 'install', packages: missing }
  if (debian) return { kind: 'stop', command: `sudo apt-get install -y ${missing.join(' ')}` }
  // Not Debian: the package names mean nothing to this system's installer.
  return {
    kind: 'stop',
    command: missing.includes('chromium')
      ? 'CHROMIUM_PATH=/path/to/chromium npm test   (with a CJK font installed)'
      : 'install a font with Chinese glyphs (Noto Sans CJK), then npm test again',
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

function debianPackageInstalled(name) {
  const r = spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' })
  return r.status === 0 && r.stdout.includes('install ok installed')
}

function cjkFontFound(debian) {
  if (debian && debianPackageInstalled('fonts-noto-cjk')) return true
  const r = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' })
  return r.status === 0 && r.stdout.trim() !== ''
}

/** The packages this machine lacks. */
function missingPackages(debian) {
  const missing = []
  // A Chromium of one's own choice stands for the package.
  if (!process.env.CHROMIUM_PATH && !chromiumFound()) missing.push('chromium')
  if (!cjkFontFound(debian)) missing.push('fonts-noto-cjk')
  return missing
}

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
  const step = plan({ missing: missingPackages(debian), debian, root })
  if (step.kind === 'ok') return
  if (step.kind === 'install') {
    console.log(`The end-to-end tests need ${step.packages.join(' and ')}; installing with apt-get.`)
    const args = ['install', '-y', '--no-install-recommends', ...step.packages]
    if (!run('apt-get', args) && !(run('apt-get', ['update']) && run('apt-get', args))) {
      console.error(`Installing ${step.packages.join(' ')} failed; see apt-get's output above.`)
      process.exit(1)
    }
    const still = missingPackages(debian)
    if (still.length > 0) {
      console.error(`Still missing after apt-get: ${still.join(' ')}`)
      process.exit(1)
    }
    return
  }
  console.error("The end-to-end tests need Debian's Chromium and the CJK fonts. Run:")
  console.error(`  ${step.command}`)
  process.exit(1)
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main()

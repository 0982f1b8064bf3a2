// The end-to-end tests drive Debian's Chromium; fail clearly when it is missing instead of skipping them.
import { execFileSync } from 'node:child_process'

const named = process.env.CHROMIUM_PATH
let found = named
if (!found) {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      found = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      break
    } catch {
      // try the next name
    }
  }
}
if (!found) {
  console.error('Chromium is missing. Install it with: sudo apt-get install -y chromium fonts-noto-cjk')
  console.error('(or point CHROMIUM_PATH at a Chromium binary)')
  process.exit(1)
}

// `npm run bench:lcp`: the signed-out first screen's Largest Contentful Paint against an empty page
// served the same way. Lighthouse (mobile, its default simulated throttling) runs 5 times on each,
// interleaved, on Debian's Chromium; prints the medians and their ratio.
import { execFile } from 'node:child_process'
import { CHROMIUM, median, startBenchServers } from './benchServers'

const RUNS = 5

const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-default-apps',
  '--disable-extensions',
  '--disable-sync',
  '--no-first-run',
  '--mute-audio',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
]

interface Paints {
  lcp: number
  fcp: number
}

async function lighthouse(url: string): Promise<Paints> {
  const args = [
    'lighthouse',
    url,
    '--quiet',
    '--output=json',
    '--output-path=stdout',
    '--only-categories=performance',
    `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
  ]
  const stdout = await new Promise<string>((resolve, reject) => {
    execFile(
      'npx',
      args,
      { env: { ...process.env, CHROME_PATH: CHROMIUM }, maxBuffer: 64 * 1024 * 1024 },
      (err, out, errText) =>
        err ? reject(new Error(`lighthouse failed: ${errText || err.message}`)) : resolve(out),
    )
  })
  const report = JSON.parse(stdout) as {
    runtimeError?: { message: string }
    audits: Record<string, { numericValue?: number; errorMessage?: string }>
  }
  const lcp = report.audits['largest-contentful-paint']
  const fcp = report.audits['first-contentful-paint']
  if (report.runtimeError || lcp?.numericValue === undefined || fcp?.numericValue === undefined) {
    throw new Error(`no paint figures for ${url}: ${report.runtimeError?.message ?? lcp?.errorMessage ?? ''}`)
  }
  return { lcp: lcp.numericValue, fcp: fcp.numericValue }
}

const servers = await startBenchServers()
try {
  const login: Paints[] = []
  const empty: Paints[] = []
  for (let i = 0; i < RUNS; i++) {
    // Each run starts a fresh browser profile: a first start, the consent overlay over the login page.
    login.push(await lighthouse(servers.appUrl))
    empty.push(await lighthouse(servers.emptyUrl))
    console.log(
      `run ${i + 1}: login LCP ${login[i]!.lcp.toFixed(0)} ms, empty page LCP ${empty[i]!.lcp.toFixed(0)} ms`,
    )
  }
  const row = (name: string, pick: (p: Paints) => number) => {
    const a = median(login.map(pick))
    const b = median(empty.map(pick))
    console.log(
      `${name}: login ${a.toFixed(0)} ms, empty page ${b.toFixed(0)} ms, ratio ${(a / b).toFixed(2)}`,
    )
  }
  console.log(`\nmedians of ${RUNS} interleaved runs`)
  row('LCP', (p) => p.lcp)
  row('FCP', (p) => p.fcp)
} finally {
  await servers.close()
}

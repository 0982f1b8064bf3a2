/**
 * The stand-in of each Playwright worker of the suite, by its parallel index: the webServer starts one per
 * worker, so that files in parallel do not reset each other's sessions. The app is built for 8787 and 8788;
 * Chromium maps those ports to its worker's stand-in (`--host-resolver-rules`), so the page keeps every
 * address it was built with and speaks to the stand-in over a real socket. Worker 0 is the built-in one.
 */
export function standInOf(parallelIndex: number): {
  port: number
  statePort: number
  hostRules: string | null
} {
  if (parallelIndex === 0) return { port: 8787, statePort: 8788, hostRules: null }
  const port = 8800 + 2 * parallelIndex
  const statePort = port + 1
  return {
    port,
    statePort,
    hostRules: `MAP 127.0.0.1:8787 127.0.0.1:${port},MAP 127.0.0.1:8788 127.0.0.1:${statePort}`,
  }
}

/** The parallel index of the worker this runs in (0 in the runner itself). */
export const parallelIndex = Number(process.env.TEST_PARALLEL_INDEX ?? 0)

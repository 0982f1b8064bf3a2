// The imports the project allows, checked by dependency-cruiser (`npm run lint`): no import circle, a
// type-only one included, and the stand-in's floors. Its tests plant each fault: scripts/imports.test.ts.

/** The stand-in's floors, lowest first, each with what it holds; a crossing's message names them. */
const BACKEND_FLOORS = [
  { paths: ['fixtures'], floor: 'fixtures/ (the first records)' },
  { paths: ['router.ts', 'bodyTypes.ts'], floor: 'router (router.ts, bodyTypes.ts)' },
  { paths: ['state'], floor: 'state/ (the records as they stand, and what changes them)' },
  { paths: ['figures'], floor: 'figures/ (every figure an answer shows)' },
  { paths: ['requests.ts'], floor: 'request helpers (requests.ts)' },
  { paths: ['modules'], floor: 'modules/ (the handlers)' },
  {
    paths: ['server.ts', 'control.ts', 'main.ts', 'staticFiles.ts'],
    floor: 'server (server.ts, control.ts)',
  },
  {
    paths: ['testing.ts', 'asking.ts', 'sentPaths.ts', 'sweeps', 'story'],
    floor: 'tests (testing.ts, sweeps/, story/)',
  },
]
const STAND_IN = '^dev/backend/'
const STAND_IN_TESTS = '\\.test\\.ts$'
const pathsOf = (paths) =>
  `${STAND_IN}(${paths.map((p) => (p.endsWith('.ts') ? `${p.replace('.', '\\.')}$` : `${p}/`)).join('|')})`

const floors = BACKEND_FLOORS.slice(0, -1).map(({ paths, floor }, i) => ({
  name: `stand-in-floor-${i + 1}`,
  severity: 'error',
  comment:
    i === 0
      ? `The stand-in's ${floor} is its lowest floor and imports nothing else of it.`
      : `The stand-in's ${floor} imports only the floors below it: ${BACKEND_FLOORS.slice(0, i)
          .map((below) => below.floor)
          .join(', ')}.`,
  from: { path: pathsOf(paths), pathNot: STAND_IN_TESTS },
  to: { path: pathsOf(BACKEND_FLOORS.slice(i + 1).flatMap((above) => above.paths)) },
}))

module.exports = {
  forbidden: [
    {
      // In a circle, what a module holds depends on the order modules load in (a class read before its
      // module has run is undefined), and a type-only one ties the files together all the same. Not
      // followed: import(), which runs once every module has loaded (each page's view is loaded so, and
      // pages open one another).
      name: 'no-import-circle',
      severity: 'error',
      comment: 'No import circle, a type-only one included: the chain above closes one.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    ...floors,
    {
      // The list of modules (index.ts) imports them all; a module imports none.
      name: 'stand-in-module-alone',
      severity: 'error',
      comment:
        'A stand-in module imports no other module: what two modules share goes down a floor (state/, figures/, requests.ts).',
      from: { path: `${STAND_IN}modules/`, pathNot: [`${STAND_IN}modules/index\\.ts$`, STAND_IN_TESTS] },
      to: { path: `${STAND_IN}modules/` },
    },
  ],
  options: {
    // The packages' own imports never lead back into ours.
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-e2e|dist-bench|dist-first-screen|test-results|playwright-report)/' },
    // Type-only imports are kept, so a type-only circle is seen.
    tsPreCompilationDeps: true,
    // The @/ and @backend/ aliases.
    tsConfig: { fileName: 'tsconfig.node.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.mts', '.js', '.mjs', '.vue', '.json'] },
  },
}

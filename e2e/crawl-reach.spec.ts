// After the crawl: every route of the route table was opened by one of its tests, or is named in
// `UNOPENED_ROUTES` with why; a reason for a route the crawl opens is out of date.
import { expect, test } from '@playwright/test'
import { ROUTE_NAMES } from '../src/routes/routeNames'
import { routesReached, UNOPENED_ROUTES } from './crawl'

test('crawl reach: every route of the table opened, or named with why it is not', () => {
  const reached = routesReached()
  console.log(`crawl reach: ${reached.size} routes opened: ${[...reached].sort().join(' ')}`)
  const excused = new Map(UNOPENED_ROUTES.map((u) => [u.route, u.reason]))
  for (const [route, reason] of excused)
    if (!reached.has(route)) console.log(`not opened: ${route} (${reason})`)
  expect
    .soft(
      ROUTE_NAMES.filter((r) => !reached.has(r) && !excused.has(r)),
      'routes of the table the crawl did not open, with no reason in UNOPENED_ROUTES',
    )
    .toEqual([])
  expect
    .soft(
      [...excused.keys()].filter((r) => reached.has(r)),
      'routes UNOPENED_ROUTES excuses that the crawl opened',
    )
    .toEqual([])
})

import type { SchoolHomeState } from './SchoolHomeRow'

/** The found schools of the last search, each row with the query it was found by. */
export class SchoolHomePageState {
  items: SchoolHomeState[] = []
}

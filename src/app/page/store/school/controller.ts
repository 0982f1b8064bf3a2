/*
 * Searches schools by name and keeps the found rows in a shared state. Typed text passes through a
 * debounce task and submitted text skips it, but both end in the same fetch and replace the whole
 * list.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { TextEditingController } from '@/components/form/TextEditingController'
import { BaseController } from '@/core/controller/BaseController'
import { SchoolInfoEntity } from '@/models/store/SchoolInfoEntity'
import { DebounceTask, isDebounceCancelled } from '@/utils/debounce'
import { SchoolHomeState } from './SchoolHomeRow'
import { SchoolHomePageState } from './state'

/** The school search: typed searches wait 500 ms; a submitted one goes at once. */
export class SchoolHomeController extends BaseController {
  readonly searchController = new TextEditingController()
  readonly state = shallowReactive(new SchoolHomePageState())
  private readonly _debounceTask = new DebounceTask((name: string) => this.fetchSchoolList(name))

  constructor() {
    super()
    // Keeps a search that is still waiting from running after the page has closed.
    this.disposeOnClose(() => this._debounceTask.cancel())
  }

  async fetchSchoolList(name: string): Promise<SchoolHomeState[]> {
    // An empty name costs no request and empties the list.
    if (name === '') return []
    const result = await Http.post('/shop/getSchoolList', { query: { name } })
    return result.items(SchoolInfoEntity).map((school) => new SchoolHomeState(school, name))
  }

  async search(text: string): Promise<void> {
    let rows: SchoolHomeState[]
    try {
      rows = await this._debounceTask.debouncedSearch(text)
    } catch (e) {
      // A cancelled search ends quietly and leaves the rows alone; other failures go on to the
      // caller.
      if (isDebounceCancelled(e)) return
      throw e
    }
    this.state.items = rows ?? []
  }

  async onSubmittedSearch(text: string): Promise<void> {
    // Assigned only once the answer is there, so a failed request keeps the former rows.
    this.state.items = await requestLoading(() => this.fetchSchoolList(text))
  }
}

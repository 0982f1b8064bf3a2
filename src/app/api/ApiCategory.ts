/** The device categories that the category drawer and the category pickers share. Stateless. */
import { Http } from '@/app/net/Http'
import type { Result } from '@/app/net/Result'

export class ApiCategory {
  /** The merchant's device categories; the answer's data is a list of `CategoryCodeState` records. */
  categoryList(): Promise<Result> {
    return Http.get('/category/list', { query: { parentId: '1' } })
  }
}

/**
 * A search bar's text and the items it found; the controller fills `items` from its search.
 * Given the item type first: `class X extends AppSearchMixin<SchoolState>()(BaseController)`.
 */
import { TextEditingController } from '@/components/form/TextEditingController'
import type { ControllerClass } from './MixinController'

export function AppSearchMixin<T>() {
  return <TBase extends ControllerClass>(Base: TBase) => {
    abstract class AppSearch extends Base {
      readonly searchController = new TextEditingController()
      items: T[] = []
    }
    return AppSearch
  }
}

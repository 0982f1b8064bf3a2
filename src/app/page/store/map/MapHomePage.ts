import { AppPermission, type AppPermissionApi } from '@/app/service/AppPermission'
import { mapService } from '@/platform/map'
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { MapHomeController } from './controller'
import type { LocationData, PoiSearchOption } from './poi'

const page = lazyPage(() => import('./view.vue'))
const searchPage = lazyPage(() => import('./search/view.vue'))

export interface MapHomeArgs {
  option: PoiSearchOption
  onChoose: (place: LocationData) => void
}

export interface SearchPoiArgs {
  option: PoiSearchOption
  /** The map page's controller, which hands the place back and closes both pages. */
  mapHome: MapHomeController
}

export const MapHomePage = {
  page,
  name: '/MapHomePage',
  /** The map page inside the option's city, once the location permission is given. */
  async toMapHomePage(
    option: PoiSearchOption,
    onChoose: (place: LocationData) => void,
    permission: AppPermissionApi = AppPermission(),
  ): Promise<void> {
    if (!(await permission.requestLocation())) return
    mapService().agreePrivacy()
    await pushLink({ name: MapHomePage.name, page, args: { option, onChoose } satisfies MapHomeArgs })
  },
  openSearch(args: SearchPoiArgs): Promise<unknown> {
    return pushLink({ name: '/SearchPoiPage', page: searchPage, args })
  },
}

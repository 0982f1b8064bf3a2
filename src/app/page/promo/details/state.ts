import type { PromoPackageEntity } from '@/models/promo/PromoPackageEntity'

/** The package as last loaded; none until the first answer. */
export class PromoDetailsState {
  entity: PromoPackageEntity | null = null
}

import { lazyPage, type PageLink } from '@/routes/pageLink'

/** What the laundry order details are opened with. */
export interface ClothesOrderDetailsArgs {
  bizOrderNo: string
}

const page = lazyPage(() => import('./view.vue'))

export const ClothesOrderDetailsPage = {
  /** "洗护单详情" of the laundry number. */
  link(bizOrderNo: string): PageLink<ClothesOrderDetailsArgs> {
    return { name: '/ClothesOrderDetailsPage', page, args: { bizOrderNo } }
  },
}

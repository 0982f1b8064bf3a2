import type { InjectionKey, Ref } from 'vue'
import type { BaseController } from '@/core/controller/BaseController'
import type { RefreshControl, RefreshRequestControl } from '@/core/mixins/paging'

type Lifecycle = Pick<BaseController, 'phase' | 'start' | 'ready' | 'close'>

/** A controller on `RefreshControlMixin`, as `RefresherBuilder` uses it. */
export type RefresherController = RefreshControl & Lifecycle

/** A controller on `RefreshRequestMixin`, as `AppPagingRefresherBuilder` uses it. */
export type PagingRefresherController = RefreshRequestControl & Lifecycle

/** The pull-to-refresh gesture of every list: a pull of 100 triggers; the finished state holds 200 ms. */
export const PULL_SETTINGS = { pullDistance: 100, successDuration: 200, animationDuration: 300 } as const

export const LOAD_FAILED_TEXT = '请求失败，点击重新加载'
export const LOAD_EARLIER_TEXT = '点击加载更多'

/** The refresher's scroll view, for the virtual list inside it. */
export const LIST_SCROLLER: InjectionKey<Ref<HTMLElement | null>> = Symbol('listScroller')

/**
 * The loading status of a refreshable list, shared with what it holds. The list's empty state (the
 * kit's empty widgets) stands where the list has nothing to show, so that is where a failed load and
 * a first load under way show too: never "暂无数据" for a failure or before the first answer. A list
 * without an empty widget shows its failure below its content.
 */
import {
  computed,
  inject,
  onMounted,
  onUnmounted,
  provide,
  ref,
  type ComputedRef,
  type InjectionKey,
  type Ref,
} from 'vue'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import type { LoadingStatus, LoadingStatusState } from '@/core/mixins/paging'

export const RELOAD_TEXT = '重新加载'

export interface RefreshStatusSource {
  readonly loading: Readonly<Pick<LoadingStatusState, 'status' | 'failure'>>
  refreshData(): Promise<void>
}

interface RefreshStatusContext {
  readonly status: ComputedRef<LoadingStatus>
  readonly message: ComputedRef<string>
  retry(): void
  /** Empty widgets inside the list that show the status in their place. */
  readonly claims: Ref<number>
}

const KEY: InjectionKey<RefreshStatusContext> = Symbol('refresh status')

/**
 * Called by a list builder: gives its empty widgets the status, and tells the builder when to show
 * the status itself (a failed first load that no empty widget shows).
 */
export function provideRefreshStatus(
  source: RefreshStatusSource,
  loaded: () => boolean,
): { ownStatus: ComputedRef<'error' | null>; context: RefreshStatusContext } {
  const context: RefreshStatusContext = {
    status: computed(() => source.loading.status),
    message: computed(() => source.loading.failure),
    retry: () => void source.refreshData().catch(reportRequestFailure),
    claims: ref(0),
  }
  provide(KEY, context)
  const ownStatus = computed<'error' | null>(() =>
    context.status.value === 'error' && !loaded() && context.claims.value === 0 ? 'error' : null,
  )
  return { ownStatus, context }
}

/**
 * Called by an empty widget: inside a list, the status it shows instead of its own text (a failed
 * load or a first load under way), or null to show itself.
 */
export function useRefreshStatusInPlace(): {
  status: ComputedRef<'error' | 'loading' | null>
  context: RefreshStatusContext | null
} {
  const context = inject(KEY, null)
  if (context) {
    onMounted(() => context.claims.value++)
    onUnmounted(() => context.claims.value--)
  }
  const status = computed(() => {
    const s = context?.status.value
    return s === 'error' || s === 'loading' ? s : null
  })
  return { status, context }
}

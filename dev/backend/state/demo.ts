import { storeOf, type Router } from '../router'

export interface DemoState {
  loads: number
}

/** How often the demo list was loaded. */
export function demoListState(r: Router): DemoState {
  return storeOf(r).state<DemoState>('demo_list', () => ({ loads: 0 }))
}

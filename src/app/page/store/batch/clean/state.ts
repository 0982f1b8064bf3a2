import type { StoreOperatorType } from '../StoreOperatorType'

/** What the generic batch page applies. */
export class StoreCleanSettingState {
  constructor(readonly operatorType: StoreOperatorType) {}
}

import { StoreOperationSetting } from '@/models/store/StoreSettingEntity'
import { editableBlock } from '../../settings/editableBlock'
import type { StoreOperatorType } from '../StoreOperatorType'

/** What the generic batch page applies, and the one value for all chosen stores. */
export class StoreCleanSettingState {
  /** Off until the stores' value has loaded; it never holds a store id. The form switches it in place. */
  readonly block: StoreOperationSetting = editableBlock(
    StoreOperationSetting.fromJson({ shopId: 0, volumeVisibleState: 0 }),
  )

  constructor(readonly operatorType: StoreOperatorType) {}
}

import { shallowRef, type ShallowRef } from 'vue'
import type { ClothesGridEntity } from '@/models/clothes/ClothesGridEntity'
import { AppColors } from '@/app/theme/palette'

/** One slot of a cabinet, and whether it offers "绑定衣袋". */
export class DeviceGridState {
  private readonly _showBind: ShallowRef<boolean>

  constructor(
    readonly entity: ClothesGridEntity,
    showBind = false,
  ) {
    this._showBind = shallowRef(showBind)
  }

  get showBind(): boolean {
    return this._showBind.value
  }

  /** The door was opened here: a slot that may take a bag now offers it. */
  openDoored(): void {
    this._showBind.value = this.entity.canBindBag
  }

  /** The slot's state text and colour (ARGB); the pick status wins over the use status. */
  get stateText(): { text: string; color: number } | null {
    const { pickStatus, useStatus } = this.entity
    if (pickStatus === 21) return { text: '待取', color: AppColors.accent }
    if (pickStatus === 22) return { text: '使用中', color: AppColors.text }
    if (useStatus === 10) return { text: '空闲', color: AppColors.success }
    if (useStatus === 30) return { text: '故障', color: AppColors.warning }
    return null
  }

  /** "开柜" is drawn filled for a slot holding clothes. */
  get openFilled(): boolean {
    return this.entity.pickStatus === 21 || this.entity.pickStatus === 22
  }
}

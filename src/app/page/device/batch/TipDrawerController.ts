/*
 * Turns the user's permissions and the device list's categories into a fixed, ordered list of
 * tools. The constructor runs every permission check once, through buildActions, and freezes the
 * result, so a later change of permissions or categories needs a new controller. Page-opening
 * tools keep their category in a closure and ignore the host. Batch transfer instead waits for the
 * loan check and then switches the host's list to its active mode.
 */
import { AdvancedBatchSettingPage } from '@/app/page/device/advanced/AdvancedBatchSettingPage'
import { BatchBindPage } from '@/app/page/device/batch_bind/BatchBindPage'
import { DeviceBindPage } from '@/app/page/device/bind/single/DeviceBindPage'
import { AccessStorage } from '@/app/service/AccessStorage'
import { LoanUserMixin, LoanUserTips } from '@/core/mixins/LoanUserMixin'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { isBatchStartCategory } from './batchCategories'
import { BatchResetPage } from './reset/BatchResetPage'
import { BatchSettingPage } from './setting/BatchSettingPage'
import { BatchSettingState } from './setting/state'
import { BatchStartPage } from './start/BatchStartPage'
import { BatchStartState } from './start/state'

/** What a tool needs of the device list it acts on. */
export interface TipDrawerHost {
  /**
   * Batch transfer calls this with true once the loan check has let the user pass.
   */
  updateActive(active: boolean): void
}

/** What the tools read of the device list's settings. */
export interface TipDrawerSettings {
  readonly categories: readonly CategoryCodeState[]
  /**
   * The advanced parameters tool needs this to be true as well as its permission.
   */
  readonly isWashingType: boolean
}

/** One tool of the device list's drawer. */
export interface TipAction {
  title: string
  icon: string
  /**
   * Awaiting the result matters for batch transfer, whose loan check is asynchronous; the
   * page-opening tools return at once.
   */
  onTap: (host: TipDrawerHost) => void | Promise<void>
}

export const ADD_PERMISSION = 'league:normal:goods:manage:add'
export const BATCH_UPDATE_PERMISSION = 'league:normal:goods:batch:setting:update'
export const BATCH_START_PERMISSION = 'league:normal:goods:batch:setting:start'
export const TRANSFER_PERMISSION = 'league:normal:goods:batch:setting:transfer'
export const BATCH_PARAM_PERMISSION = 'league:normal:goods:batch:setting:param'
export const BATCH_RESET_PERMISSION = 'league:normal:goods:batch:setting:reset'

/**
 * This category is left out of batch binding but keeps its single add tool.
 */
const CLOTHES_CODE = '10'

/**
 * Keyed by the code as text, so the leading zero counts: '8' would miss '08' and get the fallback
 * picture.
 */
const TIP_ICONS: Readonly<Record<string, string>> = {
  '08': 'assets/device/tip_ly.png',
  '04': 'assets/device/tip_ysj.png',
  '09': 'assets/device/tip_tfq.png',
  '03': 'assets/device/tip_cfj.png',
  '00': 'assets/device/tip_xyj.png',
  '02': 'assets/device/tip_hgj.png',
  '01': 'assets/device/tip_xxj.png',
  '10': 'assets/device/tip_clothes.png',
  '11': 'assets/device/tip_ly_tfq.png',
  '13': 'assets/device/tip_shoe_dryer.png',
}

export const TipIcons = {
  batchAdd: 'assets/device/tip_batch_add.png',
  editor: 'assets/device/tip_editor.png',
  start: 'assets/device/tip_start.png',
  transfer: 'assets/device/tip_transfer.png',
  reset: 'assets/device/tip_reset.png',
} as const

/** The picture of a category's add tool. */
export function tipIcon(code: string): string {
  return TIP_ICONS[code] ?? 'assets/device/tip_xyj.png'
}

/** The drawer's tools for the signed-in user, fixed when the list is opened. */
export class TipDrawerController extends LoanUserMixin(Object) {
  readonly actions: readonly TipAction[]

  constructor(readonly settings: TipDrawerSettings) {
    super()
    // The freeze is shallow: tools cannot be added, removed or reordered, but the fields of a tool
    // stay writable.
    this.actions = Object.freeze(this.buildActions())
  }

  get loanUserTip(): string {
    return LoanUserTips.transferDevice
  }

  private buildActions(): TipAction[] {
    // A copy, so a tool tapped later still works on the list as it was at construction.
    const categories = [...this.settings.categories]
    // The first category with a startable code, not the first of the list: codes 04, 00 give 00.
    // Null hides both start and reset.
    const startCategory = categories.find(isBatchStartCategory) ?? null
    const actions: TipAction[] = []
    if (AccessStorage.isAccess(ADD_PERMISSION)) {
      for (const category of categories) {
        actions.push({
          title: '添加' + category.name,
          icon: tipIcon(category.code),
          // The promise is dropped on purpose, so the tap does not wait for the page.
          onTap: () => void DeviceBindPage.toDeviceBind(category),
        })
      }
      const batchable = categories.filter((c) => c.code !== CLOTHES_CODE)
      // A list holding just code 10 leaves nothing to bind in batch, so the tool is not offered.
      if (batchable.length > 0) {
        actions.push({
          title: '批量添加',
          icon: TipIcons.batchAdd,
          onTap: () => void BatchBindPage.open(batchable),
        })
      }
    }
    if (AccessStorage.isAccess(BATCH_UPDATE_PERMISSION)) {
      actions.push({
        title: '批量修改',
        icon: TipIcons.editor,
        onTap: () => {
          // The tool appears even for an empty list, so the tap has to cope with a missing first
          // category and then does nothing.
          const first = categories[0]
          if (first) void BatchSettingPage.open(new BatchSettingState(first))
        },
      })
    }
    if (startCategory && AccessStorage.isAccess(BATCH_START_PERMISSION)) {
      actions.push({
        title: '批量启动',
        icon: TipIcons.start,
        // Each tap makes a new state, so the choices of an earlier visit do not come back.
        onTap: () => void BatchStartPage.open(new BatchStartState(startCategory)),
      })
    }
    if (AccessStorage.isAccess(TRANSFER_PERMISSION)) {
      actions.push({
        title: '批量转移',
        icon: TipIcons.transfer,
        onTap: async (host) => {
          // A truthy answer ends the tap here, and the host keeps its current mode.
          if (await this.checkLoanUserPermission()) return
          host.updateActive(true)
        },
      })
    }
    if (this.settings.isWashingType && AccessStorage.isAccess(BATCH_PARAM_PERMISSION)) {
      actions.push({
        title: '批量高级参数',
        icon: TipIcons.editor,
        // Hands over the whole list, without a filter by code.
        onTap: () => void AdvancedBatchSettingPage.show(categories),
      })
    }
    if (startCategory && AccessStorage.isAccess(BATCH_RESET_PERMISSION)) {
      actions.push({
        title: '批量复位',
        icon: TipIcons.reset,
        onTap: () => void BatchResetPage.open(startCategory),
      })
    }
    return actions
  }
}

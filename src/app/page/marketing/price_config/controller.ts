import { h } from 'vue'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { MarketInfoSpec, type MarketSpecValue } from '@/models/marketing/MarketInfoEntity'

/** "特价配置": edits a copy of the given prices; "保存" hands the copy back. */
export class MarketInfoSpecController extends BaseController {
  readonly dataArray: MarketInfoSpec[]

  constructor(specs: readonly MarketInfoSpec[]) {
    super()
    // Typing must not reach the editor's list before "保存".
    this.dataArray = specs.map((s) => MarketInfoSpec.fromJson(s.toJson()))
  }

  get canSave(): boolean {
    return this.dataArray.length > 0
  }

  /** The edited copy, or null after the toast when some price is still empty. */
  save(): MarketInfoSpec[] | null {
    if (this.dataArray.some((s) => s.findEmpty)) {
      void AppToast.showToast('请输入特价')
      return null
    }
    return this.dataArray
  }
}

/** "原价信息": the original prices of one category. */
export const SpecialDialog = {
  show(spec: MarketInfoSpec): Promise<boolean> {
    return AppDialog.showTip('', {
      title: '原价信息',
      actionTile: '知道了',
      contentWidget: () =>
        h(
          'div',
          { class: 'special-dialog' },
          spec.timeMarketSpecValueList.map((v) => SpecialDialog.buildSpecialInfoWidget(v, spec.hasTime)),
        ),
    })
  },

  buildSpecialInfoWidget(value: MarketSpecValue, hasTime: boolean) {
    const cell = { style: 'flex: 1 1 0; white-space: nowrap; overflow: hidden; text-overflow: ellipsis' }
    return h('div', { style: 'display: flex; gap: 8px; padding: 6px 0; font-size: 14px' }, [
      h('span', { ...cell, style: `${cell.style}; text-align: left` }, value.specValueName),
      hasTime
        ? h('span', { ...cell, style: `${cell.style}; text-align: center` }, `${value.unitAmount}分钟`)
        : null,
      h('span', { ...cell, style: `${cell.style}; text-align: right` }, `${value.originalPriceMinStr}元`),
    ])
  },
}

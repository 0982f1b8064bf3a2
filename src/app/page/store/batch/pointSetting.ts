import type { ApiPositionService } from '@/app/api/ApiPositionService'
import type { PointLocationController } from '@/app/page/shared/shop/PointLocationController'
import { PointPickerComponent, type PointPickerArgs } from '@/app/page/shared/shop/point/PointPickerComponent'
import { ShopPointSettings } from '@/app/page/shared/shop/ShopPointSettings'
import { navigator } from '@/routes/navigator'

/** The "营业点" picker of the batch pages; `onChanged` runs after each confirmed choice. */
export function showPointPicker(
  pointLocation: PointLocationController,
  onChanged: () => void,
): Promise<unknown> {
  const args: PointPickerArgs = {
    settings: new ShopPointSettings(true, '请选择营业点', true, true),
    controller: pointLocation,
    onChanged,
    title: '营业点',
    popsOnConfirm: true,
  }
  return navigator.push(PointPickerComponent, args)
}

/** One setting's stored text for the chosen points, as the batch pages load it after a choice. */
export class PointSettingText {
  private ticket = 0

  constructor(
    private readonly api: ApiPositionService,
    private readonly operatorType: number,
    private readonly key: string,
  ) {}

  /**
   * The stored text; null without points, after a failure, when nothing is stored, or when a
   * newer choice of points or the page's closing came meanwhile.
   */
  async read(positionIdList: readonly string[], isClosed: () => boolean): Promise<string | null> {
    if (positionIdList.length === 0) return null
    const ticket = ++this.ticket
    const records = await this.api.optionSettingRecords(this.operatorType, { positionIdList })
    // A newer choice of points owns the rows.
    if (ticket !== this.ticket || isClosed() || !records.read || !records.values) return null
    const stored = records.values[this.key]
    return typeof stored === 'string' && stored !== '' ? stored : null
  }
}

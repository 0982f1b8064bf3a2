import { reactive, shallowRef, type ShallowRef } from 'vue'
import { ApiPositionService } from '@/app/api/ApiPositionService'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { PointLocationController } from '@/app/page/shared/shop/PointLocationController'
import { WorkTime } from '@/app/page/shared/work_time/WorkTime'
import { WorkTimeItem } from '@/app/page/shared/work_time/WorkTimeItem'
import { WorkTimeModel } from '@/app/page/shared/work_time/WorkTimeModel'
import { WorkTimePicker } from '@/app/page/shared/work_time/WorkTimePicker'
import type { WorkTimeRule } from '@/app/page/shared/work_time/WorkTimeRule'
import { CustomPickerSheet } from '@/components/picker'
import { ByCommonActionSheet, SheetSettings } from '@/components/sheet'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { navigator } from '@/routes/navigator'
import { PointSettingText, showPointPicker } from '../batch/pointSetting'
import { OperatorCode } from '../batch/StoreOperatorType'
import { checkedForm, FormCheckError } from '@/core/form/FormCheckError'

export const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日']

const emptyRow = () => new WorkTimeItem(0, '')

/**
 * The business hours page: edits a rule for the point form, or (batch) loads the hours of chosen
 * points and writes one set of hours to all of them. Each mode keeps its own rows.
 */
export class WorkTimeConfigController extends BaseController {
  readonly timeModels = [WorkTimeModel.everyday, WorkTimeModel.custom]
  readonly pointLocation = new PointLocationController()
  readonly apiPositionService = new ApiPositionService()
  readonly currentTimeMode: ShallowRef<WorkTimeModel> = shallowRef(WorkTimeModel.everyday)
  readonly everyDays: WorkTimeItem[] = reactive([])
  readonly weeksItems: WorkTimeItem[] = reactive([])
  /** Bumped when the chosen points change: they live outside Vue's reach. */
  readonly pointsVersion = shallowRef(0)
  private readonly storedWorkTime = new PointSettingText(
    this.apiPositionService,
    OperatorCode.workTime,
    'workTime',
  )

  constructor(
    readonly batch: boolean,
    readonly rule: WorkTimeRule,
    private readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super()
    this.notifyDataSetChanged()
  }

  /** The rule's mode and items become the shown mode and rows; an empty list gets one empty row. */
  notifyDataSetChanged(): void {
    this.currentTimeMode.value = this.rule.currentTimeMode
    const copies = this.rule.items.map((item) => item.copyWith())
    const target = this.rule.currentTimeMode === WorkTimeModel.everyday ? this.everyDays : this.weeksItems
    target.splice(0, target.length, ...copies)
    for (const list of [this.everyDays, this.weeksItems]) if (list.length === 0) list.push(emptyRow())
  }

  /** The rows of the mode shown. */
  get currentItems(): WorkTimeItem[] {
    return this.currentTimeMode.value === WorkTimeModel.everyday ? this.everyDays : this.weeksItems
  }

  updateWorkTimeModel(model: WorkTimeModel): void {
    this.currentTimeMode.value = model
  }

  get pointLocationFmt(): string {
    void this.pointsVersion.value
    return this.pointLocation.positionGroupData.pointLocationFmt
  }

  get positionIdList(): readonly string[] {
    void this.pointsVersion.value
    return this.pointLocation.positionGroupData.positionIdList
  }

  addRow(): void {
    this.currentItems.push(emptyRow())
  }

  /** The first row stays. */
  removeRow(index: number): void {
    if (index > 0) this.currentItems.splice(index, 1)
  }

  setSpan(index: number, span: string): void {
    const row = this.currentItems[index]
    if (row) this.currentItems.splice(index, 1, new WorkTimeItem(row.weekday, span))
  }

  setDay(index: number, day: number): void {
    const row = this.currentItems[index]
    if (row) this.currentItems.splice(index, 1, new WorkTimeItem(day, row.value))
  }

  showModelSheet(): Promise<unknown> {
    return ByCommonActionSheet.show({
      title: '类型',
      settings: SheetSettings.tap,
      items: this.timeModels.map((model) => ({
        title: model.title,
        selected: model === this.currentTimeMode.value,
        onTap: () => this.updateWorkTimeModel(model),
      })),
    })
  }

  /** The span sheet over a row; the whole day when the row has none. */
  showSpanPicker(index: number): Promise<void> {
    const row = this.currentItems[index]
    const items = this.currentItems
    return WorkTimePicker.show(new WorkTime(row?.value || '00:00-23:59'), (time) => {
      // The mode may have been switched while the sheet was open.
      if (items === this.currentItems) this.setSpan(index, time.format)
    })
  }

  showDayPicker(index: number): Promise<unknown> {
    const row = this.weeksItems[index]
    return CustomPickerSheet.show({
      title: '请选择日期',
      children: WEEKDAYS,
      initialItem: Math.max(0, (row?.weekday ?? 1) - 1),
      onSelected: (i) => this.setDay(index, i + 1),
    })
  }

  showPointPicker(): Promise<unknown> {
    return showPointPicker(this.pointLocation, () => {
      this.pointsVersion.value++
      this.executeRefreshingAction().catch(reportRequestFailure)
    })
  }

  /** The stored hours of the chosen points replace the rows, when there are any. */
  async executeRefreshingAction(): Promise<void> {
    const text = await this.storedWorkTime.read(this.positionIdList, () => this.isClosed)
    if (text === null) return
    this.rule.updateWorkTime(text)
    this.notifyDataSetChanged()
  }

  /** The checks; then the opener's rule takes the shown mode and rows and is given back. */
  checkRule(): WorkTimeRule {
    if (this.batch && this.positionIdList.length === 0) throw new FormCheckError('请选择营业点')
    const items = this.currentItems
    if (items.length === 0) throw new FormCheckError('请添加营业时间')
    if (items.some((item) => item.value === '')) throw new FormCheckError('请选择营业时段')
    const custom = this.currentTimeMode.value === WorkTimeModel.custom
    if (custom && items.some((item) => item.weekday < 1)) throw new FormCheckError('请选择日期')
    this.rule.updateTimeRule(
      items.map((item) => item.copyWith()),
      this.currentTimeMode.value,
    )
    return this.rule
  }

  /** "保存": the rule, or null after a failed check (its message shown). */
  safeButtonDidClicked(): WorkTimeRule | null {
    return checkedForm(() => this.checkRule()) ?? null
  }

  async batchSaveWorkTime(rule: WorkTimeRule): Promise<void> {
    await this.exclusive('batchSaveWorkTime', async () => {
      await requestLoading(() =>
        Http.post('/position/edit/workTime', {
          query: {
            positionIds: this.positionIdList.map(longJson),
            workTime: rule.workTime,
            workTimeStr: '',
          },
        }),
      )
      void AppToast.showToast('提交成功')
      this.goBack()
    })
  }
}

import { shallowReactive } from 'vue'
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
import { WorkTimeConfigState } from './state'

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
  readonly state = shallowReactive(new WorkTimeConfigState())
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
    const mode = this.rule.currentTimeMode
    this.state.currentTimeMode = mode
    this.setItems(
      mode,
      this.rule.items.map((item) => item.copyWith()),
    )
    if (this.state.everyDays.length === 0) this.state.everyDays = [emptyRow()]
    if (this.state.weeksItems.length === 0) this.state.weeksItems = [emptyRow()]
  }

  /** The rows of the mode shown. */
  get currentItems(): WorkTimeItem[] {
    return this.itemsOf(this.state.currentTimeMode)
  }

  private itemsOf(mode: WorkTimeModel): WorkTimeItem[] {
    return mode === WorkTimeModel.everyday ? this.state.everyDays : this.state.weeksItems
  }

  private setItems(mode: WorkTimeModel, items: WorkTimeItem[]): void {
    if (mode === WorkTimeModel.everyday) this.state.everyDays = items
    else this.state.weeksItems = items
  }

  updateWorkTimeModel(model: WorkTimeModel): void {
    this.state.currentTimeMode = model
  }

  get positionIdList(): readonly string[] {
    return this.pointLocation.positionGroupData.positionIdList
  }

  /** The cell shows the chosen points. */
  updatePointText(): void {
    this.state.pointLocationFmt = this.pointLocation.positionGroupData.pointLocationFmt
  }

  addRow(): void {
    this.setItems(this.state.currentTimeMode, [...this.currentItems, emptyRow()])
  }

  /** The first row stays. */
  removeRow(index: number): void {
    if (index > 0)
      this.setItems(
        this.state.currentTimeMode,
        this.currentItems.filter((_, i) => i !== index),
      )
  }

  setSpan(index: number, span: string): void {
    this.replaceRow(index, (row) => new WorkTimeItem(row.weekday, span))
  }

  setDay(index: number, day: number): void {
    this.replaceRow(index, (row) => new WorkTimeItem(day, row.value))
  }

  private replaceRow(index: number, next: (row: WorkTimeItem) => WorkTimeItem): void {
    const items = this.currentItems
    const row = items[index]
    if (row)
      this.setItems(
        this.state.currentTimeMode,
        items.map((item, i) => (i === index ? next(row) : item)),
      )
  }

  showModelSheet(): Promise<unknown> {
    return ByCommonActionSheet.show({
      title: '类型',
      settings: SheetSettings.tap,
      items: this.timeModels.map((model) => ({
        title: model.title,
        selected: model === this.state.currentTimeMode,
        onTap: () => this.updateWorkTimeModel(model),
      })),
    })
  }

  /** The span sheet over a row; the whole day when the row has none. */
  showSpanPicker(index: number): Promise<void> {
    const row = this.currentItems[index]
    const mode = this.state.currentTimeMode
    return WorkTimePicker.show(new WorkTime(row?.value || '00:00-23:59'), (time) => {
      // The mode may have been switched while the sheet was open.
      if (mode === this.state.currentTimeMode) this.setSpan(index, time.format)
    })
  }

  showDayPicker(index: number): Promise<unknown> {
    const row = this.state.weeksItems[index]
    return CustomPickerSheet.show({
      title: '请选择日期',
      children: WEEKDAYS,
      initialItem: Math.max(0, (row?.weekday ?? 1) - 1),
      onSelected: (i) => this.setDay(index, i + 1),
    })
  }

  showPointPicker(): Promise<unknown> {
    return showPointPicker(this.pointLocation, () => {
      this.updatePointText()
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
    const custom = this.state.currentTimeMode === WorkTimeModel.custom
    if (custom && items.some((item) => item.weekday < 1)) throw new FormCheckError('请选择日期')
    this.rule.updateTimeRule(
      items.map((item) => item.copyWith()),
      this.state.currentTimeMode,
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

import { PositionDataSet } from '@/models/position/PositionDataSet'
import { PositionGroupData } from '@/app/page/shared/shop/PositionGroupData'
import type { NoticeConfig } from '@/models/notice/NoticeConfig'
import type { NoticeInfoEntity } from '@/models/notice/NoticeInfoEntity'
import { NoticeOptionEntity } from '@/models/notice/NoticeOptionEntity'
import { NoticeTemplateData } from '@/models/notice/NoticeTemplateData'
import { DateInterval } from '@/utils/date/DateInterval'
import type { JsonObject } from '@/utils/jsonText'

const emptyOption = () => new NoticeOptionEntity()

/** The chosen applications of a notice. */
export class PlatformGroup {
  constructor(readonly options: readonly NoticeOptionEntity[] = []) {}

  get isEmpty(): boolean {
    return this.options.length === 0
  }

  /** Empty for none, the name of one, "已选择N端" for more. */
  get text(): string {
    if (this.options.length === 0) return ''
    if (this.options.length === 1) return this.options[0].name
    return `已选择${this.options.length}端`
  }

  get applicationList(): number[] {
    return this.options.map((o) => o.type)
  }
}

/** Both steps of adding or editing a notice share this state. */
export class NoticeCreateState {
  noticeId = '0'
  current!: NoticeConfig
  /** False only for a running notice: then only its times can change. */
  editable = true
  clientLabel = ''
  platformGroup = new PlatformGroup()
  displayLocationOption = emptyOption()
  displayFormOption = emptyOption()
  savedTemplate: NoticeTemplateData | null = null
  templateTimeText = ''
  templateStartTime = ''
  templateEndTime = ''
  private _dateInterval: DateInterval | null = null
  displayTimeText = ''
  startTime = ''
  endTime = ''
  private _timeConfig: DateInterval | null = null
  positionGroup = new PositionGroupData()

  constructor(
    config: NoticeConfig,
    readonly updateSetting = false,
  ) {
    this.updateNoticeConfiguration(config)
  }

  /** The notice time the picker opens on. */
  get dateInterval(): DateInterval {
    return (this._dateInterval ??= DateInterval.defaultMinute())
  }

  /** The display time the picker opens on. */
  get timeConfig(): DateInterval {
    return (this._timeConfig ??= DateInterval.defaultMinute())
  }

  /** No store chosen: the notice is for all stores. */
  get allShop(): boolean {
    return this.positionGroup.data.length === 0
  }

  /** Choosing a client: its first application, place and form; stores and times stay. */
  updateNoticeConfiguration(config: NoticeConfig): void {
    this.current = config
    this.clientLabel = config.name
    this.platformGroup = new PlatformGroup(config.items.slice(0, 1))
    this.displayLocationOption = config.displayLocation[0] ?? emptyOption()
    this.displayFormOption = config.displayForm[0] ?? emptyOption()
  }

  updateTemplateDateInterval(interval: DateInterval): void {
    this._dateInterval = interval
    this.templateStartTime = interval.templateStartTime
    this.templateEndTime = interval.templateEndTime
    this.templateTimeText = interval.formatMinute()
  }

  updateDateInterval(interval: DateInterval): void {
    this._timeConfig = interval
    this.startTime = interval.templateStartTime
    this.endTime = interval.templateEndTime
    this.displayTimeText = interval.formatMinute()
  }

  /** The choices of the notice being edited. */
  initNoticeCreateState(notice: NoticeInfoEntity): void {
    this.editable = notice.state !== 1
    this.noticeId = notice.id
    const names = notice.applicationNames.split(',')
    this.platformGroup = new PlatformGroup(
      notice.applicationList.map((type, i) => NoticeOptionEntity.fromInfo(names[i] ?? '', type)),
    )
    this.displayLocationOption = NoticeOptionEntity.fromInfo(
      notice.displayLocationName,
      notice.displayLocation,
    )
    this.displayFormOption = NoticeOptionEntity.fromInfo(notice.displayFormName, notice.displayForm)
    if (notice.allShop === 0) {
      this.positionGroup = new PositionGroupData(
        (notice.noticeShopDtos as JsonObject[]).map((json) => PositionDataSet.notice(json)),
      )
    }
    const template = DateInterval.dateInterval({
      start: notice.templateStartTime,
      end: notice.templateEndTime,
    })
    if (template) this.updateTemplateDateInterval(template)
    const display = DateInterval.dateInterval({ start: notice.startTime, end: notice.endTime })
    if (display) this.updateDateInterval(display)
    const saved = new NoticeTemplateData()
    saved.id = notice.templateId
    saved.name = notice.templateName
    saved.previewLink = notice.previewLink
    saved.noticeType = notice.noticeType
    this.savedTemplate = saved
  }

  /** "选择门店": all stores, or the counts of the chosen stores and points. */
  get positionText(): string {
    if (this.allShop) return '全部门店'
    return `已选择${this.positionGroup.data.length}家门店，${this.positionGroup.positionIdList.length}个点位`
  }
}

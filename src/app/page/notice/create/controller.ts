import { PointLocationController } from '@/app/page/shared/shop/PointLocationController'
import { BaseController } from '@/core/controller/BaseController'
import type { NoticeConfig } from '@/models/notice/NoticeConfig'
import { NoticeTemplatePage } from '../template/NoticeTemplatePage'
import type { NoticeCreateState } from './state'

/** The first step of a notice: where, when and in which stores it shows. */
export class NoticeCreateController extends BaseController {
  readonly pointLocationController: PointLocationController

  constructor(
    readonly configList: readonly NoticeConfig[],
    readonly state: NoticeCreateState,
  ) {
    super()
    this.pointLocationController = PointLocationController.fromData(state.positionGroup)
  }

  /** The first failed check's text, or null when the step is complete. */
  check(): string | null {
    const s = this.state
    if (s.platformGroup.isEmpty) return '请选择应用端'
    if (s.displayLocationOption.type < 1) return '请选择展示位置'
    if (s.displayFormOption.isEmpty) return '请选择展示形式'
    if (!s.startTime) return '请选择公告展示开始时间'
    if (!s.endTime) return '请选择公告展示结束时间'
    return null
  }

  /** "下一步": the template step, on the same state. */
  next(): string | null {
    const failed = this.check()
    if (failed === null) void NoticeTemplatePage.open(this.state)
    return failed
  }
}

import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One export of withdrawal records ("/export/taskList"). */
export class CashOutExportTaskEntity extends entity('CashOutExportTaskEntity', {
  id: f.long('0'),
  /** 1 done, 2 failed, anything else running. */
  status: f.int(0),
  /** 1: by e-mail. */
  sendType: f.int(0),
  sendAddress: f.str(''),
  remark: f.str(''),
  createTime: f.str(''),
}) {}

registerEntities(CashOutExportTaskEntity)

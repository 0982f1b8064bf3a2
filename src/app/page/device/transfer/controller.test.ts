/*
 * Drives the transfer from the confirmed point to the request, with the confirmation dialog
 * answered by a scripted presenter. `asked` collects the questions shown and `confirms` is the
 * answer the next one gets. The cases cover an accepted, a declined and a refused transfer, and
 * tell them apart by the request, the toast and the `onDone` call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PositionDataSet } from '@/models/position/PositionDataSet'
import { PositionGroupData } from '@/app/page/shared/shop/PositionGroupData'
import { PositionInfoEntity } from '@/models/position/PositionInfoEntity'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { AppOverlays } from '@/components/sheet/overlay'
import { useSignedInApp } from '@/test/signedIn'
import { DeviceTransferController } from './controller'

const { backend, toasts } = useSignedInApp()
const TRANSFER = '/goods/transfer'
const asked: string[] = []
let confirms = true

/**
 * A group with a single position; the transfer takes the first position id of the group.
 */
const point = (id: string) =>
  new PositionGroupData([
    new PositionDataSet(ShopInfoEntity.fromData('2002', '店'), [new PositionInfoEntity(id, '点', '')]),
  ])

beforeEach(() => {
  toasts.length = 0
  asked.length = 0
  confirms = true
  // `confirms` is read when the dialog is asked for, so a case can change it after this hook has
  // run.
  AppOverlays.setPresenter((request) => {
    asked.push((request.props as { content: string }).content)
    return confirms
  })
})

afterEach(() => AppOverlays.setPresenter(null))

describe('the transfer', () => {
  // The question turns plural from two ids on, and the string ids are sent as numbers.
  it.each([
    [['30001'], '确认转移该设备吗？', [30001]],
    [['30001', '30002'], '确认转移这些设备吗？', [30001, 30002]],
  ])('of %j asks "%s" and moves them to the point', async (ids, question, goodsIds) => {
    const done = vi.fn()
    await new DeviceTransferController(ids, done).onPointChosen(point('3201'))
    expect(asked).toStrictEqual([question])
    expect(JSON.parse((await backend.lastRequest(TRANSFER)).bodyText)).toStrictEqual({
      goodsIds,
      positionId: 3201,
    })
    expect([toasts, done.mock.calls.length]).toStrictEqual([['操作成功'], 1])
  })

  it('sends nothing when the question is declined', async () => {
    confirms = false
    const done = vi.fn()
    await new DeviceTransferController(['30001'], done).onPointChosen(point('3201'))
    // Declining returns before the request is started.
    expect(await backend.requests(TRANSFER)).toHaveLength(0)
    expect(done).not.toHaveBeenCalled()
  })

  it('keeps the list in selection mode when the transfer fails', async () => {
    const done = vi.fn()
    // The back end refuses point 999. `onPointChosen` still resolves, because `transfer` catches
    // the failure and returns before the success toast and `onDone`.
    await new DeviceTransferController(['30001'], done).onPointChosen(point('999'))
    expect([toasts, done.mock.calls.length]).toStrictEqual([['营业点不存在'], 0])
  })
})

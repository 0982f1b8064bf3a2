/*
 * Builds the drawer's controller over hand-made categories and checks which tools it offers, in
 * what order, and what a tap on them opens. The mocked permission check reads the shared list of
 * held codes while the controller is being constructed, so a test that narrows the list must do so
 * before it builds the drawer. The page openers are spies, so a tap is judged by their arguments,
 * and tips end in a presenter that records their text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Http } from '@/app/net/Http'
import { Result } from '@/app/net/Result'
import { AdvancedBatchSettingPage } from '@/app/page/device/advanced/AdvancedBatchSettingPage'
import { BatchBindPage } from '@/app/page/device/batch_bind/BatchBindPage'
import { DeviceBindPage } from '@/app/page/device/bind/single/DeviceBindPage'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppOverlays } from '@/components/sheet/overlay'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { BatchResetPage } from './reset/BatchResetPage'
import { BatchSettingPage } from './setting/BatchSettingPage'
import { BatchStartPage } from './start/BatchStartPage'
import {
  ADD_PERMISSION,
  BATCH_PARAM_PERMISSION,
  BATCH_RESET_PERMISSION,
  BATCH_START_PERMISSION,
  BATCH_UPDATE_PERMISSION,
  TipDrawerController,
  tipIcon,
  TRANSFER_PERMISSION,
} from './TipDrawerController'

const ALL = [
  ADD_PERMISSION,
  BATCH_UPDATE_PERMISSION,
  BATCH_START_PERMISSION,
  TRANSFER_PERMISSION,
  BATCH_PARAM_PERMISSION,
  BATCH_RESET_PERMISSION,
]
/**
 * Of these three only the washer can be started or reset in batch: its code 00 is in
 * BATCH_START_CODES, 04 and 10 are not.
 */
const shower = new CategoryCodeState('4', '淋浴', '04')
const washer = new CategoryCodeState('1', '洗衣机', '00')
const cabinet = new CategoryCodeState('10', '干洗柜', '10')

let held: string[] = []
const tips: string[] = []

function drawer(categories: CategoryCodeState[], isWashingType = false) {
  return new TipDrawerController({ categories, isWashingType })
}

const titles = (c: TipDrawerController) => c.actions.map((a) => a.title)
/**
 * Throws when no tool has the title. Waiting for the callback lets the loan check of batch
 * transfer finish before the host is handed back for inspection.
 */
const tap = (c: TipDrawerController, title: string, host = { updateActive: vi.fn() }) =>
  Promise.resolve(c.actions.find((a) => a.title === title)!.onTap(host)).then(() => host)

beforeEach(() => {
  // A fresh copy for each test; the mock below reads the variable at call time, so a test may
  // simply assign another list.
  held = [...ALL]
  tips.length = 0
  vi.spyOn(AccessStorage, 'isAccess').mockImplementation((code) => held.includes(code))
  // Answering true at once lets code that awaits a tip go on without a rendered dialog.
  AppOverlays.setPresenter((request) => {
    tips.push((request.props as { content: string }).content)
    return true
  })
  for (const entry of [BatchStartPage, BatchResetPage, BatchSettingPage])
    vi.spyOn(entry, 'open').mockResolvedValue(undefined)
  vi.spyOn(DeviceBindPage, 'toDeviceBind').mockResolvedValue(undefined)
  vi.spyOn(BatchBindPage, 'open').mockResolvedValue(undefined)
  vi.spyOn(AdvancedBatchSettingPage, 'show').mockResolvedValue(undefined)
})

afterEach(() => {
  vi.restoreAllMocks()
  AppOverlays.setPresenter(null)
})

describe('the tools of the drawer', () => {
  it('gives no tool without any of the six permissions', () => {
    held = []
    expect(drawer([shower, washer], true).actions).toStrictEqual([])
  })

  it('lists every tool in order, batch start and reset on the first washing category', async () => {
    const c = drawer([shower, washer])
    expect(titles(c)).toStrictEqual([
      '添加淋浴',
      '添加洗衣机',
      '批量添加',
      '批量修改',
      '批量启动',
      '批量转移',
      '批量复位',
    ])
    // The shower leads the list but has code 04, so start and reset pass over it to the washer,
    // while batch edit takes the first category whatever its code.
    await tap(c, '批量启动')
    expect(vi.mocked(BatchStartPage.open).mock.calls[0]![0].category).toBe(washer)
    await tap(c, '批量复位')
    expect(BatchResetPage.open).toHaveBeenCalledWith(washer)
    await tap(c, '批量修改')
    expect(vi.mocked(BatchSettingPage.open).mock.calls[0]![0].category).toBe(shower)
    await tap(c, '添加淋浴')
    expect(DeviceBindPage.toDeviceBind).toHaveBeenCalledWith(shower)
  })

  it('offers the dry-clean cabinet single binding only, and batch binding without it', async () => {
    expect(titles(drawer([cabinet]))).not.toContain('批量添加')
    // Of the codes 10 and 00 the filter drops 10, which leaves the washer alone for batch binding.
    const c = drawer([cabinet, washer])
    await tap(c, '批量添加')
    expect(BatchBindPage.open).toHaveBeenCalledWith([washer])
  })

  it('offers advanced parameters only to a washing list', () => {
    expect(titles(drawer([washer], true))).toContain('批量高级参数')
    expect(titles(drawer([washer], false))).not.toContain('批量高级参数')
  })

  it('shows batch settings without a category, and then opens nothing', async () => {
    held = [BATCH_UPDATE_PERMISSION]
    const c = drawer([])
    expect(titles(c)).toStrictEqual(['批量修改'])
    await tap(c, '批量修改')
    expect(BatchSettingPage.open).not.toHaveBeenCalled()
  })

  it('uses the fallback picture for an unknown category', () => {
    expect(tipIcon('13')).toBe('assets/device/tip_shoe_dryer.png')
    expect(tipIcon('99')).toBe('assets/device/tip_xyj.png')
  })
})

describe('batch transfer', () => {
  // The answer's data is the loan flag itself: false lets updateActive run once without a tip,
  // true stops before it and shows one.
  it.each([
    [false, true, []],
    [true, false, ['贷款商户：无法转移设备']],
  ])('a loan merchant (%s) enters selection mode: %s', async (loan, enters, shown) => {
    vi.spyOn(Http, 'get').mockResolvedValue(new Result(0, '', loan))
    const host = await tap(drawer([washer]), '批量转移')
    expect(host.updateActive).toHaveBeenCalledTimes(enters ? 1 : 0)
    expect(tips).toStrictEqual(shown)
  })
})

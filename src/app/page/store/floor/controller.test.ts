/*
 * Covers the floor feature without its views: the input formatters, the toggling of chosen codes,
 * and PositionFloorController from loading its rows to saving them. The controller cases give it a
 * service filled by hand and a mock in place of the page's way back, then check the requests, the
 * toasts and the service's list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { FloorEntity } from '@/models/store/FloorEntity'
import { useSignedInApp } from '@/test/signedIn'
import { applyInputFormatters, editingValue } from '@/utils/inputFormatters'
import { FLOOR_FORMATTERS, PositionFloorController } from './controller'
import { FloorCodeService } from './FloorCodeService'
import { toggleFloor } from './floorSelection'

const { backend, toasts } = useSignedInApp()
const floor = (id: number, code: string) => FloorEntity.fromJson({ id, code })

// The toasts array is shared by the cases, so it is emptied in place; otherwise a message from one
// case would show up in the next.
beforeEach(() => {
  toasts.length = 0
})

describe('floor field', () => {
  // A leading zero is dropped, so "01" keeps "1", while the zero inside "10" stays. The hyphen and
  // the Chinese characters are filtered out, which leaves nothing of "二楼".
  it.each([
    ['0', ''],
    ['10', '10'],
    ['01', '1'],
    ['B1', 'B1'],
    ['1-F', '1F'],
    ['二楼', ''],
  ])('typing "%s" keeps "%s"', (typed, kept) => {
    expect(applyInputFormatters(FLOOR_FORMATTERS, editingValue(''), editingValue(typed)).text).toBe(kept)
  })
})

describe('floor sheet selection', () => {
  it('a tap removes a chosen code and appends another', () => {
    const selection = ['1', '2']
    toggleFloor(selection, '1')
    toggleFloor(selection, 'B1')
    expect(selection).toStrictEqual(['2', 'B1'])
  })
})

describe('PositionFloorController', () => {
  const withFloors = (floors: FloorEntity[]) => {
    const service = new FloorCodeService()
    service.floors = floors
    return service
  }

  // The tag with id 0 is left out of the rows but stays in the service, so "B1" is row 0 here and
  // floor 1 there. Changing the row must not touch the service's tag.
  it('offers copies of the tags above 0, or one blank row', () => {
    const controller = new PositionFloorController(withFloors([floor(0, 'G'), floor(3, 'B1')]), vi.fn())
    expect(controller.state.rows.map((r) => r.code)).toStrictEqual(['B1'])
    controller.state.rows[0]!.code = 'B2'
    expect(controller.service.floors[1]!.code).toBe('B1')
    expect(new PositionFloorController(withFloors([]), vi.fn()).state.rows.map((r) => r.code)).toStrictEqual([
      '',
    ])
  })

  it('a blank row blocks the save', async () => {
    const controller = new PositionFloorController(withFloors([floor(1, '1')]), vi.fn())
    controller.addRow()
    await controller.save()
    expect(toasts).toStrictEqual(['请输入所在楼层'])
    // The check runs before the request, so nothing may reach the server.
    expect(await backend.requests('/floor/tag/save')).toHaveLength(0)
  })

  it.each([
    ['the codes as typed, repeats included', ['3', '3'], ['3', '3']],
    ['no rows as an empty list', [], []],
  ])('saves %s, then the service lists them', async (_case, codes, sent) => {
    const service = withFloors([floor(1, '1')])
    const goBack = vi.fn()
    const controller = new PositionFloorController(service, goBack)
    // Removing the one copied row first leaves an empty list, from which the second case saves
    // without adding anything.
    controller.removeRow(0)
    for (const code of codes) {
      controller.addRow()
      controller.state.rows[controller.state.rows.length - 1]!.code = code
    }
    await controller.save()
    expect(JSON.parse((await backend.lastRequest('/floor/tag/save')).bodyText)).toStrictEqual({ codes: sent })
    // The ids above 0 are picked here just as the controller picks its rows.
    expect(service.floors.filter((f) => Number(f.id) > 0).map((f) => f.code)).toStrictEqual(sent)
    expect([toasts, goBack.mock.calls.length]).toStrictEqual([['自定义楼层已保存'], 1])
  })

  // The rejected request skips the reload, the success toast and the way back, and the edited row
  // remains.
  it('stays open when the save fails', async () => {
    const goBack = vi.fn()
    const controller = new PositionFloorController(withFloors([floor(1, '1')]), goBack)
    await backend.control('/fault', { path: '/floor/tag/save', code: 500, message: '保存失败' })
    await expect(controller.save()).rejects.toMatchObject({ message: '保存失败' })
    expect([toasts, goBack.mock.calls.length, controller.state.rows.length]).toStrictEqual([
      ['保存失败'],
      0,
      1,
    ])
  })
})

/*
 * Checks the path from a business point's floor text to the floor the caller receives. The pure
 * helpers are tested first; the widget function then runs with a fake point service and an overlay
 * presenter that records each request and answers in the user's place. The answer decides the
 * outcome: a code goes to onChanged, ADD_FLOOR opens the point's details, and undefined does
 * nothing. Presenter and navigator are shared by the whole app, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { ApiException } from '@/app/net/errors'
import { AppOverlays } from '@/components/sheet'
import type { OverlayRequest } from '@/components/sheet'
import { PositionDetailEntity } from '@/models/position/PositionDetailEntity'
import { navigator } from '@/routes/navigator'
import { FloorPickerComponent } from './FloorPickerComponent'
import { ADD_FLOOR, floorCodesOf, initialFloorRow } from './floorCodes'

/**
 * A point service that answers with one point; leaving floorCode out of json gives a point without
 * floor text.
 */
const pointWith = (json: object) => ({
  fetchPositionInfo: async () => PositionDetailEntity.fromJson({ id: 3101, ...json }),
})

afterEach(() => {
  AppOverlays.setPresenter(null)
  navigator.reset()
})

describe('floor codes', () => {
  it.each([
    ['1,2,3', ['1', '2', '3']],
    ['B1', ['B1']],
    ['1,,2,', ['1', '2']],
    ['', []],
    [null, []],
  ])('%j lists %j', (text, codes) => {
    expect(floorCodesOf(text)).toEqual(codes)
  })

  // Floor 5 is not in the list, so indexOf gives -1, which is raised to row 0.
  it.each([
    ['2', 1],
    ['5', 0],
    ['', 0],
  ])('the wheel opens for floor %j on row %i', (current, row) => {
    expect(initialFloorRow(['1', '2', '3'], current)).toBe(row)
  })
})

describe('showFloorCodeWidget', () => {
  // Runs the widget function to its end with floor 2 as the current one. The given answer is what
  // the sheet closes with, and changed collects what onChanged receives.
  async function open(json: object, answer: unknown, isActive = () => true) {
    const requests: OverlayRequest<object>[] = []
    AppOverlays.setPresenter((request) => {
      requests.push(request)
      return answer
    })
    const changed: string[] = []
    await FloorPickerComponent.showFloorCodeWidget({
      floorCode: '2',
      onChanged: (code) => changed.push(code),
      positionId: '3101',
      isActive,
      api: pointWith(json),
    })
    return { requests, changed }
  }

  it("offers the point's floors around the current one and hands back the chosen code", async () => {
    const { requests, changed } = await open({ floorCode: '1,2,3' }, '2')
    expect(requests.map((r) => r.props)).toEqual([{ floorCodes: ['1', '2', '3'], floorCode: '2' }])
    expect(changed).toEqual(['2'])
  })

  // Both cases reach the sheet with an empty list, not with null. ADD_FLOOR must not pass through
  // onChanged, because it is a symbol and no floor code.
  it.each([
    ['an empty floor text', { floorCode: '' }],
    ['no floor text', {}],
  ])('with %s offers none and "添加楼层" opens the point\'s details', async (_, json) => {
    const { requests, changed } = await open(json, ADD_FLOOR)
    expect(requests.map((r) => r.props)).toEqual([{ floorCodes: [], floorCode: '2' }])
    expect(changed).toEqual([])
    expect([navigator.current?.name, navigator.current?.args]).toEqual([
      '/PositionDetailsPage',
      { positionId: '3101' },
    ])
  })

  it('closing the sheet calls nothing', async () => {
    const { changed } = await open({ floorCode: '1,2' }, undefined)
    expect([changed, navigator.current]).toEqual([[], null])
  })

  // The view is asked after the point has been read, so the read still happens and only the sheet
  // is left out.
  it('opens no sheet when the calling view has gone', async () => {
    const { requests } = await open({ floorCode: '1' }, '1', () => false)
    expect(requests).toEqual([])
  })

  // The widget function does not catch a failed read: the error reaches the caller, who has to
  // handle it, and the presenter is not called.
  it('opens no sheet when the point cannot be read', async () => {
    let opened = 0
    AppOverlays.setPresenter(() => opened++)
    const failing = { fetchPositionInfo: () => Promise.reject(new ApiException(500, '营业点不存在')) }
    await expect(
      FloorPickerComponent.showFloorCodeWidget({
        floorCode: '',
        onChanged: () => {},
        positionId: '1',
        api: failing,
      }),
    ).rejects.toMatchObject({ code: 500 })
    expect(opened).toBe(0)
  })
})

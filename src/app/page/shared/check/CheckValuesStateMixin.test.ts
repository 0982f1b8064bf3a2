/*
 * Checks the counting rules of the selection mixin on the controller alone, without views.
 * `listOf` loads the given pages while selection mode is off; a test then usually enters it with
 * `updateActive(true)`, taps, and compares the state through `counts`. The order matters, because
 * totals are counted on entering and on pages that arrive afterwards, not before. The last group
 * covers `CheckDataController`, which turns selection mode on by itself.
 */
import { describe, expect, it } from 'vitest'
import { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { PagingOptions, PagingRefreshMixin } from '@/core/mixins/paging'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import { Check } from '@/models/check/Check'
import { CheckDataController } from './CheckDataController'
import { CheckValuesStateMixin } from './CheckValuesStateMixin'

class Row extends Check {
  constructor(
    readonly id: string,
    private readonly selectable: boolean,
  ) {
    super()
  }
  override get enable(): boolean {
    return this.selectable
  }
  /**
   * `checkIds` leaves out rows whose `checkId` is null, so the rows here need a real one.
   */
  override get checkId(): string {
    return this.id
  }
}

const rowsTag: TypeTag = 'Map'

/** Pages are given as lists of "enable" flags; ids count up across pages. */
class RowList extends CheckValuesStateMixin(PagingRefreshMixin(BaseController, rowsTag), Row) {
  /**
   * Read at each load, so a test can push a further page after the list has been built.
   */
  pages: boolean[][] = []
  notified: string[] = []
  loadData(options: PagingOptions): Promise<Result> {
    // Counts the rows of all earlier pages. With pages `[true, true]` and `[true]`, page 2 has 2
    // rows before it, so its row gets id '3'.
    const before = this.pages.slice(0, options.page - 1).flat().length
    const page = this.pages[options.page - 1] ?? []
    return Promise.resolve(
      new Result(0, '', { items: page.map((enable, i) => ({ id: String(before + i + 1), enable })) }),
    )
  }
  override onResponse(result: Result): Row[] {
    // Each answer makes new rows, so ticks on the old ones don't carry over when a page is loaded
    // again.
    return result.fetchOptionsFormData('Map').map((json) => new Row(String(json.id), json.enable === true))
  }
  override notifySelectCardUpdateLayout(item: Row): void {
    // The mixin's own version does nothing; recording the ids shows which rows were told and in
    // what order.
    this.notified.push(item.id)
  }
}

async function listOf(...pages: boolean[][]): Promise<RowList> {
  const list = new RowList()
  list.pages = pages
  // One page at a time, so that the rows are added in page order and the ids match their
  // positions.
  for (let page = 1; page <= pages.length; page++) await list.onRequest(PagingOptions.page(page))
  return list
}

/**
 * Puts the stored counts next to the actual ticks, so a test also notices when the two drift
 * apart.
 */
const counts = (list: RowList) => {
  const { totalCount, selectedCount, isSelectAll, hasSelected } = list.checkValuesState
  return { totalCount, selectedCount, isSelectAll, hasSelected, ticks: list.checkItems.map((r) => r.isOn) }
}

describe('selection mode', () => {
  it('starts off with nothing counted, and entering counts the selectable rows', async () => {
    const list = await listOf([true, false, true])
    expect(list.isEdit).toBe(false)
    list.updateActive(true)
    // Three rows are loaded, but the second can't be ticked, so the total is 2.
    expect(counts(list)).toEqual({
      totalCount: 2,
      selectedCount: 0,
      isSelectAll: false,
      hasSelected: false,
      ticks: [false, false, false],
    })
  })

  it('leaving unticks every row, and entering again starts from 0', async () => {
    const list = await listOf([true, true])
    list.updateActive(true)
    list.handleTapSelectAll()
    list.updateActive(false)
    expect(counts(list)).toMatchObject({ selectedCount: 0, hasSelected: false, ticks: [false, false] })
    list.updateActive(true)
    expect(counts(list)).toMatchObject({ totalCount: 2, selectedCount: 0, isSelectAll: false })
  })

  it('rebuilds the list from scratch on each switch', async () => {
    const list = await listOf([true])
    const before = list.pagingState.refreshId
    list.updateActive(true)
    expect(list.pagingState.refreshId).not.toBe(before)
  })
})

describe('"全选"', () => {
  // The last two cases differ although both end with nothing ticked. With rows present, "全选"
  // writes the flipped flag directly, so it becomes true even for a total of 0; an empty list
  // returns early with the flag off.
  it.each([
    [
      'every row selectable',
      [true, true],
      { totalCount: 2, selectedCount: 2, isSelectAll: true, hasSelected: true, ticks: [true, true] },
    ],
    [
      'one of two selectable',
      [true, false],
      { totalCount: 1, selectedCount: 1, isSelectAll: true, hasSelected: true, ticks: [true, false] },
    ],
    // The flag flips although nothing can be ticked; the bar shows its disabled icon for totalCount 0.
    [
      'no row selectable',
      [false, false],
      { totalCount: 0, selectedCount: 0, isSelectAll: true, hasSelected: false, ticks: [false, false] },
    ],
    [
      'an empty list',
      [],
      { totalCount: 0, selectedCount: 0, isSelectAll: false, hasSelected: false, ticks: [] },
    ],
  ])('on %s', async (_, page, expected) => {
    const list = await listOf(page)
    list.updateActive(true)
    list.handleTapSelectAll()
    expect(counts(list)).toEqual(expected)
  })

  it('a second tap unticks all, and every row hears of its change', async () => {
    const list = await listOf([true, false, true])
    list.updateActive(true)
    list.handleTapSelectAll()
    list.handleTapSelectAll()
    expect(counts(list)).toMatchObject({ selectedCount: 0, isSelectAll: false, hasSelected: false })
    expect(list.checkItems.map((r) => r.isOn)).toEqual([false, false, false])
    // Row 2 can't be ticked but is notified as well: "全选" goes over every loaded row, and two taps
    // make two rounds of three.
    expect(list.notified).toEqual(['1', '2', '3', '1', '2', '3'])
  })

  it('unticks a row that cannot be ticked but was ticked from outside', async () => {
    const list = await listOf([true, false])
    list.updateActive(true)
    // Set directly, because `handleTapToggleable` would refuse this row.
    list.checkItems[1]!.isOn = true
    list.handleTapSelectAll()
    expect(list.checkItems.map((r) => r.isOn)).toEqual([true, false])
  })
})

describe('ticking one row at a time', () => {
  // Taps by row index on the rows [selectable, selectable, not selectable].
  it.each([
    [[0], { selectedCount: 1, isSelectAll: false, hasSelected: true }],
    [[0, 1], { selectedCount: 2, isSelectAll: true, hasSelected: true }],
    [[0, 1, 1], { selectedCount: 1, isSelectAll: false, hasSelected: true }],
    [[0, 0], { selectedCount: 0, isSelectAll: false, hasSelected: false }],
    [[2], { selectedCount: 0, isSelectAll: false, hasSelected: false }],
    [[0, 2, 1], { selectedCount: 2, isSelectAll: true, hasSelected: true }],
  ])('taps %j', async (taps, expected) => {
    const list = await listOf([true, true, false])
    list.updateActive(true)
    // For `[0, 1, 1]` the count goes 1, 2, 1 against a total of 2, so `isSelectAll` turns on at
    // the second tap and off again at the third.
    for (const i of taps) list.handleTapToggleable(list.checkItems[i]!)
    expect(counts(list)).toMatchObject(expected)
    expect(list.checkItems[2]!.isOn).toBe(false)
  })

  it('never counts below 0', async () => {
    const list = await listOf([true])
    list.updateActive(true)
    // Ticking from outside leaves `selectedCount` at 0. The tap then unticks the row and would
    // take the count to -1 if it weren't held at 0.
    list.checkItems[0]!.isOn = true
    list.handleTapToggleable(list.checkItems[0]!)
    expect(counts(list)).toMatchObject({ selectedCount: 0, hasSelected: false, ticks: [false] })
  })

  it('gives the ticked ids and rows in list order', async () => {
    const list = await listOf([true, true, true])
    list.updateActive(true)
    // Tapped last row first, to show that the results follow the list and not the order of the
    // taps.
    for (const i of [2, 0]) list.handleTapToggleable(list.checkItems[i]!)
    expect(list.checkIds).toEqual(['1', '3'])
    expect(list.findSelected().map((r) => r.id)).toEqual(['1', '3'])
  })
})

describe('pages arriving in selection mode', () => {
  it('a further page after "全选" comes unticked, and "全选" turns off; earlier ticks stay', async () => {
    const list = await listOf([true, true])
    // Added after `listOf` has loaded page 1, so these rows arrive only with the request below, in
    // selection mode.
    list.pages.push([true])
    list.updateActive(true)
    list.handleTapSelectAll()
    await list.onRequest(PagingOptions.page(2))
    // The new page raises the total to 3 while the recount still finds 2 ticked rows; 2 is less
    // than 3, so `isSelectAll` goes off.
    expect(counts(list)).toEqual({
      totalCount: 3,
      selectedCount: 2,
      isSelectAll: false,
      hasSelected: true,
      ticks: [true, true, false],
    })
  })

  it('a reload from page 1 drops every tick', async () => {
    const list = await listOf([true, true])
    list.updateActive(true)
    list.handleTapSelectAll()
    // Page 1 replaces the ticked rows with new ones, so the recount finds none ticked.
    await list.onRequest(PagingOptions.page(1))
    expect(counts(list)).toMatchObject({
      totalCount: 2,
      selectedCount: 0,
      hasSelected: false,
      isSelectAll: false,
    })
  })

  it('outside selection mode the counts are left alone', async () => {
    const list = await listOf([true])
    // `handleResponse` stops before counting while `isEdit` is false, so the total stays 0
    // although a row is loaded.
    await list.onRequest(PagingOptions.page(1))
    expect(list.checkValuesState.totalCount).toBe(0)
  })
})

describe('CheckDataController', () => {
  class Replies extends CheckDataController<{ replyId: string; text: string }> {
    loadData(): Promise<Result> {
      // The first id is 2^53 + 1, which a JavaScript number can't hold exactly: it would become
      // 9007199254740992. The test passes only if the id stays a string all the way.
      return Promise.resolve(
        new Result(0, '', [
          { replyId: '9007199254740993', text: 'a' },
          { replyId: '2', text: 'b' },
        ]),
      )
    }
    readValues(result: Result) {
      return result.array().map((json) => ({ replyId: String(json.replyId), text: String(json.text) }))
    }
    valueId(value: { replyId: string }): string {
      return value.replyId
    }
  }

  it('is in selection mode from the start and reports the values and ids it was given', async () => {
    const replies = new Replies()
    // Selection mode is turned on here, before there are any rows; the total becomes 2 only when
    // the first page arrives and is counted.
    replies.start()
    expect(replies.isEdit).toBe(true)
    await replies.onRequest(PagingOptions.page(1))
    expect(replies.checkValuesState.totalCount).toBe(2)
    replies.handleTapToggleable(replies.checkItems[0]!)
    expect(replies.checkIds).toEqual(['9007199254740993'])
    // The reported value is the original object that `readValues` made, not the row wrapped around
    // it.
    expect(replies.selectedValues()).toEqual([{ replyId: '9007199254740993', text: 'a' }])
  })
})

/*
 * Runs the permission page's controller against a scripted answer to the menu request and checks
 * the data set it builds and hands back. `configure` wires a controller to callbacks that record
 * the handed-back set and count the pops, and each test starts the load itself by calling
 * `fetchUserPermissionMenu`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { resetAccountTesting, scriptBackend } from '@/test/userTesting'
import { MerInfoEntity } from '@/models/staff/MerInfoEntity'
import { SelectionState } from '@/models/staff/SelectionState'
import { MerInfoDataSet } from '../menu/MerInfoDataSet'
import { MenuIdsConfigController } from './controller'

/**
 * Group 3 has no children and so counts as one leaf, which makes four leaves in all: 2 + 1 + 1.
 */
const fresh = [
  {
    id: 1,
    name: '订单',
    childList: [
      { id: 11, parentId: 1, name: '列表' },
      { id: 12, parentId: 1, name: '退款' },
    ],
  },
  { id: 2, name: '门店', childList: [{ id: 21, parentId: 2, name: '编辑' }] },
  { id: 3, name: '钱包' },
]

function configure(previous: MerInfoDataSet, answer: unknown = fresh) {
  scriptBackend({ '/permission/authorizationMenu/V3': answer })
  let handed: MerInfoDataSet | null = null
  let pops = 0
  const controller = new MenuIdsConfigController(
    { dataSet: previous, onDone: (d) => (handed = d) },
    () => pops++,
  )
  // Both are returned as functions because the variables change later, when `done` runs; plain
  // values would be frozen at null and 0.
  return { controller, handed: () => handed, pops: () => pops }
}

afterEach(() => resetAccountTesting())

describe('MenuIdsConfigController', () => {
  it('a new role reads 0 of each total and offers "全选"', async () => {
    const { controller } = configure(new MerInfoDataSet())
    await controller.fetchUserPermissionMenu()
    const set = controller.state.dataSet
    expect(set.nodes.map((n) => `${n.selectedLeafNodeCount}/${n.leafNodeCount}`)).toEqual([
      '0/2',
      '0/1',
      '0/1',
    ])
    expect(set.isAllSelected).toBe(false)
  })

  it('carries the previous states over by id and ignores groups the back end no longer sends', async () => {
    // The earlier tree knows 11 but not 12, so after the load 12 has no state to take over and
    // stays unselected.
    const before = MerInfoEntity.fromJson({ id: 1, childList: [{ id: 11, parentId: 1 }] })
    before.selectAll()
    // Group 9 is missing from the answer. The controller loops over the answer's groups, so 9 is
    // not looked up and its id cannot reach the saved list.
    const gone = MerInfoEntity.fromJson({ id: 9 })
    gone.selectAll()
    const { controller } = configure(new MerInfoDataSet({ initialData: [before, gone] }))
    await controller.fetchUserPermissionMenu()
    const [orders, stores] = controller.state.dataSet.nodes
    // States are copied, not recomputed: the group stays selected although "退款" is not.
    expect(orders!.selectionState).toBe(SelectionState.selected)
    expect(orders!.childList.map((c) => c.selectionState)).toEqual([
      SelectionState.selected,
      SelectionState.unselected,
    ])
    expect(stores!.selectedLeafNodeCount).toBe(0)
    expect(controller.state.dataSet.getSelectedNodeIds()).toEqual(['1', '11'])
  })

  it('"全选" on a role that holds everything clears every group', async () => {
    const all = fresh.map((g) => MerInfoEntity.fromJson(g))
    const previous = new MerInfoDataSet({ initialData: all })
    previous.onSelectAll()
    const { controller } = configure(previous)
    await controller.fetchUserPermissionMenu()
    // All four leaves were carried over, so the flag is true straight after the load and the
    // toggle takes the clearing branch.
    expect(controller.state.dataSet.isAllSelected).toBe(true)
    controller.everyToggle()
    expect(controller.state.dataSet.totalSelectedLeafNodes).toBe(0)
  })

  it('after a failed load "完成" hands back the empty selection and closes', async () => {
    const { controller, handed, pops } = configure(new MerInfoDataSet(), {
      envelope: { code: 500, message: '失败' },
    })
    // The request rejects before `state.dataSet` is assigned, so `done` still finds the empty set
    // the state was created with.
    await expect(controller.fetchUserPermissionMenu()).rejects.toBeTruthy()
    controller.done()
    expect(handed()?.isEmpty).toBe(true)
    expect(pops()).toBe(1)
  })
})

/*
 * Builds small permission trees from id-only shapes and checks how selection spreads through
 * `toggleNode`, `IdMapPathFinder` and `MerInfoDataSet`. The `editor` helper repeats the group
 * editor's steps: copy the tree, put a data set and a finder over that one copy, then tap nodes by
 * id and refresh the all-selected flag. The editor tests go through such taps, while the data set
 * tests start from plain lists of groups or drive the finder on a malformed tree.
 */
import { describe, expect, it } from 'vitest'
import { MerInfoEntity, type MerInfoNode } from '@/models/staff/MerInfoEntity'
import { SelectionState } from '@/models/staff/SelectionState'
import { IdMapPathFinder, MerInfoDataSet, toggleNode } from './MerInfoDataSet'

const { selected, unselected, partiallySelected } = SelectionState

interface Shape {
  id: number
  children?: Shape[]
}

/**
 * A child's `parentId` comes from the shape holding it, so the upward walk agrees with the
 * nesting. A top-level shape gets 0, which `updateParentStates` takes as the end of the walk.
 */
function json(shape: Shape, parentId = 0): Record<string, unknown> {
  return {
    id: shape.id,
    parentId,
    name: `m${shape.id}`,
    childList: (shape.children ?? []).map((c) => json(c, shape.id)),
  }
}

const tree = (shape: Shape, parentId = 0) => MerInfoEntity.fromJson(json(shape, parentId))

/**
 * The `!` only quiets the type checker: an id that is not in the tree still comes back as
 * undefined and fails where the node is first used.
 */
function find(node: MerInfoNode, id: string): MerInfoNode {
  const all: MerInfoNode[] = []
  const walk = (n: MerInfoNode) => {
    all.push(n)
    n.childList.forEach(walk)
  }
  walk(node)
  return all.find((n) => n.id === id)!
}

// group 1 ─┬─ menu 2 ─┬─ 4
//          │          ├─ 5
//          │          └─ 6
//          └─ 3
const group = () =>
  tree({ id: 1, children: [{ id: 2, children: [{ id: 4 }, { id: 5 }, { id: 6 }] }, { id: 3 }] })

/** What the editor does: a copy, its data set and the finder over the copy. */
function editor(node: MerInfoNode) {
  const root = node.deepCopy()
  const dataSet = MerInfoDataSet.fromRootInfo(root)
  // The finder must index the same copy the data set reads. `fromRootInfo` shares the node
  // objects, so a state changed through the finder shows up in the counts without a rebuild.
  const finder = new IdMapPathFinder(root)
  const tap = (id: string) => {
    toggleNode(find(root, id), finder)
    // `isAllSelected` is a stored field that `toggleNode` does not touch; without this refresh it
    // would keep its value from before the tap.
    dataSet._updateAllSelectedStatus()
  }
  return { root, dataSet, tap }
}

describe('the group editor', () => {
  it('a group with one leaf: the leaf and the group turn selected and back, and the flag follows', () => {
    const { root, dataSet, tap } = editor(tree({ id: 1, children: [{ id: 9 }] }))
    tap('9')
    expect([root.selectionState, dataSet.totalSelectedLeafNodes, dataSet.totalLeafNodes]).toEqual([
      selected,
      1,
      1,
    ])
    expect(dataSet.isAllSelected).toBe(true)
    tap('9')
    expect([root.selectionState, dataSet.isAllSelected]).toEqual([unselected, false])
  })

  it('tapping inner nodes selects or clears below them, and ancestors follow their children', () => {
    const { root, tap } = editor(group())
    // One of menu 2's three children is now selected, so 2 becomes partial, and a partial child is
    // enough to make group 1 partial as well.
    tap('4')
    expect([find(root, '2').selectionState, root.selectionState]).toEqual([
      partiallySelected,
      partiallySelected,
    ])
    tap('2') // partially selected: selects everything below
    expect(['4', '5', '6'].map((id) => find(root, id).selectionState)).toEqual([selected, selected, selected])
    // Menu 2 is complete but leaf 3 is not selected: one of the group's two children, hence
    // partial.
    expect(root.selectionState).toBe(partiallySelected)
    tap('3')
    expect(root.selectionState).toBe(selected)
    tap('2') // selected: clears everything below
    expect(find(root, '5').selectionState).toBe(unselected)
    expect(root.selectionState).toBe(partiallySelected)
  })

  it('saves two of three leaves with their menu and group, not the third leaf', () => {
    const { root, tap } = editor(group())
    tap('4')
    tap('5')
    const set = new MerInfoDataSet({ initialData: [root] })
    // Partial nodes count as selected here, which is how 1 and 2 get in; leaves 6 and 3 are
    // unselected and stay out.
    expect(set.getSelectedNodeIds()).toEqual(['1', '2', '4', '5'])
  })

  it('a parent id outside the edited tree stops the upward walk', () => {
    const root = tree({ id: 1, children: [{ id: 2, children: [{ id: 4 }] }] })
    // Only the parent id changes; 4 remains in menu 2's child list. The finder has no node '99',
    // so the walk returns before recomputing 2, although its only child is selected.
    find(root, '4').parentId = '99'
    const { root: copy, tap } = editor(root)
    tap('4')
    expect([find(copy, '2').selectionState, copy.selectionState]).toEqual([unselected, unselected])
  })

  it('leaving without confirming leaves the caller tree alone', () => {
    const original = group()
    editor(original).tap('2')
    expect(original.selectedLeafNodeCount).toBe(0)
  })
})

describe('MerInfoDataSet', () => {
  it('takes every id once, in the order first met', () => {
    const a = tree({ id: 1, children: [{ id: 7 }] })
    const b = tree({ id: 2, children: [{ id: 7 }] })
    const set = new MerInfoDataSet({ initialData: [a, b] })
    set.onSelectAll()
    // Depth first the walk meets 1, 7, 2, 7, and the second 7 is dropped because its id was
    // already seen.
    expect(set.getSelectedNodeIds()).toEqual(['1', '7', '2'])
  })

  // With no groups, 0 selected equals 0 in total, so the flag is false only thanks to the explicit
  // emptiness checks. A childless group is its own leaf, giving 0 of 1.
  it.each([
    ['no groups', [], false],
    ['a lone unselected group counts one leaf', [{ id: 1 }], false],
  ])('the all-selected flag with %s', (_name, shapes, flag) => {
    expect(new MerInfoDataSet({ initialData: shapes.map((s) => tree(s)) }).isAllSelected).toBe(flag)
  })

  it('select all and cancel all reach every group; replaceEntity recounts', () => {
    const set = new MerInfoDataSet({ initialData: [group(), tree({ id: 8 })] })
    set.toggleAllSelection()
    // The first group has the four leaves 3, 4, 5 and 6, and the childless group 8 adds one.
    expect([set.totalSelectedLeafNodes, set.totalLeafNodes, set.isAllSelected]).toEqual([5, 5, true])
    set.replaceEntity(tree({ id: 8 }), 1)
    // The replacement arrives unselected, leaving 4 of 5. With the flag recomputed to false, the
    // next toggle selects everything instead of clearing it.
    expect([set.totalSelectedLeafNodes, set.isAllSelected]).toEqual([4, false])
    set.toggleAllSelection()
    expect(set.isAllSelected).toBe(true)
    set.toggleAllSelection()
    expect(set.totalSelectedLeafNodes).toBe(0)
  })

  it('a loop of parent ids does not hang the upward walk', () => {
    const root = tree({ id: 1, children: [{ id: 2, children: [{ id: 3 }] }] })
    // The parent ids now run 3, 2, 1 and back to 3. As '3' is above zero the root no longer ends
    // the walk; it stops because the tapped node is already in the visited set.
    root.parentId = '3'
    const finder = new IdMapPathFinder(root)
    toggleNode(find(root, '3'), finder)
    expect(find(root, '2').selectionState).toBe(selected)
  })
})

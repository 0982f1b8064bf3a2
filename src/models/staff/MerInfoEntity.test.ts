/*
 * Tests the menu-permission tree: counting leaves, setting selections, copying, carrying states
 * from one tree to another, and the JSON form. Trees are written as small id-and-children literals
 * and turned into entities through fromJson, so each starts out unselected and a test marks nodes
 * afterwards. The helpers find a node by id and flatten a tree into a map of states, which lets a
 * whole tree be compared at once.
 */
import { describe, expect, it } from 'vitest'
import { MerInfoEntity } from './MerInfoEntity'
import { SelectionState } from './SelectionState'

const { selected, unselected, partiallySelected } = SelectionState

interface MenuNode {
  id: number
  children?: MenuNode[]
}

/**
 * Writes childList even for a leaf, as an empty list, and derives the name from the id, so node 4
 * is called "m4".
 */
function json(node: MenuNode): Record<string, unknown> {
  return { id: node.id, name: `m${node.id}`, childList: (node.children ?? []).map(json) }
}

function tree(node: MenuNode): MerInfoEntity {
  return MerInfoEntity.fromJson(json(node))
}

/**
 * Throws instead of returning null, so callers can use the result directly. The recursion relies
 * on this: a throw from one child only means that the next one is tried.
 */
function find(node: MerInfoEntity, id: string): MerInfoEntity {
  if (node.id === id) return node
  for (const c of node.childList as MerInfoEntity[]) {
    try {
      return find(c, id)
    } catch {
      // not below this child
    }
  }
  throw new Error(`no node ${id}`)
}

/**
 * Keyed by id, so it suits only trees with unique ids; a repeated id would keep the state of the
 * node visited last.
 */
function states(node: MerInfoEntity): Record<string, SelectionState> {
  const out: Record<string, SelectionState> = { [node.id]: node.selectionState }
  for (const c of node.childList as MerInfoEntity[]) Object.assign(out, states(c))
  return out
}

// 1 ─┬─ 2 ─┬─ 4
//    │     ├─ 5
//    │     └─ 6
//    └─ 3
const sample: MenuNode = {
  id: 1,
  children: [{ id: 2, children: [{ id: 4 }, { id: 5 }, { id: 6 }] }, { id: 3 }],
}

describe('leaf counts', () => {
  // A partly selected leaf counts as not selected, since only the exact state selected adds 1.
  it.each([
    [selected, 1],
    [unselected, 0],
    [partiallySelected, 0],
  ])('a lone leaf in state %s counts 1 leaf and %i selected', (state, count) => {
    const leaf = tree({ id: 9 })
    leaf.selectionState = state
    expect([leaf.leafNodeCount, leaf.selectedLeafNodeCount]).toEqual([1, count])
  })

  it('counts the leaves of the whole subtree, and only selected leaves as selected', () => {
    const root = tree(sample)
    expect(root.leafNodeCount).toBe(4)
    // Marks 2 and its leaves 4, 5 and 6. Leaf 3 stays unselected, which gives 3 of 4.
    find(root, '2').selectAll()
    expect(root.selectedLeafNodeCount).toBe(3)
    // An inner node's own state does not count, only its leaves'.
    root.selectionState = selected
    find(root, '3').selectionState = partiallySelected
    expect(root.selectedLeafNodeCount).toBe(3)
  })

  it('setSelection reaches every depth and cancelAll clears it again', () => {
    const root = tree(sample)
    root.selectAll()
    expect(Object.values(states(root)).every((s) => s === selected)).toBe(true)
    root.setSelection(partiallySelected)
    expect(Object.values(states(root)).every((s) => s === partiallySelected)).toBe(true)
    root.cancelAll()
    expect(root.selectedLeafNodeCount).toBe(0)
  })
})

describe('deepCopy', () => {
  it('copies fields and states, and changing the copy leaves the original alone', () => {
    const root = tree(sample)
    // One marked leaf makes the states uneven, so a copy that fell back to the default state would
    // be noticed.
    find(root, '4').selectionState = selected
    const copy = root.deepCopy()
    // toJson leaves the selection out, so equal JSON says nothing about the states and they are
    // compared on their own.
    expect(copy.toJson()).toEqual(root.toJson())
    expect(states(copy)).toEqual(states(root))

    // Selecting the whole copy and then removing leaf 6 from its node 2 would alter the original's
    // counts if the two trees shared a node or a child list.
    copy.selectAll()
    ;(copy.childList[0] as MerInfoEntity).childList.pop()
    expect(root.selectedLeafNodeCount).toBe(1)
    expect(root.leafNodeCount).toBe(4)
  })
})

interface SyncCase {
  name: string
  source: MenuNode
  /** States given to the source, each on the first node of that id in depth-first order. */
  marks: Record<number, SelectionState>
  /**
   * Lists each node of the target, which is always the sample tree, so states that must stay
   * untouched are checked too.
   */
  expected: Record<number, SelectionState>
}

describe('syncSelectionFrom', () => {
  it.each<SyncCase>([
    {
      name: 'same shape: every state carried over',
      source: sample,
      marks: { 1: partiallySelected, 2: selected, 4: selected, 5: selected, 6: selected },
      expected: { 1: partiallySelected, 2: selected, 3: unselected, 4: selected, 5: selected, 6: selected },
    },
    {
      name: 'a menu moved deeper in the source is still found by id below it',
      source: { id: 1, children: [{ id: 2, children: [{ id: 4 }, { id: 3 }] }] },
      marks: { 3: selected },
      expected: { 1: unselected, 2: unselected, 3: selected, 4: unselected, 5: unselected, 6: unselected },
    },
    {
      name: 'a parent missing from the source keeps its state while its children are still looked up',
      source: { id: 1, children: [{ id: 4 }, { id: 3 }] },
      marks: { 1: partiallySelected, 4: selected },
      expected: {
        1: partiallySelected,
        2: unselected,
        3: unselected,
        4: selected,
        5: unselected,
        6: unselected,
      },
    },
    {
      name: 'repeated ids in the source: the first in depth-first order wins',
      source: { id: 1, children: [{ id: 7, children: [{ id: 3 }] }, { id: 3 }] },
      marks: { 3: selected },
      expected: { 1: unselected, 2: unselected, 3: selected, 4: unselected, 5: unselected, 6: unselected },
    },
  ])('$name', ({ source, marks, expected }) => {
    const from = tree(source)
    const all: MerInfoEntity[] = []
    // Collects parents before their children, the same order in which syncSelectionFrom searches
    // the source.
    const walk = (n: MerInfoEntity) => {
      all.push(n)
      for (const c of n.childList as MerInfoEntity[]) walk(c)
    }
    walk(from)
    // The states are set after building because JSON cannot carry them. With repeated ids only the
    // first node is marked: the 3 below 7 is selected and the later 3 is not, so picking the wrong
    // one changes the result.
    for (const [id, state] of Object.entries(marks)) all.find((n) => n.id === id)!.selectionState = state

    const target = tree(sample)
    // When node 2 is missing from the source, its children are looked up from the node its parent
    // was matched with. That is how 4, directly below 1 in the source, still passes on its state.
    target.syncSelectionFrom(from)
    expect(states(target)).toEqual(expected)
  })
})

describe('JSON form', () => {
  it('nests to any depth and never carries the selection state', () => {
    const root = tree({ id: 1, children: [{ id: 2, children: [{ id: 3, children: [{ id: 4 }] }] }] })
    root.selectAll()
    const written = root.toJson()
    // Matches both the field name and its values, whatever their case.
    expect(JSON.stringify(written)).not.toMatch(/select/i)
    const back = MerInfoEntity.fromJson(written)
    expect(back.leafNodeCount).toBe(1)
    // The tree was fully selected when written, so 0 shows that reading starts again from
    // unselected.
    expect(back.selectedLeafNodeCount).toBe(0)
    expect(find(back, '4').selectionState).toBe(unselected)
  })

  it('a child that is not a node object leaves its parent without children', async () => {
    const { jsonConvert } = await import('@/generated/json/base/json_convert_content')
    const log = jsonConvert.log
    // The converter is shared, so its log is silenced only for this conversion and put back in
    // finally, even if the expectation fails.
    jsonConvert.log = () => {}
    try {
      // The bad item "x" also costs the valid child 2, because the list is read as a whole or not
      // at all. The parent itself still converts.
      const tree = jsonConvert.convert(MerInfoEntity, { id: 1, childList: [{ id: 2 }, 'x'] })
      expect([tree?.id, tree?.childList]).toEqual(['1', []])
    } finally {
      jsonConvert.log = log
    }
  })
})

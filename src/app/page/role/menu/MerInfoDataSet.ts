/**
 * One level of the menu-permission tree with its counts, select-all and the ids a role is saved
 * with, and the upward recomputation of states after a tap.
 */
import type { MerInfoNode } from '@/models/staff/MerInfoEntity'
import { SelectionState } from '@/models/staff/SelectionState'

export class MerInfoDataSet {
  readonly nodes: MerInfoNode[]
  readonly root: MerInfoNode | null
  isAllSelected = false

  constructor(
    { initialData = [] }: { initialData?: readonly MerInfoNode[] } = {},
    root: MerInfoNode | null = null,
  ) {
    this.nodes = [...initialData]
    this.root = root
    this._updateAllSelectedStatus()
  }

  /** The children of `root`, the same node objects; select-all then covers the root too. */
  static fromRootInfo(root: MerInfoNode): MerInfoDataSet {
    return new MerInfoDataSet({ initialData: root.childList }, root)
  }

  get isEmpty(): boolean {
    return this.nodes.length === 0
  }

  get totalLeafNodes(): number {
    return this.nodes.reduce((sum, n) => sum + n.leafNodeCount, 0)
  }

  get totalSelectedLeafNodes(): number {
    return this.nodes.reduce((sum, n) => sum + n.selectedLeafNodeCount, 0)
  }

  _updateAllSelectedStatus(): void {
    const total = this.totalLeafNodes
    this.isAllSelected = this.nodes.length > 0 && total >= 1 && this.totalSelectedLeafNodes === total
  }

  onSelectAll(): void {
    this.setEvery(SelectionState.selected)
    this.isAllSelected = true
  }

  onCancelAll(): void {
    this.setEvery(SelectionState.unselected)
    this.isAllSelected = false
  }

  toggleAllSelection(): void {
    if (this.isAllSelected) this.onCancelAll()
    else this.onSelectAll()
  }

  replaceEntity(node: MerInfoNode, index: number): void {
    if (index < 0 || index >= this.nodes.length) return
    this.nodes[index] = node
    this._updateAllSelectedStatus()
  }

  /** Every node that is not unselected, groups and menus included, each id once, depth first. */
  getSelectedNodeIds(): string[] {
    const ids: string[] = []
    const seen = new Set<string>()
    const collectSelectedLeafs = (node: MerInfoNode) => {
      if (node.selectionState !== SelectionState.unselected && !seen.has(node.id)) {
        seen.add(node.id)
        ids.push(node.id)
      }
      for (const child of node.childList) collectSelectedLeafs(child)
    }
    for (const node of this.nodes) collectSelectedLeafs(node)
    return ids
  }

  private setEvery(state: SelectionState): void {
    if (this.root) this.root.setSelection(state)
    else for (const node of this.nodes) node.setSelection(state)
  }
}

/** The nodes of an edited tree by id, to recompute the ancestors of a tapped node. */
export class IdMapPathFinder {
  readonly map = new Map<string, MerInfoNode>()

  constructor(readonly root: MerInfoNode) {
    this._createIdToNodeMap(root)
  }

  private _createIdToNodeMap(node: MerInfoNode): void {
    this.map.set(node.id, node)
    for (const child of node.childList) this._createIdToNodeMap(child)
  }

  _updateNodeState(node: MerInfoNode): void {
    if (node.childList.length === 0) return
    let selected = 0
    let partial = false
    for (const child of node.childList) {
      if (child.selectionState === SelectionState.partiallySelected) {
        partial = true
        break
      }
      if (child.selectionState === SelectionState.selected) selected++
    }
    if (!partial && selected === node.childList.length) node.selectionState = SelectionState.selected
    else if (partial || selected > 0) node.selectionState = SelectionState.partiallySelected
    else node.selectionState = SelectionState.unselected
  }

  /** Recomputes each ancestor of `node` up to a top-level node or the first one outside the tree. */
  updateParentStates(node: MerInfoNode): void {
    let current = node
    // Parent ids that form a loop (a malformed tree) must not walk forever.
    const visited = new Set<MerInfoNode>([node])
    for (;;) {
      const parent = this.map.get(current.parentId)
      if (!parent || visited.has(parent)) return
      visited.add(parent)
      this._updateNodeState(parent)
      if (Number(parent.parentId) <= 0) return
      current = parent
    }
  }
}

/** What a tap on a row of the group editor does to the tree. */
export function toggleNode(node: MerInfoNode, finder: IdMapPathFinder): void {
  if (node.childList.length > 0) {
    if (node.selectionState === SelectionState.selected) node.setSelection(SelectionState.unselected)
    else node.setSelection(SelectionState.selected)
  } else {
    node.setSelection(
      node.selectionState === SelectionState.selected ? SelectionState.unselected : SelectionState.selected,
    )
  }
  finder.updateParentStates(node)
}

import { shallowRef, triggerRef, type ShallowRef } from 'vue'
import type { MerInfoNode } from '@/models/staff/MerInfoEntity'
import { SelectionState } from '@/models/staff/SelectionState'
import { IdMapPathFinder, MerInfoDataSet, toggleNode } from '../menu/MerInfoDataSet'

/** The group editor works on a copy, so leaving it without "确定" changes nothing of the caller's. */
export class MerInfoEditorState {
  readonly _editingMerInfo: MerInfoNode
  /** The tree's states are plain fields edited in place, so each edit is announced (`triggerRef`). */
  private readonly _dataSet: ShallowRef<MerInfoDataSet>
  private _pathFinder: IdMapPathFinder | null = null

  constructor(node: MerInfoNode) {
    this._editingMerInfo = node.deepCopy()
    this._dataSet = shallowRef(MerInfoDataSet.fromRootInfo(this._editingMerInfo))
  }

  get pathFinder(): IdMapPathFinder {
    return (this._pathFinder ??= new IdMapPathFinder(this._editingMerInfo))
  }

  get title(): string {
    return this._editingMerInfo.name
  }

  get barText(): string {
    const dataSet = this._dataSet.value
    return `权限信息(${dataSet.totalSelectedLeafNodes}/${dataSet.totalLeafNodes})`
  }

  onTapNode(node: MerInfoNode): void {
    toggleNode(node, this.pathFinder)
    this._dataSet.value._updateAllSelectedStatus()
    triggerRef(this._dataSet)
  }

  toggleAll(): void {
    this._dataSet.value.toggleAllSelection()
    triggerRef(this._dataSet)
  }

  /** What "确定" hands back. */
  confirmed(): MerInfoNode {
    const root = this._editingMerInfo
    console.log(
      'target:' + String(root.selectionState !== SelectionState.unselected) + ' ' + root.selectionState,
    )
    console.log('target:' + JSON.stringify(root.toJson()))
    return root
  }

  get dataSet(): MerInfoDataSet {
    return this._dataSet.value
  }
}

/** The rows of the editor: a node with children, then its children one level down. */
export interface MerEditorRow {
  node: MerInfoNode
  indent: number
  /** An inner node's row is followed by a divider. */
  divider: boolean
}

export function editorRows(group: MerInfoNode): MerEditorRow[] {
  const rows: MerEditorRow[] = []
  const build = (node: MerInfoNode, firstLevel: boolean) => {
    if (node.childList.length > 0) {
      rows.push({ node, indent: 0, divider: true })
      for (const child of node.childList) build(child, false)
    } else {
      rows.push({ node, indent: firstLevel ? 0 : 32, divider: false })
    }
  }
  for (const child of group.childList) build(child, true)
  return rows
}

export function selectionIcon(state: SelectionState): string {
  if (state === SelectionState.selected) return 'assets/icon/selected_circle.png'
  if (state === SelectionState.partiallySelected) return 'assets/icon/selected_forbid.png'
  return 'assets/icon/unselect.png'
}

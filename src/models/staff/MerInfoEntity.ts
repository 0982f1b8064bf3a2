import { entity, f, registerEntities, selfRef } from '@/generated/json/base/entity'
import type { EntityInstance } from '@/generated/json/base/json_convert_content'
import { SelectionState } from './SelectionState'

/** What a node of the menu tree offers to its parent (the class cannot name itself in its own base). */
export interface MerInfoNode extends EntityInstance {
  id: string
  parentId: string
  name: string
  menuDescription: string
  childList: MerInfoNode[]
  selectionState: SelectionState
  readonly leafNodeCount: number
  readonly selectedLeafNodeCount: number
  setSelection(state: SelectionState): void
  deepCopy(): MerInfoNode
  syncSelectionFrom(source: MerInfoNode): void
}

/** One node of the menu-permission tree; the selection state lives only in the app, never in JSON. */
export class MerInfoEntity
  extends entity('MerInfoEntity', {
    id: f.long('0'),
    parentId: f.long('0'),
    name: f.str(''),
    menuDescription: f.str(''),
    childList: f.list(selfRef<MerInfoNode>('MerInfoEntity'), []),
  })
  implements MerInfoNode
{
  selectionState: SelectionState = SelectionState.unselected

  get leafNodeCount(): number {
    if (this.childList.length === 0) return 1
    return this.childList.reduce((sum, c) => sum + c.leafNodeCount, 0)
  }

  get selectedLeafNodeCount(): number {
    if (this.childList.length === 0) return this.selectionState === SelectionState.selected ? 1 : 0
    return this.childList.reduce((sum, c) => sum + c.selectedLeafNodeCount, 0)
  }

  setSelection(state: SelectionState): void {
    this.selectionState = state
    for (const c of this.childList) c.setSelection(state)
  }

  selectAll(): void {
    this.setSelection(SelectionState.selected)
  }

  cancelAll(): void {
    this.setSelection(SelectionState.unselected)
  }

  deepCopy(): MerInfoEntity {
    const copy = new MerInfoEntity()
    copy.id = this.id
    copy.parentId = this.parentId
    copy.name = this.name
    copy.menuDescription = this.menuDescription
    copy.selectionState = this.selectionState
    copy.childList = this.childList.map((c) => c.deepCopy())
    return copy
  }

  /** Carries the states of an earlier tree onto this one, matching nodes by id wherever they moved. */
  syncSelectionFrom(source: MerInfoNode): void {
    if (this.id === source.id) this.selectionState = source.selectionState
    for (const child of this.childList) {
      child.syncSelectionFrom(findChildById(source, child.id) ?? source)
    }
  }
}

/** The first descendant (not the node itself) with the id, depth first, children in order. */
function findChildById(node: MerInfoNode, id: string): MerInfoNode | null {
  for (const c of node.childList) {
    if (c.id === id) return c
    const below = findChildById(c, id)
    if (below) return below
  }
  return null
}

registerEntities(MerInfoEntity)

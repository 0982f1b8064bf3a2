/*
 * Loads the grantable permission tree, lays the caller's earlier selection over it by id and keeps
 * the result as the page's data set. Later edits come from the select-all toggle or from the group
 * editor, whose confirmed copy replaces the group at its index. Both change the data set in place,
 * so each must be followed by `state.edited()` for the view to notice.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { MerInfoEntity, type MerInfoNode } from '@/models/staff/MerInfoEntity'
import { SelectionState } from '@/models/staff/SelectionState'
import { navigator } from '@/routes/navigator'
import { MerInfoDataSet } from '../menu/MerInfoDataSet'
import { MerInfoEditorPage } from '../menu_editor/MerInfoEditorPage'
import type { MenuIdsConfigArgs } from './MenuIdsConfigPage'
import { MenuIdsConfigState } from './state'

export class MenuIdsConfigController extends BaseController {
  /** The caller's groups by id; a later one of an id replaces the earlier. */
  readonly previous = new Map<string, MerInfoNode>()
  readonly state = new MenuIdsConfigState()

  constructor(
    private readonly args: MenuIdsConfigArgs,
    private readonly pop: () => void = () => void navigator.pop(),
  ) {
    super()
    for (const node of args.dataSet.nodes) this.previous.set(node.id, node)
  }

  override onReady(): void {
    this.fetchUserPermissionMenu().catch(reportRequestFailure)
  }

  async fetchUserPermissionMenu(): Promise<void> {
    const result = await requestLoading(() => Http.post('/permission/authorizationMenu/V3'))
    const groups = result.items(MerInfoEntity)
    for (const group of groups) {
      const before = this.previous.get(group.id)
      // A group that is new, or was unselected before, keeps the state it was loaded with.
      if (before && before.selectionState !== SelectionState.unselected) group.syncSelectionFrom(before)
    }
    // Built only after the states are carried over, because the constructor computes
    // `isAllSelected` from them; built earlier, the flag would be stale and the first toggle could
    // go the wrong way.
    this.state.dataSet = new MerInfoDataSet({ initialData: groups })
  }

  everyToggle(): void {
    this.state.dataSet.toggleAllSelection()
    this.state.edited()
  }

  updateLayout(node: MerInfoNode, index: number): void {
    this.state.dataSet.replaceEntity(node, index)
    this.state.edited()
  }

  openGroup(node: MerInfoNode, index: number): Promise<unknown> {
    // The index is fixed when the editor opens and refers to the position in `dataSet.nodes`.
    return MerInfoEditorPage.open(node, (edited) => this.updateLayout(edited, index))
  }

  /** "完成": hands back the page's selection as it is, also while still empty. */
  done(): void {
    this.args.onDone(this.state.dataSet)
    this.pop()
  }
}

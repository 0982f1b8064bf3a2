/*
 * Lets the user add, remove and confirm devices. The picker merges into the same reactive state
 * that `remove` edits and `confirm` hands over.
 */
import { shallowReactive } from 'vue'
import { AppDialog } from '@/components/dialog/AppDialog'
import { BaseController } from '@/core/controller/BaseController'
import { navigator, type AppNavigator } from '@/routes/navigator'
import { SIMDevicesPage, type SIMDevicesArgs } from './SIMDevicesPage'
import { SIMDevicesState } from './state'

/** The chosen-devices page: it edits the page's copy and hands it over only on "确定". */
export class SIMDevicesController extends BaseController {
  readonly state: SIMDevicesState

  constructor(
    state: SIMDevicesState = new SIMDevicesState(),
    private readonly onConfirm: SIMDevicesArgs['onConfirm'] = () => {},
    private readonly nav: AppNavigator = navigator,
  ) {
    super()
    this.state = shallowReactive(state)
  }

  openPicker(): Promise<unknown> {
    return SIMDevicesPage.toSIMDevicesPickerPage(this.state)
  }

  async remove(index: number): Promise<void> {
    if (!(await AppDialog.showConfirmDialog({ message: '确定要删除吗？' }))) return
    // Applied after the dialog closes, so `index` must still point at the row the user chose.
    this.state.removeAt(index)
  }

  confirm(): void {
    // Handed over before leaving, so the form is already updated when it shows again.
    this.onConfirm(this.state)
    this.nav.pop()
  }
}

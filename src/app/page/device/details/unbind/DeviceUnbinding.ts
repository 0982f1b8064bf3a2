import type { DeviceDetailsController } from '../controller'
import type { DeviceDetailsState } from '../state'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { navigator } from '@/routes/navigator'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

const DISPENSER = '09'
export const DISPENSER_UNBIND_CONFIRM = '投放器解绑后液体将无法使用，需重新激活后才可使用'
export const UNBIND_CONFIRM = '确定解绑该设备吗？'

/** What the unbinding page is opened with. */
export interface DeviceUnBindArgs {
  state: DeviceDetailsState
}

export const DeviceUnbinding = {
  page,
  name: '/DeviceUnBindPage',

  /** What "解绑" of the details page starts: the approval road when the device needs one, else the deletion. */
  async start(controller: DeviceDetailsController, state: DeviceDetailsState): Promise<unknown> {
    // A tap while the check, the question or the deletion runs is ignored.
    return controller.exclusive('unbind', async () => {
      try {
        if (await controller.checkLoanUserPermission()) return
        const message =
          state.attributes.categoryCode === DISPENSER ? DISPENSER_UNBIND_CONFIRM : UNBIND_CONFIRM
        if (!(await AppDialog.showConfirmDialog({ message }))) return
        if (state.entity.needAudit) return await DeviceUnbinding.open(state)
        await DeviceUnbinding.onClickedDelGoods(controller, state.goodsId)
      } catch (e) {
        reportRequestFailure(e)
      }
      return undefined
    })
  },

  /** The unbinding application page. */
  open(state: DeviceDetailsState): Promise<unknown> {
    return pushLink({ name: DeviceUnbinding.name, page, args: { state } satisfies DeviceUnBindArgs })
  },

  /** The direct road: the device is deleted, the lists reload and the details page closes. */
  async onClickedDelGoods(controller: DeviceDetailsController, goodsId: string): Promise<void> {
    const details = navigator.current
    await controller.delDeviceWithTrafficOweHandle(() => controller.apiDevice.deviceForDel(goodsId))
    await AppToast.showSnackBar('设备解绑成功')
    AppNotificationCenter.instance.post(AppNotificationNames.goodsInfoList)
    if (details && navigator.current === details) navigator.pop()
  },
}

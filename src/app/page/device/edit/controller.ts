/*
 * Holds a form's working copies of a device's name, floor and swipe settings and saves them in one
 * request. The constructor takes them from the loaded details, the form edits them, and
 * `safeButtonDidClicked` checks them in a fixed order, sends them and posts the `goodsInfo`
 * notice. The details object is read but not written here.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { longJson } from '@/generated/json/base/entity'
import type { JsonObject } from '@/utils/jsonText'
import { DeviceSwipeInfo } from '../data/swipe/DeviceSwipeInfo'
import type { DeviceDetailsState } from '../details/state'
import { FormCheckError, lengthWithin } from '@/core/form/FormCheckError'
import { GoodsEditInfoState } from './state'

/** The device's name, floor and swipe-card settings; the details' own swipe settings stay as they are. */
export class GoodsEditInfoController extends BaseController {
  readonly state: GoodsEditInfoState
  readonly swipeInfo: DeviceSwipeInfo

  constructor(
    private readonly details: DeviceDetailsState,
    private readonly snackBar: (text: string) => Promise<void> = (text) => AppToast.showSnackBar(text),
  ) {
    super()
    this.state = shallowReactive(new GoodsEditInfoState(details.entity.name, details.entity.floorCode))
    // The swipe-card block edits it in place.
    this.swipeInfo = shallowReactive(DeviceSwipeInfo.fromDevice(details.entity))
  }

  /** Checks, sends, then tells the details; a failed check throws `FormCheckError`. */
  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      const name = this.state.name
      // The checks stop at the first failure, so an empty name gets its own message before the
      // length test, which would refuse it too.
      if (name === '') throw new FormCheckError('请输入新的设备名称')
      if (!lengthWithin(name, 2, 20)) throw new FormCheckError('设备名称可输入2-20个中英文大小写字符')
      if (this.swipeInfo.checkNullIMEI) throw new FormCheckError('请绑定刷卡器')
      if (this.swipeInfo.checkNullSingleTimes) throw new FormCheckError('请输入刷卡模式的单次耗时')
      const body: JsonObject = {
        id: longJson(this.details.goodsId),
        name,
        floorCode: this.state.floorCode,
        ...this.swipeInfo.toJson(),
      }
      // The success text and the notice wait for this call: if it rejects, both are skipped. The
      // notice also waits for the snack bar's promise.
      await requestLoading(() => Http.post('/device/edit/base', { query: body }))
      await this.snackBar('修改成功')
      AppNotificationCenter.instance.post(AppNotificationNames.goodsInfo)
    })
  }
}

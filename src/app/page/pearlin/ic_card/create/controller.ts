/*
 * Holds a card number and one store, and submits them either as a new card or as a change of
 * store, depending on the state's isEdit. A store picked in the picker is written to
 * state.groupData, from which the submit takes the first id. After a success the card pages are
 * notified and the caller's close callback runs.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { ShopAPIType } from '@/app/api/ApiShop'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { ShopPointSettings } from '@/app/page/shared/shop/ShopPointSettings'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { postICCardChanged } from '../recharge/controller'
import type { ICCardCreateState } from './state'

/** "新增实体卡" and "修改适用门店": a card number and the one store the card belongs to. */
export class ICCardCreateController extends BaseController {
  readonly state: ICCardCreateState
  private _shopLocationController: ShopLocationController | null = null

  constructor(state: ICCardCreateState) {
    super()
    this.state = shallowReactive(state)
  }

  get shopLocationController(): ShopLocationController {
    // Built on the first read and then reused, so it starts from the store the state held at that
    // moment.
    return (this._shopLocationController ??= new ShopLocationController(this.state.groupData.copyWith(), {
      apiType: ShopAPIType.pearlinRecharge,
      settings: new ShopPointSettings(false, '请选择门店', false),
    }))
  }

  updateCardSn(text: string): void {
    // The number is fixed while editing, and typed text is dropped without a message.
    if (!this.state.isEdit) this.state.cardSn = text
  }

  chooseShop(): Promise<unknown> {
    return this.shopLocationController.show((picker) => {
      // The group is replaced whole, because the shallow state does not notice changes inside it.
      this.state.groupData = picker.shopGroupData.copyWith()
    })
  }

  /** "提交": checks, sends, and closes the page on success; a refusal keeps the form. */
  async safeButtonDidClicked(close: () => void): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      if (this.state.cardSn.length === 0) {
        void AppToast.showToast('请输入卡号')
        return
      }
      // A group without a store has no first id, so undefined here means that nothing was chosen.
      const shopId = this.state.groupData.shopIdList[0]
      if (shopId === undefined) {
        void AppToast.showToast('请选择适用门店')
        return
      }
      try {
        // Editing sends the card's id in a list of one and leaves the number out; creating sends
        // the number, since there is no id to name yet.
        if (this.state.isEdit) {
          await requestLoading(() =>
            Http.post('/cloudCard/ic/update/shop/bath', {
              query: { shopId: longJson(shopId), idList: [longJson(this.state.id)] },
            }),
          )
          void AppToast.showEditSuccessTip()
        } else {
          await requestLoading(() =>
            Http.post('/cloudCard/ic/create', {
              query: { cardSn: this.state.cardSn, shopId: longJson(shopId) },
            }),
          )
          void AppToast.showToast('创建成功～')
        }
      } catch (e) {
        reportRequestFailure(e)
        // Leaves before the notice and close(), so a refused request keeps the form open with its
        // values.
        return
      }
      postICCardChanged()
      close()
    })
  }
}

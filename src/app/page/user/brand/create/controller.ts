/*
 * Backs the brand editor, turning its state into a create or an update request. The state's
 * updateSetting flag decides between the two: it selects the endpoint, adds the id to the body and
 * narrows the store picker to the brand. Saving runs in a fixed order of check, request, toast,
 * close and list refresh, and a failure at the check or the request ends it there with the editor
 * still open.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { BrandShopSelectPicker } from '@/app/page/shared/shop/ShopLocationController'
import { ShopPointSettings } from '@/app/page/shared/shop/ShopPointSettings'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { BrandController } from '../home/controller'
import type { BrandCreateState } from './state'

/**
 * Inclusive: eight characters pass and nine fail. The message in check() spells the number out, so
 * the two must change together.
 */
export const BRAND_NAME_MAX = 8

/** Checks and saves a brand, then asks an open brand list to reload. */
export class BrandCreateController extends BaseController {
  readonly shopLocationController: BrandShopSelectPicker

  /**
   * By default closing pops the current page; a caller can pass its own function to observe or
   * replace that.
   */
  constructor(
    readonly state: BrandCreateState,
    private readonly closeEditor: () => void = () => void navigator.pop(),
  ) {
    super()
    // The picker starts from the shops already in the state, so an edited brand opens with its
    // current selection.
    this.shopLocationController = new BrandShopSelectPicker(
      state.shops,
      new ShopPointSettings(true, '请选择门店', true, false),
    )
    // A new brand keeps the placeholder id "0", which must not reach the backend; hence the flag
    // guards the id here and again in check().
    if (state.updateSetting) this.shopLocationController.addQuery({ brandId: longJson(state.id) })
  }

  /** Every blank of the typed name is dropped. */
  updateName(text: string): void {
    // Blanks inside the name go as well as those at its ends, so "A B" becomes "AB" and a name of
    // blanks becomes empty, which check() then refuses.
    this.state.name = text.replace(/\s/g, '')
  }

  chooseShops(): Promise<unknown> {
    // The picker holds its own selection; the state takes it over only when this callback runs.
    return this.shopLocationController.show((picker) => {
      this.state.shops = picker.shopGroupData
    })
  }

  /** The first failed check's text, or the request body. */
  check(): { failed: string } | { body: JsonObject } {
    // The order decides which message the user sees when several things are missing: name first,
    // then its length, then the shops.
    const s = this.state
    if (!s.name) return { failed: '请输入品牌名称' }
    if (s.name.length > BRAND_NAME_MAX) return { failed: '品牌名称字数不能超过8个字' }
    if (s.shops.isEmpty) return { failed: '请选择适用门店' }
    const body: JsonObject = {
      name: s.name,
      shopIdList: s.shops.shopIdList.map((id) => longJson(id)),
      icon: s.icon,
      brandShow: s.brandShow,
    }
    if (s.updateSetting) body.id = longJson(s.id)
    return { body }
  }

  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      const checked = this.check()
      if ('failed' in checked) {
        void AppToast.showToast(checked.failed)
        return
      }
      const edit = this.state.updateSetting
      try {
        // A rejected request ends in the catch below, so neither the success toast, the closing
        // nor the list refresh happens and the input is kept for another try.
        await requestLoading(() =>
          Http.post(edit ? '/customBrand/update' : '/customBrand/add', { query: checked.body }),
        )
      } catch (e) {
        reportRequestFailure(e)
        return
      }
      // The editor stays while the toast runs.
      await AppToast.showToast(edit ? '品牌设置编辑成功' : '新增品牌成功')
      this.closeEditor()
      // Reached only after a successful save, so a refused or failed one does not make the list
      // reload.
      AppNotificationCenter.instance.dispatch(BrandController)
    })
  }
}

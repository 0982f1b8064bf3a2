/*
 * Supplies the shared shop picker with the shops for a distribution rule and shows beside each how
 * many parties it has. fetchData sends the business type, party and goods types and wraps the
 * returned rows as attachments. showAttachment pushes the picker with this controller, and its row
 * builder reads the counts back from those attachments.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { ShopPickerComponent, type ShopPickerArgs } from '@/app/page/shared/shop/ShopPickerComponent'
import { ShopPointSettings } from '@/app/page/shared/shop/ShopPointSettings'
import { longJson } from '@/generated/json/base/entity'
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { h } from 'vue'
import ShopIconTextWidget from '@/app/page/shared/shop/ShopIconTextWidget.vue'

/** A shop row of the distribution shop list, keeping the whole row ("number": its parties). */
export class ShopInfoAttachment extends ShopInfoEntity {
  json: JsonObject = {}

  /**
   * Copies id and name from the parsed entity. Other values of the row have to be read from json,
   * as number does.
   */
  static fromRow(json: JsonObject): ShopInfoAttachment {
    const base = ShopInfoEntity.fromJson(json)
    const shop = new ShopInfoAttachment()
    shop.id = base.id
    shop.name = base.name
    shop.json = json
    return shop
  }

  /**
   * A row without "number" counts as 0.
   */
  get number(): number {
    return jsonConvert.convert('int', this.json.number ?? null) ?? 0
  }

  /**
   * Rebuilt from the row so that the copy keeps its type and count; a plain ShopInfoEntity would
   * fail the instanceof test below and show 0. An id or name set later on this object is not
   * carried over, and both copies share one json object.
   */
  override copyWith(): ShopInfoAttachment {
    return ShopInfoAttachment.fromRow(this.json)
  }
}

/** The shops a rule can cover, for one business type, party and set of goods types. */
export class SubAccountShopController extends ShopLocationController {
  constructor(
    readonly bizTypeId: string,
    readonly userId: string,
    readonly categoryIds: readonly string[],
    shopGroupData: ShopGroupData,
  ) {
    super(shopGroupData, {
      settings: new ShopPointSettings(true, '请选择分账门店', false, false, 'SubAccount_SHOP'),
    })
  }

  /** Asked afresh on every load: the counts depend on the other rules. */
  override async fetchData(): Promise<ShopInfoEntity[]> {
    const body: JsonObject = { businessType: longJson(this.bizTypeId), userId: longJson(this.userId) }
    // A single goods type goes as a value, several as a list: ['1'] sends categoryId 1, ['1', '3']
    // sends categoryIds [1, 3]. An empty set takes the list form too, as [].
    if (this.categoryIds.length === 1) body.categoryId = longJson(this.categoryIds[0])
    else body.categoryIds = this.categoryIds.map((id) => longJson(id))
    const result = await requestLoading(() =>
      Http.post('/funds/distribution/shopSelectList', { query: body }),
    )
    this.cachedShops = result.array().map((json) => ShopInfoAttachment.fromRow(json))
    return this.cachedShops
  }

  /** Pushes the picker; `onChanged` receives the confirmed choice. */
  showAttachment(onChanged: (group: ShopGroupData) => void): Promise<unknown> {
    const args: ShopPickerArgs = {
      controller: this,
      // The caller gets the shop group alone and needs to know nothing of the picker's controller.
      onChanged: (controller) => onChanged(controller.shopGroupData),
      title: '分账门店',
      sectionTitle: '分账门店',
      searchHint: '搜索分账门店',
      // Builds the row here to add the count at its end; the tap goes back to the picker, which
      // handles the selection.
      itemBuilder: (row, _index, picker) =>
        h(
          ShopIconTextWidget,
          { row, keyword: picker.state.keyword, onTap: () => picker.onTapRow(row) },
          {
            trailing: () =>
              h(
                'span',
                { class: 'sub-account-shop-number' },
                `分账人数 ${row.entity instanceof ShopInfoAttachment ? row.entity.number : 0}`,
              ),
          },
        ),
    }
    return navigator.push(ShopPickerComponent, args)
  }
}

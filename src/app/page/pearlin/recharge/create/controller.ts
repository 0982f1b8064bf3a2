import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { ShopAPIType } from '@/app/api/ApiShop'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { ShopPointSettings } from '@/app/page/shared/shop/ShopPointSettings'
import { AppDialog } from '@/components/dialog/AppDialog'
import { TextEditingController } from '@/components/form/TextEditingController'
import { FormCheckError, toastFailedCheck } from '@/core/form/FormCheckError'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { PearlinOptionEntity } from '@/models/pearlin/PearlinOptionEntity'
import { navigator } from '@/routes/navigator'
import { PearlinRechargeCreateState } from './state'
import { ApiPearlin } from '@/app/api/ApiPearlin'

const apiPearlin = new ApiPearlin()

/** "珊贝充值": bonus points credited to one user of one store. */
export class PearlinRechargeCreateController extends BaseController {
  readonly state = shallowReactive(new PearlinRechargeCreateState())
  readonly phoneEditing = new TextEditingController()
  readonly rewardEditing = new TextEditingController()
  readonly shopLocationController = new ShopLocationController(new ShopGroupData(), {
    apiType: ShopAPIType.pearlinRecharge,
    settings: new ShopPointSettings(false, '请选择门店', false),
  })
  private rateTicket = 0

  constructor(private readonly goBack: () => void = () => void navigator.pop()) {
    super()
  }

  updateShopGroupData(groupData: ShopGroupData): void {
    const first = groupData.shops[0]
    if (!first) {
      this.state.shopId = '0'
      this.state.shopName = ''
      return
    }
    this.state.shopId = first.id
    this.state.shopName = first.name
    this.fetchShopConfig(first.id).catch(reportRequestFailure)
  }

  chooseShop(): Promise<unknown> {
    return this.shopLocationController.show((picker) => this.updateShopGroupData(picker.shopGroupData))
  }

  /** The store's rate, without the overlay; a failure keeps the previous rate. */
  async fetchShopConfig(shopId: string): Promise<void> {
    const ticket = ++this.rateTicket
    const result = await apiPearlin.shopConfig(shopId)
    // A later store choice owns the rate.
    if (ticket !== this.rateTicket) return
    // An answer without a plan is a failed load: the rate stays.
    const option = result.convert(PearlinOptionEntity)
    if (option) this.state.updatePearlinOption(option.exchangeRate)
  }

  /** Checks the form and sends the recharge; a failed check throws `FormCheckError`. */
  async safeButtonDidClicked(): Promise<Result> {
    const s = this.state
    if (s.phone === '') throw new FormCheckError('请输入用户手机号')
    if (!s.hasShop) throw new FormCheckError('请选择适用门店')
    if (s.rewardPoints < 1) throw new FormCheckError('代充赠送金额不能为0元')
    return requestLoading(() =>
      Http.post('/pearlin/addPearlin', {
        query: {
          account: s.phone,
          shopId: longJson(s.shopId),
          principalAmount: '0',
          presentAmount: s.rewardPoints,
        },
      }),
    )
  }

  /** "提交": on success, "取消" leaves and "继续充值" clears the user for the next one. */
  async submit(): Promise<void> {
    try {
      // A tap while the recharge is on its way is the same intent, never a second recharge.
      if ((await this.exclusive('submit', () => this.safeButtonDidClicked())) === undefined) return
    } catch (e) {
      if (!toastFailedCheck(e)) reportRequestFailure(e)
      return
    }
    if (this.isClosed) return
    const again = await AppDialog.showConfirmDialog({ message: '珊贝充值操作成功', confirm: '继续充值' })
    if (again) this.onChangeDependencies()
    else this.goBack()
  }

  /** Ready for the next user of the same store: the phone and the bonus fields empty again. */
  onChangeDependencies(): void {
    this.state.phone = ''
    this.state.updateRewardValue('')
    this.phoneEditing.clear()
    this.rewardEditing.clear()
  }
}

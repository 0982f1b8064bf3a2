// Taps while an action's request runs send nothing; a tap after its answer is a new intent.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useSignedInApp } from '@/test/signedIn'
import { CouponDetailsController } from '@/app/page/coupon/details/controller'
import { DeviceDetailsController } from '@/app/page/device/details/controller'
import { DeviceDetailsState } from '@/app/page/device/details/state'
import { DeviceUnBindController } from '@/app/page/device/details/unbind/controller'
import { DeviceUnbinding } from '@/app/page/device/details/unbind/DeviceUnbinding'
import { ShoeDryerStartController } from '@/app/page/device/shoe/start/controller'
import { deviceJson, priceItemJson, skuJson } from '@/app/page/device/sku/skuTestData'
import { DeviceStartController } from '@/app/page/device/start/controller'
import { TfqTemperatureController } from '@/app/page/device/tfq/temperature/controller'
import { TfqVoiceSettingController } from '@/app/page/device/tfq/voice/controller'
import { DeviceTransferController } from '@/app/page/device/transfer/controller'
import { ApproveDetailController, AuditOperate } from '@/app/page/device_audit/details/controller'
import { ApproveHomeController } from '@/app/page/device_audit/home/controller'
import { PromoOrderDetailsController } from '@/app/page/promo/order_details/controller'
import { RepairReplyEditorDialog } from '@/app/page/repair/reply/RepairReplyEditorDialog'
import type { PositionGroupData } from '@/app/page/shared/shop/PositionGroupData'
import { AppointSettingController } from '@/app/page/store/appoint/controller'
import { storesOf } from '@/app/page/store/batch/batchTesting'
import { StoreCleanSettingController } from '@/app/page/store/batch/clean/controller'
import { StoreCleanSettingState } from '@/app/page/store/batch/clean/state'
import { StoreOperatorType } from '@/app/page/store/batch/StoreOperatorType'
import { CompensationController } from '@/app/page/store/compensation/controller'
import { CompensationState } from '@/app/page/store/compensation/state'
import { StorePaySettingController } from '@/app/page/store/pay/controller'
import { DataUsageApplyRefundController } from '@/app/page/sim_card/data_usage_refund/apply/controller'
import { SubAccountDetailController } from '@/app/page/sub_account/details/controller'
import { UserChargeController } from '@/app/page/wallet/charge/controller'
import { AppOverlays } from '@/components/sheet/overlay'
import { AppToast } from '@/components/toast/AppToast'
import { CouponDataSet } from '@/models/coupon/CouponDataSet'
import { CouponInfoEntity } from '@/models/coupon/CouponInfoEntity'
import { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import type { JsonObject } from '@/utils/jsonText'

const { backend } = useSignedInApp()

const device = (goodsId: number, over: JsonObject = {}) =>
  new DeviceDetailsState(DeviceDetailsEntity.fromJson(deviceJson(goodsId, over)))
const times = [priceItemJson({ unitAmount: 30 })]
const oneMode = { items: [skuJson(times, { id: 1, skuId: 101, extAttrDto: { sequence: 1, items: times } })] }

beforeEach(() => {
  // Every question is answered yes, and a toast ends at once.
  AppOverlays.setPresenter(() => true)
  vi.spyOn(AppToast, 'showToast').mockResolvedValue()
  vi.spyOn(AppToast, 'showSnackBar').mockResolvedValue()
})
afterEach(() => {
  AppOverlays.setPresenter(null)
  vi.restoreAllMocks()
})

/** Each row: what the tap sends to, and a page made ready for the tap. */
const ACTIONS: Array<[string, string, () => Promise<() => Promise<unknown>>]> = [
  [
    'a device start',
    '/device/start',
    async () => {
      const c = new DeviceStartController(device(30001, oneMode), () => {})
      return () => c.submitButtonDidClicked()
    },
  ],
  [
    'a shoe dryer start',
    '/device/start',
    async () => {
      const c = new ShoeDryerStartController(device(30012, oneMode), () => {})
      c.onShoeRackSlotTapped(c.slots[0]!)
      return () => c.submitButtonDidClicked()
    },
  ],
  [
    "a dispenser's voice settings",
    '/dosing/volumeSetting',
    async () => {
      const c = new TfqVoiceSettingController(device(30007), () => {})
      c.preventDisturbSwitch.value = false
      return () => c.submitButtonDidClicked()
    },
  ],
  [
    "a dispenser's temperature limits",
    '/dosing/temperatureSetting',
    async () => {
      const c = new TfqTemperatureController(device(30007))
      Object.assign(c, { minTemperature: '2', maxTemperature: '5' })
      return () => c.submitButtonDidClicked()
    },
  ],
  [
    "the stores' payment settings",
    '/pay/batchCreateSettings',
    async () => {
      const c = new StorePaySettingController(() => {})
      c.onShopGroupChanged(storesOf('2001'))
      await c.executeRefreshingAction()
      c.template.value!.payTime = '10'
      return () => c.safeButtonDidClicked()
    },
  ],
  [
    "the stores' appointment settings",
    '/appoint/batchSetting',
    async () => {
      const c = new AppointSettingController(() => {})
      c.onShopGroupChanged(storesOf('2001'))
      await c.fetchAppointBatchSetting()
      await c.executeRefreshingAction()
      return () => c.safeButtonDidClicked()
    },
  ],
  [
    "a store's compensation rule",
    '/shop/batchSaveAutoRefundSetting',
    async () => {
      const c = new CompensationController(CompensationState.single('2001', '店'), () => {})
      await c.executeRefreshingAction()
      return () => c.safeButtonDidClicked()
    },
  ],
  [
    "the stores' drum self-clean",
    StoreOperatorType.clean.path,
    async () => {
      const c = new StoreCleanSettingController(new StoreCleanSettingState(StoreOperatorType.clean), () => {})
      c.onShopGroupChanged(storesOf('2001'))
      return () => c.safeButtonDidClicked()
    },
  ],
  [
    "the details page's 解绑",
    '/goods/delete',
    async () => {
      const c = new DeviceDetailsController({ goodsId: '30001', bindFlag: false })
      const state = device(30001)
      return () => DeviceUnbinding.start(c, state)
    },
  ],
  [
    'an unbinding application',
    '/deviceAudit/applyDeviceAudit',
    async () => {
      const c = new DeviceUnBindController(device(30013), () => {})
      return () => c.submit()
    },
  ],
  [
    'a wallet top-up',
    '/charge/balanceCharge',
    async () => {
      const c = new UserChargeController()
      c.state.amountText = '10'
      return () => c.balanceCharge()
    },
  ],
  [
    'a package order refund',
    '/order/refund',
    async () => {
      const c = new PromoOrderDetailsController('TC202405200001')
      return () => c.refundByOrderNo('TC202405200001', '')
    },
  ],
  [
    'a data-plan refund application',
    '/trafficFree/refundApply',
    async () => {
      const c = new DataUsageApplyRefundController(() => {}, { confirm: async () => true, goBack: () => {} })
      c.submitEnabled.value = true
      return () => c.fetchRefundApply()
    },
  ],
  [
    'an unbinding audit',
    '/deviceAudit/audit',
    async () => {
      const c = new ApproveDetailController('1')
      return () => c.audit(AuditOperate.reject)
    },
  ],
  [
    'a batch of unbinding audits',
    '/deviceAudit/auditBatch',
    async () => {
      const c = new ApproveHomeController()
      return () => c.auditBatch(['1'], AuditOperate.reject)
    },
  ],
  [
    'a device transfer',
    '/goods/transfer',
    async () => {
      const c = new DeviceTransferController(['30001'], () => {})
      return () => c.onPointChosen({ positionIdList: ['3101'] } as unknown as PositionGroupData)
    },
  ],
  [
    "a coupon's withdrawal",
    '/couponAsset/invalid/batch',
    async () => {
      const c = new CouponDetailsController(new CouponDataSet(CouponInfoEntity.fromJson({ id: 1 })))
      return () => c.invalidActivateAsset()
    },
  ],
  [
    'a revenue split deletion',
    '/funds/distribution/setting/delete',
    async () => {
      const c = new SubAccountDetailController('1')
      return () => c.deleteDistributionSetting('1')
    },
  ],
  [
    'a repair reply',
    '/deviceFix/reply/batch',
    async () => {
      const dialog = new RepairReplyEditorDialog(['520001'])
      return () => dialog.onSubmitButtonClicked('已安排')
    },
  ],
]

describe('one request per intent', () => {
  it.each(ACTIONS)('%s: three fast taps send once, a tap after the answer again', async (_, path, ready) => {
    const tap = await ready()
    // A refusal of the repeated action (already started, already deleted) is the back end's to say.
    await Promise.allSettled([tap(), tap(), tap()])
    expect(await backend.requests(path)).toHaveLength(1)
    await tap().catch(() => {})
    expect(await backend.requests(path)).toHaveLength(2)
  })
})

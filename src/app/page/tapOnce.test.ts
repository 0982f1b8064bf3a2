// Taps while an action's request runs send nothing; a tap after its answer is a new intent, but on a form
// whose save settled it (submitOnce), which takes no later tap.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useSignedInApp } from '@/test/signedIn'
import { VerifyModifyController } from '@/app/page/user/verify/modify/controller'
import { VerifyModifyState } from '@/app/page/user/verify/modify/state'
import { verifyTypeConfigOf } from '@/app/page/user/verify/UserVerifyState'
import { UserVerifyEntity } from '@/models/verify/UserVerifyEntity'
import { buildStoreFixtures } from '@backend/fixtures/stores'
import { clothesOrderDetails } from '@backend/fixtures/clothes'
import { LOCKER } from '@backend/fixtures/orderPlaces'
import { RolesConfigController } from '@/app/page/member/roles_config/controller'
import { RolesDataSet } from '@/app/page/member/roles_config/RolesConfigPage'
import { BindICCardController } from '@/app/page/pearlin/ic_card/bind_card/controller'
import { BindICCardState } from '@/app/page/pearlin/ic_card/bind_card/state'
import { RepairRecordController } from '@/app/page/repair/record/controller'
import { ClothesScanController } from '@/app/page/clothes/scan/controller'
import { ClothesScanState } from '@/app/page/clothes/scan/ClothesScanState'
import { DeviceGridController } from '@/app/page/clothes/grid/controller'
import { BarcodeType, ScanResp } from '@/app/page/index/scan/ScanResp'
import { PromoModifyController } from '@/app/page/promo/modify/controller'
import { PromoModifyState } from '@/app/page/promo/modify/state'
import { StoreUpdateController } from '@/app/page/store/update/controller'
import { StoreUpdateState } from '@/app/page/store/update/state'
import { ClothesOrderInfoEntity } from '@/models/clothes/ClothesOrderInfoEntity'
import { CloudCardInfoEntity } from '@/models/iccard/CloudCardInfoEntity'
import { PromoPackageEntity } from '@/models/promo/PromoPackageEntity'
import { StoreInfoEntity } from '@/models/store/StoreInfoEntity'
import { ForgotPasswordController } from '@/app/page/login/forgot/controller'
import { ForgotPasswordState } from '@/app/page/login/forgot/state'
import { RegisterController } from '@/app/page/login/register/controller'
import { RegisterState } from '@/app/page/login/register/state'
import { LocationInfo } from '@/models/address/LocationInfo'
import { UserVerifyVerificationCodeController } from '@/app/page/user/verify/sms/controller'
import { PhoneUpdateController } from '@/app/page/user/setting/phone/controller'
import { UnsubscribeController } from '@/app/page/user/setting/unsubscribe/controller'
import { MessageSettingController } from '@/app/page/message/setting/controller'
import { MessageSettingState } from '@/app/page/message/setting/MessageSettingRow'
import { MessageHomeController } from '@/app/page/message/home/controller'
import { ICCardDetailsController } from '@/app/page/pearlin/ic_card/details/controller'
import { PositionFloorController } from '@/app/page/store/floor/controller'
import { FloorCodeService } from '@/app/page/store/floor/FloorCodeService'
import { AdvancedValuesController } from '@/app/page/device/advanced/values/controller'
import { submitPulseVolume } from '@/app/page/device/details/pulse_volume/GoodsExtraSettingsInfoWidget'
import { PositionDetailsController } from '@/app/page/store/position_details/controller'
import { TfqLiquidController } from '@/app/page/liquid/refill/controller'
import { SubAccountAgreementController } from '@/app/page/sub_account/agreement/controller'
import { SubAccountAgreementState, SubAgreementType } from '@/app/page/sub_account/agreement/state'
import { SubAccountUseSignImage } from '@/models/subaccount/SubAccountDetailsEntity'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { SettingEntity } from '@/models/message/SettingEntity'
import { FloorEntity } from '@/models/store/FloorEntity'
import { CouponDetailsController } from '@/app/page/coupon/details/controller'
import { DeviceDetailsController } from '@/app/page/device/details/controller'
import { DeviceDetailsState } from '@/app/page/device/details/state'
import { DeviceUnBindController } from '@/app/page/device/details/unbind/controller'
import { DeviceUnbinding } from '@/app/page/device/details/unbind/DeviceUnbinding'
import { ShoeDryerStartController } from '@/app/page/device/shoe/start/controller'
import { deviceJson, priceItemJson, skuJson } from '@/test/skuTestData'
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
import { storesOf } from '@/test/batchTesting'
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

/**
 * The cases read by path what was sent to this back end. Two rows tap '/device/start' and each
 * expects a single request, so the record has to start empty for every case. Requests that a row
 * sends to other paths while its page is made ready do not enter the count.
 */
const { backend } = useSignedInApp()

/**
 * Builds a new state on each call, so no two rows share a device; the second argument passes
 * further fields to deviceJson, as oneMode does.
 */
const device = (goodsId: number, over: JsonObject = {}) =>
  new DeviceDetailsState(DeviceDetailsEntity.fromJson(deviceJson(goodsId, over)))
const times = [priceItemJson({ unitAmount: 30 })]
/**
 * The one sku takes the same price array twice, as the first argument of skuJson and inside
 * extAttrDto, so a change to times reaches both places.
 */
const oneMode = { items: [skuJson(times, { id: 1, skuId: 101, extAttrDto: { sequence: 1, items: times } })] }

beforeEach(() => {
  // Every question is answered yes, and a toast ends at once.
  AppOverlays.setPresenter(() => true)
  vi.spyOn(AppToast, 'showToast').mockResolvedValue()
  vi.spyOn(AppToast, 'showSnackBar').mockResolvedValue()
})
afterEach(() => {
  // The presenter is set by a plain call and is no spy, so restoreAllMocks would leave it in
  // place; it has to be taken out by hand.
  AppOverlays.setPresenter(null)
  vi.restoreAllMocks()
})

/** Each row: what the tap sends to, and a page made ready for the tap. */
/** What a tap after the answer does: sends again, or nothing once a form's save has settled its intent. */
type AfterAnswer = 'sends again' | 'sends nothing'

/**
 * The third entry is a function, so the page is built inside the running case, after beforeEach
 * has set the presenter and the toast spies; built here directly, it would exist before any of
 * them. What it returns is the tap, and that closure keeps one page for all four taps of the case.
 * The fourth entry may be left out and then counts as 'sends again'.
 */
const ACTIONS: Array<[string, string, () => Promise<() => Promise<unknown>>, AfterAnswer?]> = [
  [
    'a device start',
    '/device/start',
    async () => {
      // The empty callbacks in this and later rows do nothing when an action calls them, so the
      // same controller is still there for the tap after the answer.
      const c = new DeviceStartController(device(30001, oneMode), () => {})
      return () => c.submitButtonDidClicked()
    },
  ],
  [
    'a shoe dryer start',
    '/device/start',
    async () => {
      const c = new ShoeDryerStartController(device(30012, oneMode), () => {})
      // Choosing a slot belongs to the preparation, so the repeated taps repeat the submit alone.
      // An empty slot list would fail the case here, before the first tap.
      c.onShoeRackSlotTapped(c.slots[0]!)
      return () => c.submitButtonDidClicked()
    },
  ],
  [
    "a dispenser's voice settings",
    '/dosing/volumeSetting',
    async () => {
      const c = new TfqVoiceSettingController(device(30007), () => {})
      c.state.preventDisturbSwitch = false
      return () => c.submitButtonDidClicked()
    },
  ],
  [
    "a dispenser's temperature limits",
    '/dosing/temperatureSetting',
    async () => {
      const c = new TfqTemperatureController(device(30007))
      // Both limits are texts, as typed into the form, with the lower one below the upper one.
      Object.assign(c.state, { minTemperature: '2', maxTemperature: '5' })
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
      // The template is written only after the awaited load. If that load left it null, this line
      // would throw and the case would fail in its preparation, not in the count of requests.
      c.state.template!.payTime = '10'
      return () => c.safeButtonDidClicked()
    },
  ],
  [
    "the stores' appointment settings",
    '/appoint/batchSetting',
    async () => {
      const c = new AppointSettingController(() => {})
      c.onShopGroupChanged(storesOf('2001'))
      // Both loads are awaited one after the other, so the taps start on a page with no loading of
      // its own still running.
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
      // The path of this row and the state come from the same StoreOperatorType.clean, so the
      // expected path follows a change of that type.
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
      // Controller and state are made outside the tap, so the repeated calls of the static start
      // get the same two objects.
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
      // The amount is set as text on the state, as if typed, because balanceCharge takes no
      // argument.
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
      // This page gets its question as an injected function, here one that answers yes, beside the
      // presenter set in beforeEach.
      const c = new DataUsageApplyRefundController(() => {}, { confirm: async () => true, goBack: () => {} })
      // Set by hand in place of filling in the form, so the row depends on the sending and not on
      // the rules that enable the button.
      c.state.submitEnabled = true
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
      // The single audit and the batch send to different paths from different controllers, so each
      // has a row of its own.
      const c = new ApproveHomeController()
      return () => c.auditBatch(['1'], AuditOperate.reject)
    },
  ],
  [
    'a device transfer',
    '/goods/transfer',
    async () => {
      const c = new DeviceTransferController(['30001'], () => {})
      // Only positionIdList is given and the cast hides the rest, so the type checker will not
      // warn if onPointChosen starts to read another field of the group.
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
      // The dialog is built directly and never shown; its submit handler takes the reply text as
      // an argument.
      const dialog = new RepairReplyEditorDialog(['520001'])
      return () => dialog.onSubmitButtonClicked('已安排')
    },
  ],
  [
    "a verification page's SMS code",
    '/user/userVerify/operateSms',
    async () => {
      const c = new UserVerifyVerificationCodeController(() => {})
      return () => c.operateSms()
    },
  ],
  [
    "a verification page's code check",
    '/user/userVerify/authCode',
    async () => {
      // The same controller class as in the row above, but another action with its own path; a new
      // instance keeps the two rows apart.
      const c = new UserVerifyVerificationCodeController(() => {})
      return () => c.submitCode('123456')
    },
  ],
  [
    "a phone change's SMS code",
    '/user/phone/sendCode',
    async () => {
      const c = new PhoneUpdateController()
      c.state.phone = '13800000000'
      return () => c.sendSmsCode()
    },
  ],
  [
    "a registration's SMS code",
    '/merchant/sendSmsCode',
    async () => {
      const c = new RegisterController(new RegisterState())
      c.state.phone = '13912345678'
      return () => c.sendSmsCode()
    },
  ],
  [
    'a registration',
    '/merchant/reg',
    async () => {
      const state = new RegisterState()
      // A complete form, with both passwords equal, so that the checks before sending do not hold
      // the taps back.
      Object.assign(state, {
        organizationName: '西湖洗衣',
        realName: '张三',
        phone: '13912345678',
        code: '123456',
        password: 'Abcdefg123',
        confirmPassword: 'Abcdefg123',
      })
      // The injected pop does nothing, so a successful registration leaves the controller in place
      // and the fourth tap can reach submit again.
      const c = new RegisterController(state, { nav: { pop: () => {} } as never })
      c.state.userLocationDes = new LocationInfo('330000', '浙江省', '330100', '杭州市', '330106', '西湖区')
      return () => c.submit()
    },
  ],
  [
    "a password reset's SMS code",
    '/login/getCode',
    async () => {
      const c = new ForgotPasswordController(new ForgotPasswordState(), { phone: '13800000000' })
      return () => c.sendSmsCode()
    },
  ],
  [
    'a password reset',
    '/login/updatePasswordByCode',
    async () => {
      const state = new ForgotPasswordState()
      const c = new ForgotPasswordController(state, { phone: '13800000000' }, { pop: () => {} } as never)
      // Filled after the controller has been built, through the row's own reference. This works
      // only while the controller reads this very object, or a proxy over it, and not a copy taken
      // in its constructor.
      Object.assign(state, {
        verificationCode: '123456',
        password: 'Newpass1234',
        confirmPassword: 'Newpass1234',
      })
      return () => c.confirm()
    },
  ],
  [
    "the account's deletion",
    '/user/logout',
    async () => {
      const c = new UnsubscribeController()
      c.onChanged(true)
      return () => c.logout()
    },
  ],
  [
    'a message switch',
    '/message/setting',
    async () => {
      const c = new MessageSettingController(true)
      const state = new MessageSettingState(SettingEntity.fromJson({ subtypeId: 1, status: 0 }))
      // The setting starts at status 0 and each tap asks for true. The tap after the answer is
      // expected to send again, although it asks for the same value as before.
      return () => c.onChangeSetting(state, true)
    },
  ],
  [
    "the messages' 一键已读",
    '/message/readAll',
    async () => {
      const c = new MessageHomeController(async () => {})
      return () => c.readAll()
    },
  ],
  [
    "an IC card's loss report",
    '/cloudCard/ic/update/status',
    async () => {
      const c = new ICCardDetailsController('8801')
      return () => c.lossCard()
    },
  ],
  [
    "a point's floor tags",
    '/floor/tag/save',
    async () => {
      const service = new FloorCodeService()
      // The floors are put into the service by hand, so the save has one tag to send without a
      // load before it.
      service.floors = [FloorEntity.fromJson({ id: 1, code: '1' })]
      const c = new PositionFloorController(service, () => {})
      return () => c.save()
    },
  ],
  [
    "a batch's advanced values",
    '/device/batch/app/advanced/setting',
    async () => {
      const c = new AdvancedValuesController({
        shopIdList: ['1001'],
        positionIdList: ['2001'],
        spuId: '4001',
        category: new CategoryCodeState('1', '洗衣机', '00'),
      })
      return () => c.sendSettingRequest('1')
    },
  ],
  [
    "a function's pulse volume",
    '/device/edit/pulseVolumeFactor',
    async () => {
      const args = { goodsId: '30007', skuId: '101', text: null, save: true, onChanged: () => {} }
      // A plain function and no controller: whatever holds back the second and third tap has to
      // work without an instance made by this row. The one args object goes into each call.
      return () => submitPulseVolume(args, '1.5')
    },
  ],
  [
    "a point's switch",
    '/position/updateState',
    async () => {
      const c = new PositionDetailsController('3101', { confirm: async () => true, goBack: () => {} })
      // The point is loaded before the first tap, so the switch acts on known data and the load
      // does not run beside the counted taps.
      await c.fetchPositionInfo()
      return () => c.onSwitch(false)
    },
  ],
  [
    "a dispenser's refill",
    '/dosing/liquid/increase',
    async () => {
      const c = new TfqLiquidController('30008', null, { toast: () => {} })
      await c.refreshData()
      // The row is looked up at the moment of the tap, not in the preparation. The three fast taps
      // therefore see the loaded list, and the last one sees the list as it stands after the
      // answer.
      return () => c.increaseLiquidStock(c.state.rows[1]!, '500')
    },
  ],
  [
    "a distribution agreement's signature",
    '/distributionSign/userSign',
    async () => {
      // Three signatures of the same user 1, told apart only by their image values 'a', 'b' and
      // 'c'.
      const signs = ['a', 'b', 'c'].map((signImage) =>
        SubAccountUseSignImage.fromJson({ userId: 1, signImage }),
      )
      const c = new SubAccountAgreementController(
        new SubAccountAgreementState(signs, SubAgreementType.userSign),
      )
      return () => c.agree()
    },
  ],
  [
    "a staff member's roles",
    '/merchantRebuild/updateMemberMenu',
    async () => {
      const c = new RolesConfigController(
        { dataSet: new RolesDataSet([], '1'), save: true, onDone: () => {} },
        () => {},
      )
      await c.fetchRoleList()
      // Needs the fetched list, since roles[0] would otherwise be undefined and throw. The toggle
      // runs once here; inside the tap, each repetition would switch the role back and forth.
      c.state.roles[0]!.toggle()
      return () => c.submit()
    },
  ],
  [
    "an IC card's binding",
    '/cloudCard/ic/update/bind',
    async () => {
      // The card is read straight from the back end and not through a page. That call goes to
      // another path than the binding, so it leaves the count alone.
      const card = CloudCardInfoEntity.fromJson(
        (await backend.call('/cloudCard/ic/getCardInfo', { id: 8803 })).data,
      )
      const c = new BindICCardController(BindICCardState.fromDetailsState(card))
      Object.assign(c.state, { ownerName: '李四', ownerPhone: '13800000000' })
      return () => c.safeButtonDidClicked()
    },
  ],
  [
    "a repair reply's revocation",
    '/deviceFix/batchRevoke',
    async () => {
      const c = new RepairRecordController('520002')
      await c.refreshData()
      // Selecting all works on the rows that refreshData has loaded, so the order of these two
      // steps matters: before the load there would be nothing to select.
      c.handleTapSelectAll()
      return () => c.onTapRevoke()
    },
  ],
  [
    "a locker slot's opening",
    '/clothes/order/openDoor/collect',
    async () => {
      const c = new DeviceGridController(String(LOCKER.deviceId), LOCKER.deviceName, { total: 7 })
      await c.refreshData()
      // As with the refill, the slot is read on each tap, so a list replaced after the answer is
      // picked up by the last tap.
      return () => c.onTapOpen(c.state.slots[2]!)
    },
  ],
  [
    "a laundry bag's binding",
    '/clothes/order/bindBag',
    async () => {
      const order = ClothesOrderInfoEntity.fromJson([...clothesOrderDetails().values()][0]!)
      const bag = new ScanResp({
        type: BarcodeType.pay,
        value: '00981234',
        code: '00981234',
        imei: '',
        carriesPayCode: false,
      })
      // The last argument returns the prepared bag at once, so a tap runs through to the binding
      // without a real scan. The two empty callbacks before it keep the page where it is.
      const c = new ClothesScanController(
        ClothesScanState.bindBag(order, '4102'),
        () => {},
        () => {},
        async () => bag,
      )
      return () => c.onTapButton()
    },
  ],
  [
    "a package's changes",
    '/promotionPackage/update',
    async () => {
      const promo = {
        id: 5001,
        title: 'T',
        price: '9.90',
        weight: 3,
        stockType: 1,
        shops: [{ shopId: 1, shopName: 'A' }],
      }
      // The state is built from a parsed package, the way an existing one is edited, so the update
      // path is used and the form needs no further input.
      const c = new PromoModifyController(
        PromoModifyState.fromInfo(PromoPackageEntity.fromJson(promo)),
        () => {},
      )
      return () => c.onUpdatePromoPackage()
    },
  ],
  [
    "a store's changes",
    '/shop/updateShop/v2',
    async () => {
      const store = StoreInfoEntity.fromJson(buildStoreFixtures().stores[1] as unknown as JsonObject)
      // The one row with 'sends nothing': four taps on this controller must leave a single
      // request, because the successful save has settled the form. A new controller per tap would
      // lose that memory and send again.
      const c = new StoreUpdateController(StoreUpdateState.fromStoreInfo(store), () => {})
      return () => c.submit()
    },
    'sends nothing',
  ],
  [
    "a device's stop",
    '/device/edit/state',
    async () => {
      const c = new DeviceDetailsController({ goodsId: '30001', bindFlag: false })
      // The details are put into the state directly, so the stop can be tapped without first
      // loading the device by its id.
      c.state.value = device(30001)
      return () => c.disableDevice('')
    },
  ],
  [
    'a verification form',
    '/user/verify',
    async () => {
      const entity = UserVerifyEntity.fromJson({
        id: 1,
        verifyType: 1,
        cardType: 1,
        idCardExpirationType: 1,
        idCardReverse: 'r.png',
        idCardFont: 'f.png',
        idCardName: '张三',
        idCardNo: '110',
      })
      const c = new VerifyModifyController(
        new VerifyModifyState(entity, verifyTypeConfigOf(1)!, true, 'AUTH1'),
      )
      // The form is checked and its body built once, in the preparation, so the taps repeat only
      // the sending of this one body. A failed check would throw here and not be mistaken for a
      // tap that was held back.
      const body = c.safeButtonDidClicked()
      return () => c.sendVerify(body)
    },
  ],
]

describe('one request per intent', () => {
  // The entries are reordered because the two %s of the title take the first two values: the first
  // row reads "a device start: three fast taps send once, a tap after the answer sends again".
  // This is also where a missing fourth entry gets its default.
  it.each(ACTIONS.map(([name, path, ready, after = 'sends again']) => [name, after, path, ready] as const))(
    '%s: three fast taps send once, a tap after the answer %s',
    async (_, after, path, ready) => {
      // Awaited in full before the first tap. The three taps that follow are then called in one
      // expression with no await between them, so the second and third start before the first can
      // have its answer.
      const tap = await ready()
      // A refusal of the repeated action (already started, already deleted) is the back end's to say.
      await Promise.allSettled([tap(), tap(), tap()])
      // allSettled waits for all three even if one rejects, so a late second request could not
      // slip past this count.
      expect(await backend.requests(path)).toHaveLength(1)
      // A rejection is swallowed, since the case asks whether the tap was sent and not whether it
      // succeeded.
      await tap().catch(() => {})
      // The count runs on from the one above: 2 means one request from the three fast taps and one
      // from the last, while 1 means that the last tap sent nothing.
      expect(await backend.requests(path)).toHaveLength(after === 'sends again' ? 2 : 1)
    },
  )
})

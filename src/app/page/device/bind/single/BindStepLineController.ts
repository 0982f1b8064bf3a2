/*
 * Builds the ordered steps of one device binding from its category and keeps what each step
 * displays in line with the values recorded in `state`. Each update method writes both sides. The
 * related-device, floor, slot and name updates then call `updateLinkedList`; the IMEI, pay code
 * and model updates do not, so their caller has to.
 */
import { shallowReactive } from 'vue'
import type { ScanResp } from '@/app/page/index/scan/ScanResp'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { BindStepDataSet, BindStepLinkedNode } from '../BindStepDataSet'
import type { DeviceFloorInfo } from '../DeviceFloorInfo'
import type { DeviceGoodsInfo } from '../DeviceGoodsInfo'
import type { RelatedGoodsInfo, ShoeRackSlot } from '../ShoeRackSlot'
import { DeviceBindState } from './state'

/** The steps of a single binding and the record they fill. */
export class BindStepLineController extends BindStepLinkedNode {
  /**
   * Shallow: replacing a field is noticed, a change inside one of its objects is not.
   */
  readonly state: DeviceBindState = shallowReactive(new DeviceBindState())
  readonly imei = BindStepDataSet.create('扫描模块上的条形码/二维码', 'IMEI', { isActive: true })
  readonly device = BindStepDataSet.create('自动识别，失败则手动选择', '设备型号')
  readonly attachments: BindStepDataSet
  readonly payUrl = BindStepDataSet.create('请扫描设备上的二维码', '付款码')
  readonly shoeRackSlot = BindStepDataSet.create('配置需要使用的鞋架口', '鞋架口')
  readonly location = BindStepDataSet.create('选择设备所在位置', '所属门店/楼层')
  readonly deviceName = BindStepDataSet.create('例如x号楼xxx室x号设备', '设备名称')

  constructor(readonly category: CategoryCodeState) {
    super()
    this.attachments = BindStepDataSet.create(
      category.code === '11' ? '请扫描淋浴设备的IMEI' : '请扫描洗衣/洗鞋机的IMEI',
      '关联设备',
    )
    // The step objects exist for every category, but only those listed here take part. Code "13"
    // adds the slot step between the pay code or related device and the location.
    const steps = [this.imei, this.device]
    steps.push(category.expandableAttachments ? this.attachments : this.payUrl)
    if (category.code === '13') steps.push(this.shoeRackSlot)
    steps.push(this.location, this.deviceName)
    this.steps = steps
  }

  /** What a liquid dispenser hangs on. */
  get relatedMasterDevice(): string {
    if (this.category.code === '11') return '淋浴设备'
    if (this.category.code === '09') return '洗衣/洗鞋机'
    return ''
  }

  updateIMEI(scan: ScanResp, error: string): void {
    // Recorded even when `error` is set, so a refused IMEI stays visible beside its message.
    this.state.imei = scan.imei
    this.state.barCode = scan.value
    this.imei.updateValue(scan.imei, { error })
  }

  updatePayUrl(scan: ScanResp, error: string): void {
    this.state.code = scan.code
    // The whole scanned text is kept apart from the code read out of it; only the code is
    // displayed.
    this.state.codeStr = scan.value
    this.payUrl.updateValue(scan.code, { error })
  }

  /** A new model throws a shoe dryer's configured slots away. */
  updateDeviceInfo(goodsInfo: DeviceGoodsInfo | null): void {
    this.state.goodsInfo = goodsInfo
    if (goodsInfo) this.device.updateValue(goodsInfo.brandNames)
    else this.device.clear()
    // Runs for null and for the same model picked again, so the slots must then be configured
    // anew.
    if (this.category.code === '13') {
      this.state.shoeRackInfo = null
      this.shoeRackSlot.clear()
    }
  }

  updateRelatedGoodsInfo(info: RelatedGoodsInfo, error: string): void {
    this.state.relatedGoodsInfo = info
    // A nameless device shows its IMEI alone, without an empty second line.
    const text = info.name === '' ? info.washerImei : info.washerImei + '\n' + info.name
    this.attachments.updateValue(text, { error })
    this.updateLinkedList()
  }

  updateFloorInfo(floorInfo: DeviceFloorInfo): void {
    this.state.floorInfo = floorInfo
    const point = floorInfo.position.name
    // Point 1号宿舍楼 with floor "3" reads "1号宿舍楼/3F"; with an empty floor it reads "1号宿舍楼".
    this.location.updateValue(floorInfo.floorCode === '' ? point : point + '/' + floorInfo.floorCode + 'F')
    this.updateLinkedList()
  }

  updateShoeRackInfo(slot: ShoeRackSlot): void {
    this.state.shoeRackInfo = slot
    // The step shows a fixed word; the slots themselves are only in `state`.
    this.shoeRackSlot.updateValue('已配置')
    this.updateLinkedList()
  }

  updateDeviceName(name: string): void {
    this.state.deviceName = name
    // The empty error removes a message left by an earlier check of the name.
    this.deviceName.updateValue(name, { error: '' })
    this.updateLinkedList()
  }
}

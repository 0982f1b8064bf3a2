import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { AreaState } from './AreaState'
import { LocationInfo } from '@/models/address/LocationInfo'
import { AddressPickerState, AddressPickerStep } from './state'

export interface AddressPickerOptions {
  /** Called once, with the region, when a district is tapped. */
  onChanged: (info: LocationInfo) => void
  /** The region the sheet opens on. */
  initial?: LocationInfo | null
  /** Closes the sheet. */
  close?: () => void
}

/** The region sheet: walks province, city and district, each level loaded from the area tree. */
export class AddressPickerController extends BaseController {
  readonly state = shallowReactive(new AddressPickerState())
  readonly initial: LocationInfo
  private ticket = 0

  constructor(private readonly options: AddressPickerOptions) {
    super()
    this.initial = options.initial ?? LocationInfo.empty()
    const { provinceId, cityId, districtId } = this.initial
    const state = this.state
    if (provinceId && cityId && districtId) {
      state.province = AreaState.of(provinceId, this.initial.provinceName)
      state.city = AreaState.of(cityId, this.initial.cityName)
      state.district = AreaState.of(districtId, this.initial.districtName)
    }
  }

  override onReady(): void {
    super.onReady()
    const step =
      this.state.city && this.state.district ? AddressPickerStep.district : AddressPickerStep.province
    void this.onChangeSelectType(step)
  }

  /** Shows a level again: its areas under the chosen parent ("0", the provinces, when there is none). */
  async onChangeSelectType(step: AddressPickerStep): Promise<void> {
    const { province, city } = this.state
    let parentId = '0'
    if (step === AddressPickerStep.city && province) parentId = province.areaId
    if (step === AddressPickerStep.district && city) parentId = city.areaId
    const areas = await this.loadAreas(parentId)
    if (areas === null) return
    this.state.areas = areas
    this.state.step = step
  }

  /** A tap on an area of the list. */
  async onTapArea(area: AreaState): Promise<void> {
    if (this.state.step === AddressPickerStep.province) return this.onUpdateLocation(area)
    if (this.state.step === AddressPickerStep.city) return this.onUpdateCity(area)
    this.updateDistrictValue(area)
  }

  async onUpdateLocation(area: AreaState): Promise<void> {
    const areas = await this.loadAreas(area.areaId)
    if (areas === null) return
    Object.assign(this.state, {
      province: area,
      city: null,
      district: null,
      areas,
      step: AddressPickerStep.city,
    })
  }

  async onUpdateCity(area: AreaState): Promise<void> {
    const areas = await this.loadAreas(area.areaId)
    if (areas === null) return
    Object.assign(this.state, { city: area, district: null, areas, step: AddressPickerStep.district })
  }

  updateDistrictValue(area: AreaState): void {
    this.state.district = area
    const { province, city } = this.state
    const info = new LocationInfo(
      province?.areaId ?? '',
      province?.areaName ?? '',
      city?.areaId ?? '',
      city?.areaName ?? '',
      area.areaId,
      area.areaName,
    )
    this.options.onChanged(info)
    this.options.close?.()
  }

  /** The areas under `parentId`; null when the request failed or a newer one was started. */
  private async loadAreas(parentId: string): Promise<AreaState[] | null> {
    const ticket = ++this.ticket
    try {
      const result = await requestLoading(() => Http.get('/area/getArea', { query: { parentId } }))
      if (ticket !== this.ticket || this.isClosed) return null
      return result.items(AreaState)
    } catch (e) {
      reportRequestFailure(e)
      return null
    }
  }
}

import type { AreaState } from './AreaState'

/** The level of the region being chosen. */
export enum AddressPickerStep {
  province = 'province',
  city = 'city',
  district = 'district',
}

/** "AddressPickerStep.city". */
export function addressPickerStepText(step: AddressPickerStep): string {
  return `AddressPickerStep.${step}`
}

/** What the region sheet shows: the step, the chosen area of each level and the current list. */
export class AddressPickerState {
  step = AddressPickerStep.province
  province: AreaState | null = null
  city: AreaState | null = null
  district: AreaState | null = null
  areas: AreaState[] = []

  /** The chosen area of the step shown (drawn orange in the list). */
  get chosen(): AreaState | null {
    if (this.step === AddressPickerStep.province) return this.province
    if (this.step === AddressPickerStep.city) return this.city
    return this.district
  }

  get heading(): string {
    if (this.step === AddressPickerStep.province) return '选择省份'
    if (this.step === AddressPickerStep.city) return '选择城市'
    return '选择区/县'
  }

  get showCityLine(): boolean {
    return this.step === AddressPickerStep.city || this.city !== null
  }

  get showDistrictLine(): boolean {
    return this.step === AddressPickerStep.district || this.district !== null
  }
}

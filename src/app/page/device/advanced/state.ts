import type { AdvancedValuesEntity } from '@/models/device/AdvancedValuesEntity'

/** The device's advanced functions that have settings. */
export class AdvancedHomeState {
  functions: AdvancedValuesEntity[] = []
}

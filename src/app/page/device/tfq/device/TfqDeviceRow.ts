import { RelatedDeviceInfoEntity } from '@/models/device/RelatedDeviceInfoEntity'

/** One device the dispenser may be moved to. */
export class TfqDeviceState {
  constructor(readonly info: RelatedDeviceInfoEntity) {}
}

import { showCardSheet } from '@/components/sheet'
import { DevicePage } from '../home/DevicePage'
import type { DeviceSettings } from '../home/DeviceSettings'
import CategoryDrawerView from './view.vue'

export const CategoryDrawerPage = {
  /** The category sheet; a chosen family opens its device list once the sheet has closed. */
  async show(): Promise<unknown> {
    const settings = await showCardSheet<DeviceSettings>(CategoryDrawerView)
    if (!settings) return undefined
    return DevicePage.open(settings)
  },
}

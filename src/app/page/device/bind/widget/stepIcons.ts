/** The icons the binding steps show after a value. */
import { AppAssets } from '@/components/image/AppAssets'
import type { AssetIconProps } from '@/components/image/AssetIcon.vue'

/** After a scanned value: scanning again replaces it. */
export const rescanIcon: AssetIconProps = { path: AppAssets.refresh, width: 16 }

/** After the model: folded, the value is cut to one line. */
export const foldIcon = (expanded: boolean): AssetIconProps => ({
  path: expanded ? AppAssets.dropUpCircle : AppAssets.dropDownCircle,
  width: 24,
  height: 22,
})

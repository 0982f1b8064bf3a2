// placeholder: built with the device details
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export interface GoodsExtraSettingsArgs {
  goodsId: string
  skuId: string
  text: string | null
  save: boolean
  onChanged: (text: string) => void
}

export const GoodsExtraSettingsInfoWidget = {
  /** Edits the pulse volume of one function; `onChanged` gets the new text. */
  show(
    goodsId: string,
    skuId: string,
    text: string | null,
    save: boolean,
    onChanged: (text: string) => void,
  ): Promise<unknown> {
    const args: GoodsExtraSettingsArgs = { goodsId, skuId, text, save, onChanged }
    return pushLink({ name: '/GoodsExtraSettingsInfoWidget', page, args })
  },
}

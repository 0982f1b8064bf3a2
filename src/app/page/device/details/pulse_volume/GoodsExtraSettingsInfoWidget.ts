import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { showPlanScaffold } from '@/components/sheet/presentSheet'
import { AppToast } from '@/components/toast/AppToast'
import { Exclusive } from '@/core/controller/Exclusive'
import { longJson } from '@/generated/json/base/entity'
import { defineAsyncComponent } from 'vue'

const sheet = defineAsyncComponent(() => import('./view.vue'))

export interface GoodsExtraSettingsArgs {
  goodsId: string
  skuId: string
  text: string | null
  save: boolean
  onChanged: (text: string) => void
}

// One save per function while its request runs.
const saving = new Exclusive()

const MIN = 0.001
const MAX = 50

/** The toast that refuses a typed pulse volume, or null when it may be used. */
export function pulseVolumeError(text: string): string | null {
  const value = text.trim() === '' ? NaN : Number(text)
  if (!Number.isFinite(value)) return '请输入单脉冲流量'
  if (value < MIN || value > MAX) return '单脉冲流量输入范围0.001-50.000（ML)'
  return null
}

/**
 * Checks the text and, with `save`, sends it; then tells `onChanged`. False when the text was
 * refused (its toast shown); a failed request throws and `onChanged` is not told.
 */
export async function submitPulseVolume(args: GoodsExtraSettingsArgs, text: string): Promise<boolean> {
  return (await saving.run(`${args.goodsId}:${args.skuId}`, () => submit(args, text))) ?? false
}

async function submit(args: GoodsExtraSettingsArgs, text: string): Promise<boolean> {
  const error = pulseVolumeError(text)
  if (error) {
    void AppToast.showToast(error)
    return false
  }
  if (args.save) {
    const body = {
      id: longJson(args.goodsId),
      items: [{ id: longJson(args.skuId), pulseVolumeFactor: text }],
    }
    await requestLoading(() => Http.post('/device/edit/pulseVolumeFactor', { query: body }))
    void AppToast.showToast('修改成功')
  }
  args.onChanged(text)
  return true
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
    return showPlanScaffold(sheet, { args })
  },
}

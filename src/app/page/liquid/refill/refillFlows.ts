/** What "补液" of one row runs, by the device's kind of refill. */
import { QrCodeType } from '@/app/page/index/scan/ScanResp'
import { ScanPage } from '@/app/page/index/scan/ScanPage'
import type { TfqLiquidState } from '@/app/page/device/details/state'
import { DeviceSkuSettingPage } from '@/app/page/device/sku/config/DeviceSkuSettingPage'
import { AppDialog, presentDialog } from '@/components/dialog/AppDialog'
import AppTextEditorDialog from '@/components/dialog/AppTextEditorDialog.vue'
import type { AppTextEditorDialogProps } from '@/components/dialog/dialogTypes'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { digitsOnlyFilter } from '@/utils/inputFormatters'
import type { LiquidInfoEntity } from '@/models/liquid/LiquidInfoEntity'
import type { TfqLiquidController } from './controller'
import LiquidGoodsBrandDialog from './LiquidGoodsBrandDialog.vue'

/** The scanned text, unparsed; null when the scanner closed without one. */
function scanCode(): Promise<string | null> {
  // Resolves when the scanner's own promise settles, not when a code arrives, so the flow goes on
  // only after the scan page is done.
  return new Promise((resolve) => {
    let code: string | null = null
    // The callback only stores the value; `finally` reads it afterwards. A scanner closed without
    // a result never ran the callback, so `code` is still null then.
    void ScanPage.toScan((resp) => void (code = resp.value), { codeType: QrCodeType.none }).finally(() =>
      resolve(code),
    )
  })
}

const invalidCode = (): Promise<boolean> =>
  AppDialog.showTip('激活码无效，请更换激活码试试？', { actionTile: '重试' })

/** "确认" of the bottle dialog, or the note that leads to the function page. */
async function confirmBottle(controller: TfqLiquidController, info: LiquidInfoEntity): Promise<boolean> {
  // Any result other than the two strings tested below, such as a plain dismissal, counts as a
  // refusal.
  const choice = await presentDialog<unknown>(LiquidGoodsBrandDialog, { info })
  if (choice === 'config') {
    const details = controller.state.details
    // Opened without waiting: the refill ends here with false, so the scanned code is not used up
    // by a visit to the settings.
    if (details) void DeviceSkuSettingPage.open(details)
  }
  return choice === 'confirm'
}

/**
 * Scan, preview, confirm, activate: the preview comes first so that a refused code never reaches
 * the confirm dialog.
 */
async function activate(controller: TfqLiquidController, row: TfqLiquidState): Promise<void> {
  const code = await scanCode()
  if (!code) return
  const info = await controller.previewLiquidStatus(code, row)
  // Status 0 is the one value that lets the flow go on. The tip's answer is dropped, and the
  // refill ends once it closes.
  if (info.status !== 0) return void (await invalidCode())
  const ok = await AppDialog.showConfirmDialog({
    message: '激活码有效，是否激活' + row.dosing.displayName + '？',
    cancel: '暂不',
    confirm: '激活',
  })
  if (ok) await controller.activateLiquid(code, row)
}

async function activateV2(controller: TfqLiquidController, row: TfqLiquidState): Promise<void> {
  const code = await scanCode()
  if (!code) return
  const info = await controller.previewLiquidActivateV2(code, row)
  if (info.status !== 0) return void (await invalidCode())
  // Same order as in `activate`, but the bottle dialog takes the preview's details, and the final
  // request adds the row's channel code.
  if (await confirmBottle(controller, info)) await controller.executeLiquidActivate(code, row)
}

async function increase(controller: TfqLiquidController, row: TfqLiquidState): Promise<void> {
  const props: AppTextEditorDialogProps = {
    title: '补液',
    hint: '请输入液体规格（ml）',
    maxLength: 200,
    keyboardType: 'number',
    inputFormatters: [digitsOnlyFilter],
    // The result decides whether the dialog stays: "0" passes the digit filter but gives volume 0,
    // so it toasts and returns false, while "500" is posted as `qtyMax` 500.
    onSubmit: (text) => controller.increaseLiquidStock(row, text),
  }
  await presentDialog(AppTextEditorDialog, props)
}

export async function refillRow(controller: TfqLiquidController, row: TfqLiquidState): Promise<void> {
  try {
    // Read at each call, so it follows the latest loaded configuration. With a null kind no case
    // matches and nothing happens.
    switch (controller.refillKind) {
      case 'activate':
        // The `await` matters in all three cases: a bare `return` of the promise would leave the
        // `try` before it rejects, and the catch below would miss the failure.
        return await activate(controller, row)
      case 'activateV2':
        return await activateV2(controller, row)
      case 'increase':
        return await increase(controller, row)
    }
  } catch (e) {
    // Nothing changed; the client has told the back end's message.
    reportRequestFailure(e)
  }
}

import { showPlanScaffold } from '@/components/sheet/presentSheet'
import QrShareDialogView from './QrShareDialog.vue'

export const QrShareDialog = {
  /** Opens the QR share sheet and returns at once; nothing comes back when it closes. */
  toShowQr(qrText: string, title = ''): void {
    void showPlanScaffold(QrShareDialogView, { qrText, title })
  },
}

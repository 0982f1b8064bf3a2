/** The reply to one or more repair reports, in the text editor dialog. */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { presentDialog } from '@/components/dialog/AppDialog'
import AppTextEditorDialog from '@/components/dialog/AppTextEditorDialog.vue'
import type { AppTextEditorDialogProps } from '@/components/dialog/dialogTypes'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { Exclusive } from '@/core/controller/Exclusive'
import { longJson } from '@/generated/json/base/entity'

export class RepairReplyEditorDialog {
  private readonly once = new Exclusive()

  constructor(
    readonly deviceFixLogIds: readonly string[],
    /** Runs after a reply went through. */
    private readonly onReplied?: () => void,
  ) {}

  /** Opens the dialog "回复"; it closes only once the reply went through. */
  static show(deviceFixLogIds: readonly string[], onReplied?: () => void): Promise<unknown> {
    const dialog = new RepairReplyEditorDialog(deviceFixLogIds, onReplied)
    const props: AppTextEditorDialogProps = {
      title: '回复',
      hint: '请输入回复消息',
      maxLength: 300,
      plainStyle: true,
      onSubmit: (text) => dialog.onSubmitButtonClicked(text),
    }
    return presentDialog(AppTextEditorDialog, props)
  }

  /** Whether the dialog may close; a tap while the reply is on its way sends nothing. */
  async onSubmitButtonClicked(text: string): Promise<boolean> {
    return (await this.once.run('reply', () => this.reply(text))) ?? false
  }

  private async reply(text: string): Promise<boolean> {
    if (text === '') {
      void AppToast.showToast('请输入回复的内容')
      return false
    }
    const body: Record<string, unknown> = { replyContent: text }
    if (this.deviceFixLogIds.length > 0) body.deviceFixLogIds = this.deviceFixLogIds.map(longJson)
    const result = await requestLoading(() => Http.post('/deviceFix/reply/batch', { query: body }))
    if (result.data !== true) return false
    await AppToast.showToast('回复提交成功')
    AppNotificationCenter.instance.post(AppNotificationNames.repairsList)
    this.onReplied?.()
    return true
  }
}

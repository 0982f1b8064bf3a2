/*
 * Drives the template step of the notice editor, from choosing a type and template through the
 * preview address to saving. The constructor copies a saved template into `templateState`, and
 * `onReady` then loads the templates of its type, so `updateNoticeType` can recognise the saved
 * one in the fresh list. `previewUrl` and `body` only read: they combine the template chosen here
 * with the choices held in the shared `NoticeCreateState`. Saving builds that body, posts it, then
 * announces the change and closes the editor; a failed request leaves both states as they were.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { NoticeTemplateData } from '@/models/notice/NoticeTemplateData'
import { navigator } from '@/routes/navigator'
import { EnumRawText, EnumRawToken } from '@/utils/EnumRawToken'
import type { JsonObject } from '@/utils/jsonText'
import type { NoticeCreateState } from '../create/state'
import { NoticeTemplateState } from './state'

/** Closes both pages of the editor. */
export type CloseEditor = () => void

const EDITOR_PAGES: ReadonlySet<string> = new Set(['/NoticeCreatePage', '/NoticeTemplatePage'])

/**
 * Pops until a route outside the editor is on top, so it works whether one or both editor pages
 * are on the stack.
 */
function closeEditorPages(): void {
  navigator.popUntil((route) => !EDITOR_PAGES.has(route.name))
}

/** The second step of a notice: its type and template, the preview and saving. */
export class NoticeTemplateController extends BaseController {
  static readonly itemTypes = new EnumRawToken([
    new EnumRawText(1, '通知'),
    new EnumRawText(2, '营销'),
    new EnumRawText(3, '流程操作'),
  ])

  /**
   * Shallow: only assigning a property notifies the view. Replace the list or the template as a
   * whole; a change inside one of them goes unnoticed.
   */
  readonly templateState = shallowReactive(new NoticeTemplateState())

  constructor(
    readonly state: NoticeCreateState,
    private readonly closeEditor: CloseEditor = closeEditorPages,
  ) {
    super()
    const saved = state.savedTemplate
    if (saved) {
      this.templateState.selectedTemplate = saved
      this.templateState.noticeType = saved.noticeType
      this.templateState.noticeTypeText = NoticeTemplateController.itemTypes.rawText(saved.noticeType) ?? ''
    }
  }

  override onReady(): void {
    // A new notice starts with type 1; an edited one starts with the type the constructor took
    // from the saved template.
    const type = this.state.updateSetting ? this.templateState.noticeType : 1
    this.updateNoticeType(type).catch(reportRequestFailure)
  }

  /** Loads the templates of a type; the chosen one stays when it is still offered. */
  async updateNoticeType(type: number): Promise<void> {
    // Nothing is assigned before the answer is in, so a failed load leaves the old type, list and
    // choice together.
    const result = await requestLoading(() =>
      Http.post('/notice/templateSelectList', { query: { noticeType: type } }),
    )
    const list = result.fetchOptionsFormData(NoticeTemplateData)
    const current = this.templateState.selectedTemplate
    // An id below 1 counts as no choice. With 7 chosen, an answer of 3 and 7 keeps the new list's
    // 7, while an answer of 3 and 4 falls to 3, the first.
    const kept = Number(current.id) >= 1 ? list.find((t) => t.id === current.id) : undefined
    this.templateState.templateList = list
    // An empty list gives a blank template, which leaves the preview address empty.
    this.templateState.selectedTemplate = kept ?? list[0] ?? new NoticeTemplateData()
    this.templateState.noticeType = type
    this.templateState.noticeTypeText = NoticeTemplateController.itemTypes.rawText(type) ?? ''
  }

  selectTemplate(template: NoticeTemplateData): void {
    this.templateState.selectedTemplate = template
  }

  /** The preview page's address; empty when there is nothing to preview. */
  get previewUrl(): string {
    const t = this.templateState.selectedTemplate
    if (!(Number(t.id) >= 1) || !t.previewLink) return ''
    let base: URL
    // `new URL` throws on text that is not an absolute address; the getter turns that into an
    // empty address instead of failing the render.
    try {
      base = new URL(t.previewLink)
    } catch {
      return ''
    }
    const s = this.state
    const pairs: Array<[string, string]> = [
      ['templateId', t.id],
      ['displayForm', String(s.displayFormOption.type)],
      ['client', String(s.current.type)],
    ]
    if (s.templateTimeText) pairs.push(['date', s.templateTimeText])
    if (s.updateSetting) {
      pairs.push(['detailsId', s.noticeId])
      // 'false' means the template is the one already saved with this notice; choosing another
      // gives 'true', as does every new notice.
      pairs.push(['type', t.id === (s.savedTemplate?.id ?? '0') ? 'false' : 'true'])
    } else {
      pairs.push(['type', 'true'])
    }
    const query = pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')
    // The link may carry a query of its own: "?a=1" is continued with "&templateId=…", a link
    // without one starts with "?".
    const url = `${t.previewLink}${base.search ? '&' : '?'}${query}`
    console.log('加载的预览：' + url)
    return url
  }

  /** The save request's body; null (with the toast) when no template is chosen. */
  body(): JsonObject | null {
    const t = this.templateState.selectedTemplate
    if (t.isEmpty) return null
    const s = this.state
    const body: JsonObject = {
      templateId: longJson(t.id),
      startTime: s.startTime,
      endTime: s.endTime,
      noticeType: this.templateState.noticeType,
    }
    // The template's times go together or not at all; one alone is left out.
    if (s.templateStartTime && s.templateEndTime) {
      body.templateStartTime = s.templateStartTime
      body.templateEndTime = s.templateEndTime
    }
    body.client = s.current.type
    body.applicationList = s.platformGroup.applicationList
    body.displayLocation = s.displayLocationOption.type
    body.displayForm = s.displayFormOption.type
    // With all shops chosen the body has no id lists, even if some are still held in the state.
    if (s.allShop) {
      body.allShop = 1
    } else {
      body.allShop = 0
      body.shopIds = s.positionGroup.shopIdList.map((id) => longJson(id))
      body.positionIdList = s.positionGroup.positionIdList.map((id) => longJson(id))
    }
    if (s.updateSetting) body.id = longJson(s.noticeId)
    return body
  }

  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      // The body is built before the request, so a missing template ends here with a toast and
      // nothing is sent.
      const body = this.body()
      if (!body) {
        void AppToast.showToast('请选择公告模版')
        return
      }
      const edit = this.state.updateSetting
      try {
        await requestLoading(() =>
          Http.post(edit ? '/notice/editNotice' : '/notice/addNotice', { query: body }),
        )
      } catch (e) {
        // Both pages stay with every choice, so the merchant can try again.
        reportRequestFailure(e)
        return
      }
      // The toast is not awaited, so the editor closes at once. The list event is posted before
      // the pages go.
      void AppToast.showToast(edit ? '编辑公告成功' : '添加公告成功')
      AppNotificationCenter.instance.post(AppNotificationNames.noticeTemplateList)
      this.closeEditor()
    })
  }
}

import { NoticeTemplateData } from '@/models/notice/NoticeTemplateData'

/** The template step's choices; the notice's other choices stay in the editor's `NoticeCreateState`. */
export class NoticeTemplateState {
  selectedTemplate = new NoticeTemplateData()
  noticeType = 0
  noticeTypeText = ''
  /** The templates of `noticeType` as last loaded. */
  templateList: NoticeTemplateData[] = []
}

import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { DateUtil } from '@/utils/date/DateUtil'

const htmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => htmlEscapes[c] as string)
}

/** A whole notice: its detail, and each popup notice of the signed-in merchant. */
export class NoticeInfoEntity extends entity('NoticeInfoEntity', {
  id: f.long('0'),
  templateId: f.long('0'),
  startTime: f.str(''),
  endTime: f.str(''),
  previewLink: f.str(''),
  /** As in the list; editable in states 0 and 1. */
  state: f.int(0),
  userId: f.long('0'),
  account: f.str(''),
  organizationId: f.long('0'),
  lastEditor: f.long('0'),
  createTime: f.str(''),
  updateTime: f.str(''),
  templateName: f.str(''),
  /** The body as HTML from the back end. */
  templateContent: f.str(''),
  templateStartTime: f.str(''),
  templateEndTime: f.str(''),
  client: f.int(0),
  createUser: f.long('0'),
  displayLocation: f.int(0),
  displayForm: f.int(0),
  /** 1 all shops, 0 only those of noticeShopDtos. */
  allShop: f.int(0),
  applicationNames: f.str(''),
  clientName: f.str(''),
  displayLocationName: f.str(''),
  displayFormName: f.str(''),
  /** 1 notification, 2 marketing, 3 process operation. */
  noticeType: f.int(0),
  noticeShopDtos: f.rawList([]),
  applicationList: f.list('int', []),
}) {
  /** The period line of the notice page, or empty when either end is no date-time. */
  templateTime(): string {
    const pattern = { format: 'MM月dd日 HH:mm' }
    const start = DateUtil.toStringFormat(this.templateStartTime, pattern)
    const end = DateUtil.toStringFormat(this.templateEndTime, pattern)
    if (!start || !end) return ''
    return `时间：${start} -  ${end}`
  }

  /**
   * The notice page. The body is the back end's HTML, inserted as it is: whoever shows the page must
   * sanitise it. Texts of our own are escaped.
   */
  buildHtmString(): string {
    return (
      '   <!DOCTYPE html>\n' +
      '        <html>\n' +
      '        <head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>\n' +
      '          <body>\n' +
      "           <div style='word-wrap: break-word;font-size: 15px; margin-bottom: 16px'>" +
      this.templateContent +
      '</div>\n' +
      "           <div style='word-wrap: break-word;font-size: 15px;margin-bottom: 12px'>" +
      escapeHtml(this.templateTime()) +
      '</div>\n' +
      '          </body>\n' +
      '        </html>\n' +
      '  '
    )
  }
}

registerEntities(NoticeInfoEntity)

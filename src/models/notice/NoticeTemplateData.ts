/*
 * Holds a notice template and tells whether one is chosen.
 */
import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One notice template. */
export class NoticeTemplateData extends entity('NoticeTemplateData', {
  id: f.long('0'),
  name: f.str(''),
  previewLink: f.str(''),
  noticeType: f.int(0),
}) {
  /** No template chosen. */
  get isEmpty(): boolean {
    // Negated so that an id that is no number (NaN) also counts as empty.
    return !(Number(this.id) >= 1)
  }
}

registerEntities(NoticeTemplateData)

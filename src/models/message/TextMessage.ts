import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The plain texts of a message's content. */
export class TextMessage extends entity('TextMessage', {
  title: f.str(''),
  introduction: f.str(''),
  /** Footer text; a fault message shows "查看详情" when it is empty. */
  tags: f.str(''),
  subject: f.str(''),
  shortDescription: f.str(''),
}) {}

registerEntities(TextMessage)

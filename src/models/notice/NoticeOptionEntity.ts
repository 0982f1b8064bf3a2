import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One option of the notice editor: an application, a display position or a display form. */
export class NoticeOptionEntity extends entity('NoticeOptionEntity', {
  type: f.int(0),
  name: f.str(''),
}) {
  static fromInfo(name: string, type: number): NoticeOptionEntity {
    const option = new NoticeOptionEntity()
    option.name = name
    option.type = type
    return option
  }

  /** Nothing chosen. */
  get isEmpty(): boolean {
    return this.type < 1
  }
}

registerEntities(NoticeOptionEntity)

import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** A plain id and name, such as a business type of a pick list. */
export class IdentifierNameEntity extends entity('IdentifierNameEntity', {
  id: f.long('0'),
  name: f.str(''),
}) {
  static fromId(id: string | number, name: string): IdentifierNameEntity {
    const e = new IdentifierNameEntity()
    e.id = String(id)
    e.name = name
    return e
  }
}

registerEntities(IdentifierNameEntity)

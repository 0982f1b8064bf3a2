import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** A school type or a class of the card holder form ("/cloudCard/ic/getSchoolLevels/"). */
export class SchoolLevelEntity extends entity('SchoolLevelEntity', {
  /** A class is matched by its id. */
  id: f.long('0'),
  /** A school type is matched by its code. */
  code: f.str(''),
  name: f.str(''),
}) {}

registerEntities(SchoolLevelEntity)

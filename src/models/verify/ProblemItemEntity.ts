import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One question of the help pages. */
export class ProblemItemEntity extends entity('ProblemItemEntity', {
  id: f.long('0'),
  title: f.str(''),
  content: f.str(''),
}) {}

registerEntities(ProblemItemEntity)

import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** An agreement text shown in an authorisation dialog. */
export class AgreementEntity extends entity('AgreementEntity', {
  id: f.long('0'),
  name: f.str(''),
  content: f.str(''),
  /** One consent line each. */
  agreements: f.list('String', []),
}) {}

registerEntities(AgreementEntity)

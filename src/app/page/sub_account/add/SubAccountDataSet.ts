/*
 * Pairs a staff member with a selection flag for a list row; JSON conversion goes straight to the
 * entity, so the flag starts false and isn't written out.
 */
import { MemberListEntity } from '@/models/staff/MemberListEntity'
import type { JsonObject } from '@/utils/jsonText'

/** One offered staff account with its selection. */
export class SubAccountDataSet {
  static readonly entityName = 'SubAccountDataSet'
  selected = false

  constructor(readonly entity: MemberListEntity = new MemberListEntity()) {}

  static fromJson(json: JsonObject): SubAccountDataSet {
    return new SubAccountDataSet(MemberListEntity.fromJson(json))
  }

  toJson(): JsonObject {
    return this.entity.toJson()
  }
}

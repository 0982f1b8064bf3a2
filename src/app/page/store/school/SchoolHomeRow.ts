import { SchoolInfoEntity } from '@/models/store/SchoolInfoEntity'

/** One found school with the query it was found by. */
export class SchoolHomeState {
  readonly userLocationDes: string

  constructor(
    readonly school: SchoolInfoEntity,
    readonly keyword: string,
  ) {
    this.userLocationDes = [school.provinceName, school.cityName, school.districtName]
      .filter((n) => n !== '')
      .join('')
  }
}

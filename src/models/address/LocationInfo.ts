/** A chosen region: province, city and district, each a region code with its name (texts, empty when not chosen). */
export class LocationInfo {
  constructor(
    readonly provinceId: string,
    readonly provinceName: string,
    readonly cityId: string,
    readonly cityName: string,
    readonly districtId: string,
    readonly districtName: string,
  ) {}

  /** The names joined by one blank, empty ones left out; null until all three levels are chosen. */
  get userLocationDes(): string | null {
    if (!this.provinceId || !this.cityId || !this.districtId) return null
    return [this.provinceName, this.cityName, this.districtName].filter((n) => n !== '').join(' ')
  }

  /** The non-empty texts joined by one blank (a region and a street address). */
  static poiAdInfoDes(texts: readonly (string | null | undefined)[]): string {
    return texts.filter((t): t is string => !!t).join(' ')
  }

  /** No level chosen. */
  static empty(): LocationInfo {
    return new LocationInfo('', '', '', '', '', '')
  }
}

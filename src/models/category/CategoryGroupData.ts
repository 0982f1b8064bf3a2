import { CategoryCodeState } from './CategoryCodeState'

/** A chosen set of device categories, in the order they were chosen. */
export class CategoryGroupData {
  constructor(readonly categories: readonly CategoryCodeState[] = []) {}

  /** A group of one category, without a code. */
  static fromData(id: string | number, name: string): CategoryGroupData {
    return new CategoryGroupData([new CategoryCodeState(String(id), name, '')])
  }

  get categoryIdList(): string[] {
    return this.categories.map((c) => c.categoryId)
  }

  get codeList(): string[] {
    return this.categories.map((c) => c.code)
  }

  /** Empty for none, the name for one, "选择N个类型" for more. */
  get text(): string {
    const n = this.categories.length
    if (n === 0) return ''
    if (n === 1) return this.categories[0]!.name
    return `选择${n}个类型`
  }

  /** The names joined with "、". */
  get format(): string {
    return this.categories.map((c) => c.name).join('、')
  }
}

import { SwapOrgEntity } from '@/models/user/SwapOrgEntity'

/** The organisations the sheet lists; until the list arrives, the current one alone. */
export class SwapOrgState {
  items: SwapOrgEntity[]

  constructor(current: SwapOrgEntity = SwapOrgEntity.current()) {
    this.items = [current]
  }
}

/** The tags of a row: its organisation id, then "老板" for the owner or else its roles. */
export function swapOrgTags(entry: SwapOrgEntity): string[] {
  const tags = ['ID：' + entry.organizationId]
  if (entry.property === 1) tags.push('老板')
  else tags.push(...entry.roleNameList)
  return tags
}

/*
 * Keeps the entered values of a new member; setRoles updates the role ids together with their
 * summary text.
 */
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'

/** What "新增人员" collects. */
export class MemberCreateState {
  name = ''
  account = ''
  roleSummary = ''
  stores = new ShopGroupData()
  roleIds: string[] = []

  setRoles(ids: readonly string[]): void {
    this.roleIds = [...ids]
    this.roleSummary = ids.length === 0 ? '' : `已配置${ids.length}个角色`
  }
}

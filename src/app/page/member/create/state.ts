import { shallowRef } from 'vue'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'

/** What "新增人员" collects. */
export class MemberCreateState {
  name = ''
  account = ''
  readonly roleSummary = shallowRef('')
  readonly stores = shallowRef(new ShopGroupData())
  roleIds: string[] = []

  setRoles(ids: readonly string[]): void {
    this.roleIds = [...ids]
    this.roleSummary.value = ids.length === 0 ? '' : `已配置${ids.length}个角色`
  }
}

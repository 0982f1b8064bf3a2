/** The role endpoints that the role list, a role's details and a member's roles share. Stateless. */
import { Http } from '@/app/net/Http'
import type { Result } from '@/app/net/Result'
import { longJson } from '@/generated/json/base/entity'

export class ApiRole {
  /** The merchant's roles. */
  roleList(): Promise<Result> {
    return Http.get('/role/getRoleList')
  }

  /** One role with its granted menus. */
  role(id: string): Promise<Result> {
    return Http.get('/role/get', { query: { id } })
  }

  deleteRole(id: string): Promise<Result> {
    return Http.post('/role/delete', { query: { id: longJson(id) } })
  }
}

/*
 * Keeps the staff's roles and members as two arrays in the router's store, each under its own key
 * with a function that builds its first rows. A member refers to roles by id only: member 10003
 * holds role 41, which grants menus 3000, 3001 and 3002, so an id in `roleIds` needs a role with
 * that `id` in the other array.
 */
import { storeOf, type Router } from '../router'

export interface StandInRole {
  id: number
  roleName: string
  type: number
  menuIds: number[]
}

export interface StandInMember {
  id: number
  realName: string
  account: string
  headImage: string
  property: number
  roleIds: number[]
  shopIds: number[]
  createTime: string
}

/** The roles of the staff and the menus each grants. */
export function staffRoles(r: Router): StandInRole[] {
  return storeOf(r).state<StandInRole[]>('staffRoles', () => [
    { id: 41, roleName: '店长', type: 5, menuIds: [3000, 3001, 3002] },
    { id: 42, roleName: '运维', type: 1, menuIds: [] },
  ])
}

/** The staff members with their roles and stores. */
export function staffMembers(r: Router): StandInMember[] {
  return storeOf(r).state<StandInMember[]>('staffMembers', () => [
    {
      id: 10001,
      realName: '店主',
      account: '13800138000',
      headImage: '',
      property: 1,
      roleIds: [],
      shopIds: [],
      createTime: '2024-03-01 09:30:00',
    },
    {
      id: 10003,
      realName: '王小明',
      account: '13900139000',
      headImage: '',
      property: 0,
      roleIds: [41],
      shopIds: [],
      createTime: '2024-05-01 10:00:00',
    },
  ])
}

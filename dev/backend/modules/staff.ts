import { buildStoreFixtures } from '../fixtures/stores'
import { ALL_PERMISSIONS } from '../fixtures/users'
import { BackendError, type Ctx, type Router } from '../router'
import { messages } from './account'

interface MenuNode {
  id: number
  parentId: number
  name: string
  menuDescription: string
  childList: MenuNode[]
}

interface StandInRole {
  id: number
  roleName: string
  type: number
  menuIds: number[]
}

interface StandInMember {
  id: number
  realName: string
  account: string
  headImage: string
  property: number
  roleIds: number[]
  shopIds: number[]
  createTime: string
}

const AREA_NAMES: Record<string, string> = {
  person: '人员管理',
  role: '角色管理',
  order: '订单管理',
  shop: '门店管理',
  wallet: '钱包',
  repair: '设备报修',
}

const areaOf = (code: string): string => code.split(':')[1] ?? ''
const AREAS = [...new Set(ALL_PERMISSIONS.map(areaOf))]

/** Groups by area, menus by the code's first segment after it, leaves by code. */
function permissionTree(): MenuNode[] {
  return AREAS.map((area, a) => {
    const groupId = 2000 + a
    const menus = new Map<string, MenuNode>()
    for (const code of ALL_PERMISSIONS.filter((c) => areaOf(c) === area)) {
      const segment = code.split(':')[2] ?? ''
      let menu = menus.get(segment)
      if (!menu) {
        menu = {
          id: 2500 + a * 20 + menus.size,
          parentId: groupId,
          name: `${area}:${segment}`,
          menuDescription: '',
          childList: [],
        }
        menus.set(segment, menu)
      }
      const id = 3000 + ALL_PERMISSIONS.indexOf(code)
      menu.childList.push({ id, parentId: menu.id, name: code, menuDescription: '', childList: [] })
    }
    return {
      id: groupId,
      parentId: 0,
      name: AREA_NAMES[area] ?? area,
      menuDescription: '',
      childList: [...menus.values()],
    }
  })
}

/** The tree cut down to the given ids, dropping inner nodes left without children. */
function pruned(nodes: MenuNode[], ids: ReadonlySet<number>): MenuNode[] {
  return nodes.flatMap((n) => {
    if (n.childList.length === 0) return ids.has(n.id) ? [n] : []
    const childList = pruned(n.childList, ids)
    return childList.length > 0 ? [{ ...n, childList }] : []
  })
}

const intOf = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null)
const idsOf = (v: unknown): number[] | null =>
  Array.isArray(v) && v.every((x) => intOf(x) !== null) ? (v as number[]) : null

/** Staff, roles and their menus, the message centre's subtypes and the help questions. */
export function register(r: Router): void {
  const roles = () =>
    r.state<StandInRole[]>('staffRoles', () => [
      { id: 41, roleName: '店长', type: 5, menuIds: [3000, 3001, 3002] },
      { id: 42, roleName: '运维', type: 1, menuIds: [] },
    ])
  const members = () =>
    r.state<StandInMember[]>('staffMembers', () => [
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
  const stores = () => r.state('store', buildStoreFixtures).stores
  const roleOf = (id: unknown): StandInRole => {
    const role = roles().find((x) => x.id === Number(id))
    if (!role) throw new BackendError(400, '角色不存在')
    return role
  }
  const memberOf = (id: unknown): StandInMember => {
    const member = members().find((m) => m.id === Number(id))
    if (!member) throw new BackendError(400, '人员不存在')
    return member
  }
  const roleJson = (role: StandInRole) => ({
    id: role.id,
    roleName: role.roleName,
    type: role.type,
    userCount: members().filter((m) => m.roleIds.includes(role.id)).length,
  })
  const memberJson = (m: StandInMember) => ({
    id: m.id,
    realName: m.realName,
    account: m.account,
    headImage: m.headImage,
    property: m.property,
    createTime: m.createTime,
    roleNameList: m.roleIds.map((id) => roles().find((x) => x.id === id)?.roleName ?? ''),
  })
  const roleBody = (ctx: Ctx) => {
    const roleName = ctx.body?.roleName
    const menuIdList = idsOf(ctx.body?.menuIdList)
    if (typeof roleName !== 'string' || roleName === '' || !menuIdList || menuIdList.length === 0)
      throw new BackendError(400, '参数错误')
    return { roleName, menuIds: menuIdList }
  }

  r.post('/permission/authorizationMenu/V3', () => permissionTree())

  r.get('/role/getRoleList', () => roles().map(roleJson))
  r.get('/role/get', (ctx) => {
    const role = roleOf(ctx.query.id)
    return {
      ...roleJson(role),
      menuVoList: pruned(permissionTree(), new Set(role.menuIds)),
      roleUserVOList: members()
        .filter((m) => m.roleIds.includes(role.id))
        .map((m) => ({ id: m.id, name: m.realName, account: m.account })),
    }
  })
  r.post('/role/add', (ctx) => {
    const body = roleBody(ctx)
    roles().push({ id: Math.max(40, ...roles().map((x) => x.id)) + 1, type: 5, ...body })
    return null
  })
  r.post('/role/update', (ctx) => {
    Object.assign(roleOf(ctx.body?.id), roleBody(ctx))
    return null
  })
  r.post('/role/delete', (ctx) => {
    const role = roleOf(ctx.body?.id)
    if (role.type !== 5) throw new BackendError(400, '该角色不能删除')
    roles().splice(roles().indexOf(role), 1)
    for (const m of members()) m.roleIds = m.roleIds.filter((id) => id !== role.id)
    return null
  })

  r.post('/merchantRebuild/memberList', (ctx) => {
    const page = intOf(ctx.body?.page) ?? 1
    const pageSize = intOf(ctx.body?.pageSize) ?? 20
    if (page < 1 || pageSize < 1) throw new BackendError(400, '参数错误')
    const all = members()
    return { total: all.length, items: all.slice((page - 1) * pageSize, page * pageSize).map(memberJson) }
  })
  r.get('/merchantRebuild/memberDetail', (ctx) => {
    const m = memberOf(ctx.query.userId)
    const granted = new Set(m.roleIds.flatMap((id) => roles().find((x) => x.id === id)?.menuIds ?? []))
    return {
      ...memberJson(m),
      roleDtoLis: m.roleIds.flatMap((id) => {
        const role = roles().find((x) => x.id === id)
        return role ? [roleJson(role)] : []
      }),
      shopList: stores()
        .filter((s) => m.shopIds.includes(Number(s.id)))
        .map((s) => ({ id: s.id, name: s.name })),
      menuList: pruned(permissionTree(), granted),
    }
  })
  r.post('/merchantRebuild/createMember', (ctx) => {
    const { name, account } = ctx.body ?? {}
    const roleIds = idsOf(ctx.body?.roleIdList)
    const shopIds = idsOf(ctx.body?.shopIdList)
    if (typeof name !== 'string' || name === '' || typeof account !== 'string' || !/^1\d{10}$/.test(account))
      throw new BackendError(400, '请输入正确的手机号')
    if (!roleIds?.length || !shopIds?.length) throw new BackendError(400, '参数错误')
    if (members().some((m) => m.account === account)) throw new BackendError(400, '该手机号已添加')
    const id = Math.max(...members().map((m) => m.id)) + 1
    members().push({
      id,
      realName: name,
      account,
      headImage: '',
      property: 0,
      roleIds,
      shopIds,
      createTime: '',
    })
    return null
  })
  r.post('/merchantRebuild/logout', (ctx) => {
    const m = memberOf(ctx.body?.id)
    if (m.property === 1 || String(m.id) === ctx.session!.userId)
      throw new BackendError(400, '该账号不能删除')
    members().splice(members().indexOf(m), 1)
    return null
  })
  r.post('/merchantRebuild/updateMemberMenu', (ctx) => {
    const roleIds = idsOf(ctx.body?.roleIdList)
    if (!roleIds?.length) throw new BackendError(400, '参数错误')
    memberOf(ctx.body?.userId).roleIds = roleIds
    return null
  })
  r.post('/merchant/userManageOrganization', (ctx) => {
    const shopIds = idsOf(ctx.body?.subOrganizationIdList)
    if (!shopIds?.length) throw new BackendError(400, '参数错误')
    memberOf(ctx.body?.userId).shopIds = shopIds
    return null
  })

  const subtypes = [
    { id: 11, code: 'merchant:device:fault', name: '设备故障', typeId: 1, iconUrl: '' },
    { id: 21, code: 'merchant:system:system', name: '系统通知', typeId: 2, iconUrl: '' },
  ]
  r.post('/message/subtype/list', () =>
    subtypes.map((s) => {
      const times = messages(r)
        .filter((m) => m.subtypeId === s.id)
        .map((m) => m.createTime)
        .sort()
      return { ...s, lastMessageTime: times.at(-1) ?? '' }
    }),
  )
  r.post('/message/typeCount', () =>
    subtypes.map((s) => ({
      subtypeId: s.id,
      count: messages(r).filter((m) => m.subtypeId === s.id && !m.read).length,
    })),
  )
  r.post('/message/readAll', (ctx) => {
    const id = intOf(ctx.body?.id)
    const subtypeId = intOf(ctx.body?.subtypeId)
    for (const m of messages(r)) {
      if ((id === null && subtypeId === null) || m.id === id || (id === null && m.subtypeId === subtypeId))
        m.read = true
    }
    return null
  })

  const questions = Array.from({ length: 24 }, (_, i) => ({
    id: 7000 + i,
    title: `常见问题 ${i + 1}`,
    content: `<p>这是问题 ${i + 1} 的解答。</p><table><tr><th>项目</th><th>说明</th></tr><tr><td>第一列保持一行</td><td>示例</td></tr></table>`,
    hot: i < 14,
    categoryType: (i % 8) + 1,
  }))
  r.post('/frequentlyAskedQuestion/list', (ctx) => {
    const page = intOf(ctx.body?.page) ?? 1
    const pageSize = intOf(ctx.body?.pageSize) ?? 20
    if (page < 1 || pageSize < 1) throw new BackendError(400, '参数错误')
    const hot = ctx.body?.hotFlag === 1
    const category = intOf(ctx.body?.categoryType)
    const all = questions.filter((q) => (hot ? q.hot : category === null || q.categoryType === category))
    return {
      total: all.length,
      items: all
        .slice((page - 1) * pageSize, page * pageSize)
        .map(({ id, title, content }) => ({ id, title, content })),
    }
  })
}

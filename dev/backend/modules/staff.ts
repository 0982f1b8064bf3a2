/*
 * Answers the routes for staff members, their roles and menus, messages and help questions from
 * state kept per router. The permission tree is built anew from the flat permission list on each
 * request, and a role stores only the ids of leaves in it. A member holds role ids, so its menus
 * are the union of its roles' leaves, cut out of the full tree. Write handlers check the request
 * first and then change the stored arrays in place, and the read handlers derive counts and names
 * from those arrays each time.
 */
import { helpQuestions } from '../fixtures/questions'
import { ALL_PERMISSIONS } from '../fixtures/users'
import { type Ctx, type Router, RuleRefusal } from '../router'
import { messages } from '../state/accounts'
import { optionalInt, page, storeList } from '../requests'
import { StandInMember, StandInRole, staffMembers, staffRoles } from '../state/staff'

/**
 * One shape serves all three levels: group, menu and leaf. An empty childList is what marks a
 * leaf, and groups have parentId 0.
 */
interface MenuNode {
  id: number
  parentId: number
  name: string
  menuDescription: string
  childList: MenuNode[]
}

// The tree's names as the merchant reads them: groups by area, menus, and each code's action.
const AREA_NAMES: Record<string, string> = {
  announcement: '公告管理',
  coupon: '优惠券',
  data: '数据统计',
  finance: '财务管理',
  funds: '资金分配',
  homePage: '首页',
  icCard: 'IC卡管理',
  inspection: '巡检管理',
  marketing: '营销活动',
  message: '消息中心',
  monitoring: '设备监控',
  normal: '设备管理',
  order: '订单管理',
  person: '人员管理',
  profit: '收益',
  repair: '设备报修',
  role: '角色管理',
  shop: '门店管理',
  sim: 'SIM卡管理',
  vip: '珊贝管理',
  wallet: '钱包',
  work: '工单',
}

/**
 * Keyed by the second and third segments of a permission code. A pair missing here shows its raw
 * third segment as the menu name.
 */
const MENU_NAMES: Record<string, string> = {
  'announcement:info': '公告查看',
  'announcement:manage': '公告维护',
  'coupon:info': '优惠券查看',
  'coupon:manage': '优惠券维护',
  'coupon:pack': '优惠券套餐',
  'coupon:send': '发放优惠券',
  'data:detail': '数据详情',
  'finance:cashOut': '主账户提现',
  'finance:invoice': '发票',
  'finance:withdraw': '提现记录',
  'funds:distribution': '分账方',
  'homePage:scan': '扫一扫',
  'homePage:tempPayCodeReplace': '临时换码',
  'icCard:bind': '绑定IC卡',
  'icCard:list': 'IC卡列表',
  'icCard:recharge': 'IC卡充值',
  'icCard:update': '修改IC卡',
  'inspection:record': '巡检记录',
  'inspection:task': '巡检任务',
  'marketing:info': '活动查看',
  'marketing:manage': '活动维护',
  'message:info': '消息查看',
  'monitoring:manage': '监控',
  'normal:goods': '设备',
  'order:appoint': '预约订单',
  'order:info': '订单查看',
  'order:manage': '订单操作',
  'order:refund': '退款审核',
  'person:info': '人员查看',
  'person:manage': '人员维护',
  'profit:calendar': '收益日历',
  'profit:detail': '收益明细',
  'profit:home': '收益首页',
  'repair:manage': '报修处理',
  'role:info': '角色查看',
  'role:manage': '角色维护',
  'shop:appointment': '预约设置',
  'shop:batch': '批量设置',
  'shop:brand': '品牌',
  'shop:info': '门店查看',
  'shop:manage': '门店维护',
  'shop:profit': '门店收益',
  'sim:info': 'SIM卡查看',
  'sim:manage': 'SIM卡操作',
  'vip:info': '会员查看',
  'vip:manage': '会员管理',
  'vip:recharge': '代充值',
  'vip:refund': '珊贝退款',
  'wallet:bank': '银行卡',
  'wallet:info': '钱包明细',
  'wallet:manage': '钱包操作',
  'work:order': '工单',
}

/**
 * Words for the code segments from the fourth on. An unlisted word is shown as it stands.
 */
const ACTION_WORDS: Record<string, string> = {
  add: '新增',
  appointment: '预约',
  audit: '审批',
  batch: '批量',
  cancel: '取消',
  clean: '清洗',
  compensate: '补偿',
  delete: '删除',
  detail: '详情',
  high: '高温',
  info: '查看',
  laundry: '洗衣液',
  list: '列表',
  maintenance: '维护',
  manage: '管理',
  member: '会员',
  operator: '操作',
  order: '订单',
  param: '参数',
  price: '价格',
  profit: '收益',
  qrcode: '二维码',
  recharge: '充值',
  recycle: '回收',
  refund: '退款',
  reply: '回复',
  reset: '复位',
  setting: '设置',
  start: '启动',
  stop: '停止',
  trafficFree: '流量费',
  transfer: '转移',
  update: '编辑',
  withdraw: '提现',
}

/** A leaf's name: its menu's, then the words of the rest of its code ("查看" for the menu itself). */
function leafName(code: string): string {
  const parts = code.split(':')
  // For example, a code ending in ":shop:manage:price:update" gives "价格编辑", while one of just
  // three segments has nothing left and becomes "查看".
  const rest = parts.slice(3).map((w) => ACTION_WORDS[w] ?? w)
  return rest.length === 0 ? '查看' : rest.join('')
}

const areaOf = (code: string): string => code.split(':')[1] ?? ''
/**
 * In order of first appearance in the permission list. The position of an area here fixes its
 * group id and its menus' ids.
 */
const AREAS = [...new Set(ALL_PERMISSIONS.map(areaOf))]

/** Groups by area, menus by the code's first segment after it, leaves by code. */
function permissionTree(): MenuNode[] {
  return AREAS.map((area, a) => {
    // Groups count from 2000, menus from 2500 in steps of 20 per area, and leaves from 3000. The
    // ranges stay apart as long as there are at most 25 areas with at most 20 menus each.
    const groupId = 2000 + a
    const menus = new Map<string, MenuNode>()
    for (const code of ALL_PERMISSIONS.filter((c) => areaOf(c) === area)) {
      const segment = code.split(':')[2] ?? ''
      let menu = menus.get(segment)
      if (!menu) {
        // The map's size is read before the new menu is added, so the first menu of an area gets
        // offset 0. The second menu of the third area gets 2500 + 2 * 20 + 1 = 2541.
        menu = {
          id: 2500 + a * 20 + menus.size,
          parentId: groupId,
          name: MENU_NAMES[`${area}:${segment}`] ?? segment,
          menuDescription: '',
          childList: [],
        }
        menus.set(segment, menu)
      }
      // The index is taken in the full list, not in the area's part of it, so leaf ids are unique
      // across areas. Roles store these ids: a permission inserted in the middle of the list
      // shifts all later ones, and a stored number then means another leaf.
      const id = 3000 + ALL_PERMISSIONS.indexOf(code)
      menu.childList.push({ id, parentId: menu.id, name: leafName(code), menuDescription: '', childList: [] })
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
  // Each node maps to a list of one or none, which flatMap joins. Kept inner nodes are copied with
  // their shorter childList, so the tree passed in is not changed.
  return nodes.flatMap((n) => {
    // Only leaves are looked up in the ids. The id of a group or menu in the set grants nothing by
    // itself, and with only 3000 in it one group, one menu and one leaf remain.
    if (n.childList.length === 0) return ids.has(n.id) ? [n] : []
    const childList = pruned(n.childList, ids)
    return childList.length > 0 ? [{ ...n, childList }] : []
  })
}

/**
 * Null means the value is no list of integers; numeric text such as "41" is refused too. An empty
 * list passes, so callers that need at least one id check the length themselves.
 */
const idsOf = (v: unknown): number[] | null =>
  Array.isArray(v) && v.every((x) => typeof x === 'number' && Number.isInteger(x)) ? (v as number[]) : null

/** Staff, roles and their menus, the message centre's subtypes and the help questions. */
export function register(r: Router): void {
  // The handlers push to, splice and edit what these two return, so they rely on getting the
  // stored arrays and not copies.
  const roles = () => staffRoles(r)
  const members = () => staffMembers(r)
  // Ids arrive as text in a query and as numbers in a body, hence the conversion. A missing id
  // becomes NaN, which matches no role and is refused.
  const roleOf = (id: unknown): StandInRole => {
    const role = roles().find((x) => x.id === Number(id))
    if (!role) throw new RuleRefusal('角色不存在')
    return role
  }
  const memberOf = (id: unknown): StandInMember => {
    const member = members().find((m) => m.id === Number(id))
    if (!member) throw new RuleRefusal('人员不存在')
    return member
  }
  // The user count is worked out from the members on each call, so creating or deleting a member
  // needs no update on the role.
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
  // Checks the whole form before a caller writes anything, and returns just the name and the menu
  // ids. Whatever else the body holds, such as an id or a type, therefore cannot reach the stored
  // role.
  const roleBody = (ctx: Ctx) => {
    const roleName = ctx.body?.roleName
    const menuIdList = idsOf(ctx.body?.menuIdList)
    if (typeof roleName !== 'string' || roleName === '' || !menuIdList || menuIdList.length === 0)
      throw new RuleRefusal('参数错误')
    // The form's limit, held here as well.
    if (roleName.length > 8) throw new RuleRefusal('参数错误')
    return { roleName, menuIds: menuIdList }
  }

  r.read('/permission/authorizationMenu/V3', () => permissionTree())

  r.get('/role/getRoleList', () => roles().map(roleJson))
  r.get('/role/get', (ctx) => {
    const role = roleOf(ctx.query.id)
    // The menus go out as a pruned tree, not as the stored ids.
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
    // New ids start at 41 and follow the highest one in use: with 42 as the highest, the next is
    // 43. Type 5 is what allows the role to be deleted later.
    roles().push({ id: Math.max(40, ...roles().map((x) => x.id)) + 1, type: 5, ...body })
    return null
  })
  r.post('/role/update', (ctx) => {
    // Both calls run before the assignment, so an unknown role or a bad form leaves the role
    // untouched. Its id and type stay as they were.
    Object.assign(roleOf(ctx.body?.id), roleBody(ctx))
    return null
  })
  r.post('/role/delete', (ctx) => {
    const role = roleOf(ctx.body?.id)
    if (role.type !== 5) throw new RuleRefusal('该角色不能删除')
    roles().splice(roles().indexOf(role), 1)
    // Members must lose the id as well: the next role added can get the same number and would
    // otherwise pass to them. A member whose only role this was is left with none.
    for (const m of members()) m.roleIds = m.roleIds.filter((id) => id !== role.id)
    return null
  })

  r.read('/merchantRebuild/memberList', (ctx) => {
    // Pages first and converts after, so role names are looked up just for the rows sent.
    const { total, items } = page(members(), ctx.body ?? {})
    return { total, items: items.map(memberJson) }
  })
  r.get('/merchantRebuild/memberDetail', (ctx) => {
    const m = memberOf(ctx.query.userId)
    // The union over the member's roles: a leaf granted by two of them counts once, and an id
    // without a role adds nothing.
    const granted = new Set(m.roleIds.flatMap((id) => roles().find((x) => x.id === id)?.menuIds ?? []))
    return {
      ...memberJson(m),
      roleDtoLis: m.roleIds.flatMap((id) => {
        // An id without a role is dropped here, whereas roleNameList keeps an empty name in its
        // place.
        const role = roles().find((x) => x.id === id)
        return role ? [roleJson(role)] : []
      }),
      shopList: storeList(r).filter((s) => m.shopIds.includes(Number(s.id))),
      menuList: pruned(permissionTree(), granted),
    }
  })
  r.post('/merchantRebuild/createMember', (ctx) => {
    const { name, account } = ctx.body ?? {}
    const roleIds = idsOf(ctx.body?.roleIdList)
    const shopIds = idsOf(ctx.body?.shopIdList)
    // A phone number is a 1 and ten more digits, and must arrive as text: a number is refused.
    if (typeof name !== 'string' || name === '' || typeof account !== 'string' || !/^1\d{10}$/.test(account))
      throw new RuleRefusal('请输入正确的手机号')
    if (!roleIds?.length || !shopIds?.length || name.length > 50) throw new RuleRefusal('参数错误')
    if (members().some((m) => m.account === account)) throw new RuleRefusal('该手机号已添加')
    // Needs at least one member in the list, since Math.max of nothing is -Infinity.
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
    // Neither a member with property 1 nor the account of the current session can be removed. The
    // session holds its user id as text, so the member's id is converted for the comparison.
    if (m.property === 1 || String(m.id) === ctx.session!.userId) throw new RuleRefusal('该账号不能删除')
    members().splice(members().indexOf(m), 1)
    return null
  })
  r.post('/merchantRebuild/updateMemberMenu', (ctx) => {
    const roleIds = idsOf(ctx.body?.roleIdList)
    if (!roleIds?.length) throw new RuleRefusal('参数错误')
    // The new list replaces the old roles and is not merged with them, so a caller sends every
    // role the member should keep.
    memberOf(ctx.body?.userId).roleIds = roleIds
    return null
  })
  r.post('/merchant/userManageOrganization', (ctx) => {
    const shopIds = idsOf(ctx.body?.subOrganizationIdList)
    if (!shopIds?.length) throw new RuleRefusal('参数错误')
    // Replaces the member's stores as a whole, in the same way as the roles above.
    memberOf(ctx.body?.userId).shopIds = shopIds
    return null
  })

  // The list and the unread counts both go through these, so a message with another subtypeId
  // shows up in neither.
  const subtypes = [
    { id: 11, code: 'merchant:device:fault', name: '设备故障', typeId: 1, iconUrl: '' },
    { id: 21, code: 'merchant:system:system', name: '系统通知', typeId: 2, iconUrl: '' },
    { id: 31, code: 'merchant:business:notice', name: '业务通知', typeId: 3, iconUrl: '' },
  ]
  r.read('/message/subtype/list', () =>
    subtypes.map((s) => {
      // The times are sorted as text, which gives the latest one last only if their format sorts
      // in time order. A subtype without messages gets an empty time.
      const times = messages(r)
        .filter((m) => m.subtypeId === s.id)
        .map((m) => m.createTime)
        .sort()
      return { ...s, lastMessageTime: times.at(-1) ?? '' }
    }),
  )
  r.read('/message/typeCount', () =>
    subtypes.map((s) => ({
      subtypeId: s.id,
      count: messages(r).filter((m) => m.subtypeId === s.id && !m.read).length,
    })),
  )
  r.post('/message/readAll', (ctx) => {
    const id = optionalInt(ctx.body?.id)
    const subtypeId = optionalInt(ctx.body?.subtypeId)
    for (const m of messages(r)) {
      // Without id and subtype every message is marked. With an id just that message is, even if a
      // subtype is sent too; a subtype alone marks all of its messages.
      if ((id === null && subtypeId === null) || m.id === id || (id === null && m.subtypeId === subtypeId))
        m.read = true
    }
    return null
  })

  const questions = helpQuestions()
  r.read('/frequentlyAskedQuestion/list', (ctx) => {
    const hot = ctx.body?.hotFlag === 1
    const category = optionalInt(ctx.body?.categoryType)
    // The hot flag wins over the category: with hotFlag 1 the category is ignored. With neither,
    // all questions are listed.
    const all = questions.filter((q) => (hot ? q.hot : category === null || q.categoryType === category))
    const { total, items } = page(all, ctx.body ?? {})
    return { total, items: items.map(({ id, title, content }) => ({ id, title, content })) }
  })
}

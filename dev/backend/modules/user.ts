/*
 * Serves the signed-in user's profile, menu and permission checks, and saves a changed nickname or
 * picture. Handlers take the user from the session, never from the request, by going through
 * accountOf. Menus are not stored: they are computed from the account's permission codes and the
 * full permission list.
 */
import { ALL_PERMISSIONS, type UserAccount } from '../fixtures/users'
import { BackendError, type Ctx, type Router, RuleRefusal } from '../router'
import { merchantAccounts, userAccounts } from '../state/accounts'
import { type Bounds, within } from '../requests'

const NICKNAME: Bounds = { min: 2, max: 20, refusal: '请输入昵称2-20个字长度' }

/**
 * The second part of a colon-separated code: "a:b:c" gives "b", and a code without a colon gives
 * empty text.
 */
const areaOf = (code: string): string => code.split(':')[1] ?? ''
/**
 * A Set keeps first-seen order, so an area's index, and with it the parent ids in menuOf, depends
 * on the order of ALL_PERMISSIONS.
 */
const AREAS = [...new Set(ALL_PERMISSIONS.map(areaOf))]

/** The menu of each code: ids by the code's place in the full list, parents by area. */
function menuOf(code: string): object {
  // A code at index 4 whose area is second in AREAS gets id 3004 and parent 2001. Reordering the
  // full list therefore changes the ids.
  const id = 3000 + ALL_PERMISSIONS.indexOf(code)
  const parentId = 2000 + AREAS.indexOf(areaOf(code))
  return { menuId: id, id, parentId, name: code, perms: code, menuDescription: '' }
}

/** The signed-in user's profile, menus and permissions. */
export function register(r: Router): void {
  const accountOf = (ctx: Ctx): UserAccount => {
    const account = userAccounts(r).get(ctx.session!.userId)
    if (!account) throw new BackendError(10020, '用户不存在')
    return account
  }

  r.read('/user/userInfo', (ctx) => {
    const a = accountOf(ctx)
    return {
      userInfo: {
        phone: a.phone,
        headImage: a.headImage,
        tagName: a.tagName,
        property: a.property,
        roleNameList: a.roleNameList,
        name: a.name,
        createTime: a.createTime,
      },
      organization: { name: a.organization.name, id: Number(a.organization.id) },
    }
  })

  r.post('/user/updateUserInfo', (ctx) => {
    const a = accountOf(ctx)
    const { nickName, headImage } = ctx.body ?? {}
    if (nickName === undefined && headImage === undefined) throw new RuleRefusal('参数错误')
    if (nickName !== undefined) {
      // Trimming serves only the blank test; length and characters are checked on the text as
      // sent, and a name with spaces fails the pattern below.
      if (typeof nickName !== 'string' || nickName.trim() === '') throw new RuleRefusal('昵称不能为空')
      within(nickName.length, NICKNAME)
      if (!/^[\u4e00-\u9fa5A-Za-z0-9_]+$/.test(nickName))
        throw new RuleRefusal('请输入中文、英文、数字及下划线')
      a.name = nickName
      // The nickname is also held on the merchant account, found by phone. The user id is compared
      // so that another user's account under the same phone is not renamed.
      const merchant = merchantAccounts(r).get(a.phone)
      if (merchant && merchant.userId === a.userId) merchant.nickname = nickName
    }
    if (headImage !== undefined) {
      // Empty text is accepted here, unlike for the nickname, and clears the picture.
      if (typeof headImage !== 'string') throw new RuleRefusal('参数错误')
      a.headImage = headImage
    }
    return null
  })

  r.read('/permission/getMenuDetailListByUser/V2', (ctx) => accountOf(ctx).permissions.map(menuOf))

  r.read('/permission/checkPermission', (ctx) => {
    const perm = ctx.body?.perm
    if (typeof perm !== 'string' || perm === '') throw new RuleRefusal('参数错误')
    return accountOf(ctx).permissions.includes(perm)
  })
}

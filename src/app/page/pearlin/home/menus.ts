import { AccessStorage } from '@/app/service/AccessStorage'

/** One tile of the points-currency menu. */
export interface PearlinItem {
  icon: string
  title: string
  onTap: () => void
}

/** What the tiles open; the page passes the real roads, tests their own. */
export interface PearlinMenuActions {
  openConfigList(): void
  openMembers(): void
  openRefunds(): void
  showRefundQr(): void
  openRecharge(): void
  openICCards(): void
}

/** The tiles the signed-in user may use, in menu order. */
export function pearlinMenus(actions: PearlinMenuActions): PearlinItem[] {
  const all: Array<[string, string, string, () => void]> = [
    ['方案配置', 'black_setting', 'league:vip:info:list', () => actions.openConfigList()],
    ['充值用户', 'black_user', 'league:vip:recharge:manage:member', () => actions.openMembers()],
    ['退款记录', 'black_record', 'league:vip:refund:info', () => actions.openRefunds()],
    ['退款二维码', 'black_qr', 'league:vip:refund:info', () => actions.showRefundQr()],
    ['珊贝充值', 'black_recharg', 'league:vip:recharge:manage:recharge', () => actions.openRecharge()],
    ['IC卡管理', 'black_card', 'league:icCard:list', () => actions.openICCards()],
  ]
  return all
    .filter(([, , code]) => AccessStorage.isAccess(code))
    .map(([title, icon, , onTap]) => ({ title, icon: `assets/pearlin/${icon}.png`, onTap }))
}

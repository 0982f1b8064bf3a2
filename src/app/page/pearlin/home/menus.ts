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
    ['方案配置', 'assets/pearlin/black_setting.png', 'league:vip:info:list', () => actions.openConfigList()],
    [
      '充值用户',
      'assets/pearlin/black_user.png',
      'league:vip:recharge:manage:member',
      () => actions.openMembers(),
    ],
    ['退款记录', 'assets/pearlin/black_record.png', 'league:vip:refund:info', () => actions.openRefunds()],
    ['退款二维码', 'assets/pearlin/black_qr.png', 'league:vip:refund:info', () => actions.showRefundQr()],
    [
      '珊贝充值',
      'assets/pearlin/black_recharg.png',
      'league:vip:recharge:manage:recharge',
      () => actions.openRecharge(),
    ],
    ['IC卡管理', 'assets/pearlin/black_card.png', 'league:icCard:list', () => actions.openICCards()],
  ]
  return all
    .filter(([, , code]) => AccessStorage.isAccess(code))
    .map(([title, icon, , onTap]) => ({ title, icon, onTap }))
}

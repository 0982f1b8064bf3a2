/** The menu cards of the home page: which entries a permission set shows and where each leads. */
import { ApproveHomePage } from '@/app/page/device_audit/home/ApproveHomePage'
import { CategoryDrawerPage } from '@/app/page/device/category/CategoryDrawerPage'
import { AliPayTouchListPage } from '@/app/page/device/alipay_touch/list/AliPayTouchListPage'
import { ClothesOrderPage } from '@/app/page/clothes/order/ClothesOrderPage'
import { CouponActivatePage } from '@/app/page/coupon/activate/CouponActivatePage'
import { CouponHomePage } from '@/app/page/coupon/home/CouponHomePage'
import { FinanceHomePage } from '@/app/page/finance/home/FinanceHomePage'
import { InvoiceHomePage } from '@/app/page/invoice/home/InvoiceHomePage'
import { MarketingListPage } from '@/app/page/marketing/home/MarketingListPage'
import { MemberHomePage } from '@/app/page/member/home/MemberHomePage'
import { NoticePage } from '@/app/page/notice/home/NoticePage'
import { OrderPage } from '@/app/page/order/home/OrderPage'
import { PearlinHomePage } from '@/app/page/pearlin/home/PearlinHomePage'
import { PromoHomePage } from '@/app/page/promo/home/PromoHomePage'
import { RepairsShopPage } from '@/app/page/repair/home/RepairsShopPage'
import { RolesHomePage } from '@/app/page/role/home/RolesHomePage'
import { SimCardManagerPage } from '@/app/page/sim_card/home/SimCardManagerPage'
import { StoreHomePage } from '@/app/page/store/home/StoreHomePage'
import { SubAccountMenusPage } from '@/app/page/sub_account/menus/SubAccountMenusPage'
import { AppWebRoutes } from '@/routes/AppWebRoutes'
import type { BadgeKey } from './BadgeDataSet'

/** One menu entry. */
export interface ClipDestination {
  title: string
  icon: string
  onTap: () => void
  badge?: BadgeKey
}

/** One menu card. */
export interface PluginGird {
  title: string
  items: ClipDestination[]
}

interface MenuDef extends ClipDestination {
  /** Shown when the user holds any of these. */
  anyOf: string[]
  /** Never shown to the owner account. */
  notOwner?: boolean
}

const open = (go: () => unknown) => () => void go()

export const WORK_ORDER_ICON = 'assets/wgt/work_order.png'

const CARDS: { title: string; items: MenuDef[] }[] = [
  {
    title: '功能管理',
    items: [
      {
        title: '设备管理',
        icon: 'assets/wgt/goods.png',
        anyOf: ['league:normal:goods:info:list'],
        onTap: open(() => CategoryDrawerPage.show()),
      },
      {
        title: '营业点',
        icon: 'assets/wgt/shop.png',
        anyOf: ['league:shop:info:list'],
        onTap: open(() => StoreHomePage.link()),
      },
      {
        title: '订单管理',
        icon: 'assets/wgt/order.png',
        anyOf: ['league:order:info:list'],
        onTap: open(() => OrderPage.toOrderPage()),
      },
      {
        title: '人员管理',
        icon: 'assets/wgt/member.png',
        anyOf: ['league:person:info:list'],
        onTap: open(() => MemberHomePage.link()),
      },
      {
        title: '角色管理',
        icon: 'assets/wgt/role.png',
        anyOf: ['league:role:info:list'],
        onTap: open(() => RolesHomePage.link()),
      },
      {
        title: '工单管理',
        icon: WORK_ORDER_ICON,
        anyOf: [
          'league:work:order:info:list',
          'league:inspection:record:manage',
          'league:inspection:task:manage',
        ],
        onTap: open(() => AppWebRoutes.linkToWorkOrder()),
      },
      {
        title: '公告通知',
        icon: 'assets/wgt/announcement.png',
        anyOf: ['league:announcement:info:list'],
        onTap: open(() => NoticePage.link()),
      },
      {
        title: '设备报修',
        icon: 'assets/wgt/device_fix.png',
        anyOf: ['league:repair:manage:list'],
        onTap: open(() => RepairsShopPage.link()),
        badge: 'repairs',
      },
      {
        title: '审批',
        icon: 'assets/wgt/device_audit.png',
        anyOf: ['league:normal:goods:audit'],
        onTap: open(() => ApproveHomePage.toApprovePage()),
        badge: 'deviceAudit',
      },
      {
        title: 'SIM卡管理',
        icon: 'assets/wgt/sim.png',
        anyOf: ['league:sim:info:list', 'league:normal:goods:trafficFree:manage'],
        onTap: open(() => SimCardManagerPage.link()),
      },
      {
        title: '衣物洗护',
        icon: 'assets/wgt/clothes.png',
        anyOf: ['league:normal:goods:laundry'],
        onTap: open(() => ClothesOrderPage.toOrderPage()),
        badge: 'laundry',
      },
      {
        title: '更换二维码',
        icon: 'assets/wgt/qrcode_change.png',
        anyOf: ['league:homePage:tempPayCodeReplace'],
        onTap: open(() => AliPayTouchListPage.link()),
      },
    ],
  },
  {
    title: '营销中心',
    items: [
      {
        title: '限时优惠',
        icon: 'assets/wgt/marketing.png',
        anyOf: ['league:marketing:info:list'],
        onTap: open(() => MarketingListPage.link()),
      },
      {
        title: '珊贝管理',
        icon: 'assets/wgt/vip.png',
        anyOf: [
          'league:vip:info:list',
          'league:vip:manage',
          'league:vip:recharge:manage',
          'league:vip:refund:info',
        ],
        onTap: open(() => PearlinHomePage.link()),
      },
      {
        title: '发券',
        icon: 'assets/wgt/coupon_send.png',
        anyOf: ['league:coupon:send:manage'],
        onTap: open(() => CouponActivatePage.toCouponActivatePage()),
      },
      {
        title: '券管理',
        icon: 'assets/wgt/coupon_manage.png',
        anyOf: ['league:coupon:info:list'],
        onTap: open(() => CouponHomePage.toCouponHomePage()),
      },
      {
        title: '卡券包',
        icon: 'assets/wgt/promotion_package.png',
        anyOf: ['league:coupon:pack:info', 'league:coupon:pack:order:info'],
        onTap: open(() => PromoHomePage.link()),
      },
    ],
  },
  {
    title: '财务管理',
    items: [
      {
        title: '分账管理',
        icon: 'assets/wgt/funds_distribution.png',
        anyOf: ['league:funds:distribution:info:member'],
        onTap: open(() => SubAccountMenusPage.link()),
      },
      {
        title: '发票管理',
        icon: 'assets/wgt/invoice.png',
        anyOf: ['league:finance:invoice:info', 'league:finance:invoice:manage'],
        onTap: open(() => InvoiceHomePage.link()),
      },
      {
        title: '提现管理',
        icon: 'assets/wgt/cashOut.png',
        anyOf: ['league:finance:cashOut:manage'],
        notOwner: true,
        onTap: open(() => FinanceHomePage.link()),
      },
    ],
  },
]

/** The cards with the entries the user may see; a card left without entries is left out. */
export function homeMenus(access: (code: string) => boolean, isOwner: boolean): PluginGird[] {
  return CARDS.map((card) => ({
    title: card.title,
    items: card.items
      .filter((m) => m.anyOf.some(access) && !(m.notOwner && isOwner))
      .map(({ title, icon, onTap, badge }) => ({ title, icon, onTap, badge })),
  })).filter((card) => card.items.length > 0)
}

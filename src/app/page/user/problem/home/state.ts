/*
 * Keeps the chosen tab's index beside the fixed tabs, whose values, one above their index, become
 * the category.
 */
import { TabState } from '@/components/tabs/TabState'

export class ProblemState {
  index = 0
  readonly tabs: readonly TabState[] = [
    new TabState('设备', 1),
    new TabState('门店', 2),
    new TabState('订单', 3),
    new TabState('分账', 4),
    new TabState('账户', 5),
    new TabState('收益', 6),
    new TabState('营销', 7),
    new TabState('其他', 8),
  ]
}

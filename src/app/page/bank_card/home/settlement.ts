import { AppDialog } from '@/components/dialog/AppDialog'

export const SETTLEMENT_TEXT =
  '结算时间\nT+1结算，如遇节假日顺延（当天收益，将于第二天14:00结算打款至您绑定的银行卡内）。\n\n' +
  '手续费\n每笔交易手续费0.6%，结算至银行卡将自动扣除。\n\n' +
  '非银行卡结算\n平台补贴、用户通过余额支付的收益，将结算至您的钱包余额。\n'

/** "结算说明": when and how card income is paid out. */
export function showSettlementInstructionsDialog(): Promise<boolean> {
  return AppDialog.showTip(SETTLEMENT_TEXT, { title: '结算说明', actionTile: '知道了', textAlign: 'start' })
}

import { h, type VNodeChild } from 'vue'
import { Http } from '@/app/net/Http'
import { AppDialog } from '@/components/dialog/AppDialog'
import { SubAccountSignData } from '@/models/subaccount/SubAccountUserEntity'
import { argbToCss } from '@/app/theme/palette'
import { SubAccountState } from '../SubAccountState'

/** The parties whose agreement still waits for a signature; no loading overlay. */
export async function fetchWaitSignList(): Promise<SubAccountSignData[]> {
  const result = await Http.get('/distributionSign/getWaitSignList')
  return result.fetchOptionsFormData(SubAccountSignData)
}

function waitSignContent(rows: SubAccountSignData[]): VNodeChild {
  return h('div', { class: 'sub-account-wait-sign' }, [
    h('p', { class: 'sub-account-wait-sign__text' }, '分账方需登录澜栖掌柜平台进行签署分账协议'),
    ...rows.map((row, i) => {
      const state = new SubAccountState(row.state)
      return h('div', { key: i, class: 'sub-account-wait-sign__row' }, [
        h('span', { class: 'sub-account-wait-sign__name' }, row.accountName),
        h('span', { class: 'sub-account-wait-sign__account' }, row.account),
        h(
          'span',
          { class: 'sub-account-wait-sign__state', style: { color: argbToCss(state.color) } },
          state.stateDes,
        ),
      ])
    }),
  ])
}

/**
 * Asks for the waiting parties and, when there are some and `stillShown` holds, shows them in
 * "等待签署协议". Answers whether the dialog was opened.
 */
export async function showWaitSignDialog(stillShown: () => boolean): Promise<boolean> {
  const rows = await fetchWaitSignList()
  if (rows.length === 0 || !stillShown()) return false
  void AppDialog.showTip('', { title: '等待签署协议', contentWidget: () => waitSignContent(rows) })
  return true
}

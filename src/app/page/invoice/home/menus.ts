/*
 * Builds the invoice menu as titles, icons and open actions in a fixed order. Each row is first
 * listed with the permission it needs, then the list is filtered by the user's access and the
 * permission is dropped from the result. Nothing is cached, so a change of access shows only after
 * a new call.
 */
import { AccessStorage } from '@/app/service/AccessStorage'
import { InvoiceFreePage } from '../free/InvoiceFreePage'
import { InvoiceHistoryPage } from '../history/InvoiceHistoryPage'
import { InvoiceIntroducePage } from '../introduce/InvoiceIntroducePage'
import { InvoiceSIMPage } from '../sim/InvoiceSIMPage'
import { InvoiceTemplatePage } from '../template/InvoiceTemplatePage'

export interface InvoiceMenu {
  title: string
  icon: string
  open: () => Promise<unknown>
}

/**
 * Shared by the two fee rows, which therefore appear or disappear together.
 */
const OPERATOR = 'league:finance:invoice:manage:operator'

/** The rows of "发票管理" the signed-in user may open, read when the page is built. */
export function invoiceMenus(): InvoiceMenu[] {
  const rows: (InvoiceMenu & { permission: string | null })[] = [
    {
      title: '提现手续费',
      icon: 'assets/invoice/free.png',
      permission: OPERATOR,
      open: () => InvoiceFreePage.open(),
    },
    {
      title: '流量费',
      icon: 'assets/invoice/sim.png',
      permission: OPERATOR,
      open: () => InvoiceSIMPage.open(),
    },
    {
      title: '发票抬头',
      icon: 'assets/invoice/record.png',
      permission: 'league:finance:invoice:manage:info',
      open: () => InvoiceTemplatePage.open(),
    },
    {
      title: '开票历史',
      icon: 'assets/invoice/history.png',
      permission: 'league:finance:invoice:info:detail',
      open: () => InvoiceHistoryPage.open(),
    },
    {
      title: '开票说明',
      icon: 'assets/invoice/Instructions.png',
      permission: null,
      open: () => InvoiceIntroducePage.open(),
    },
  ]
  // `null` is tested first and stands for a row open to everyone, so "开票说明" stays even when every
  // access check fails.
  return rows
    .filter((row) => row.permission === null || AccessStorage.isAccess(row.permission))
    .map(({ title, icon, open }) => ({ title, icon, open }))
}

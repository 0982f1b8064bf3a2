/*
 * Keeps the demo invoicing data: the titles an invoice can be made out to, the receivers and the
 * applications. `invoiceState` hands out one mutable record from the router's store, so a change
 * made through it is there for later readers. The constants only seed that record when it is
 * built.
 */
import { storeOf, type Router } from '../router'
import { datedToday } from '../fixtures/days'

export interface Title {
  id: number
  type: number
  isPersonal: number
  title: string
  /**
   * Empty for the seeded personal title, so a reader can't count on a tax number.
   */
  taxNo: string
  bankName: string
  bankAccount: string
  phone: string
  address: string
  isDefault: boolean
}

export interface Receiver {
  id: number
  smsPhone: string
  email: string
}

export interface InvoiceState {
  titles: Title[]
  /**
   * Starts at 100, clear of the seeded title ids 7 and 8 and receiver ids 1 and 2.
   */
  nextId: number
  receivers: Receiver[]
  /** Bill numbers already applied for. */
  invoiced: string[]
  /** The applications, newest first. */
  history: Record<string, unknown>[]
}

export const company: Title = {
  id: 7,
  type: 3,
  isPersonal: 0,
  title: '澜栖洗衣有限公司',
  taxNo: '91110000MA01ABCD2X',
  bankName: '招商银行',
  bankAccount: '6225880000001234',
  phone: '010-88886666',
  address: '北京市朝阳区',
  isDefault: true,
}

/**
 * Both entries hold the same `company` object, not copies. Values not yet known are empty strings,
 * as 302's code and auditing date.
 */
export const HISTORY = [
  {
    id: 301,
    type: 3,
    isPersonal: 0,
    code: 'FP20240501001',
    amount: '12.50',
    chargeType: 1,
    displayStatus: 3,
    auditingDate: '2024-05-03 10:00:00',
    creatorId: 10001,
    creatorName: '店主',
    createTime: '2024-05-01 10:00:00',
    smsPhone: '13800138000',
    email: 'shop@example.com',
    remark: '',
    invoiceTemplate: company,
  },
  {
    id: 302,
    type: 2,
    isPersonal: 0,
    code: '',
    amount: '30.00',
    chargeType: 2,
    displayStatus: 1,
    auditingDate: '',
    creatorId: 10002,
    creatorName: '店长',
    createTime: '2024-05-08 10:00:00',
    smsPhone: '13900139000',
    email: 'boss@example.com',
    receiver: '李四',
    provinceName: '北京市',
    cityName: '北京市',
    districtName: '朝阳区',
    address: '某路1号',
    remark: '',
    invoiceTemplate: company,
  },
]

/** The invoice titles, their receivers and the applications. */
export function invoiceState(r: Router): InvoiceState {
  // Titles are cloned so that editing one, or clearing its default flag, leaves `company`
  // unchanged for the next build.
  return storeOf(r).state<InvoiceState>('invoices', () => ({
    titles: [
      structuredClone(company),
      { ...structuredClone(company), id: 8, isPersonal: 1, title: '张三', taxNo: '', isDefault: false },
    ],
    nextId: 100,
    receivers: [
      { id: 1, smsPhone: '13800138000', email: 'shop@example.com' },
      { id: 2, smsPhone: '13900139000', email: '' },
    ],
    invoiced: [],
    history: datedToday(HISTORY),
  }))
}

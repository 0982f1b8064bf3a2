import type { InvoiceUser } from '@/models/invoice/InvoiceHistoryEntity'

/** The persons chosen in a filter; their ids are taken once, in the order chosen. */
export class InvoiceUserGroup {
  readonly accountIds: readonly string[]

  constructor(readonly users: readonly InvoiceUser[]) {
    this.accountIds = users.map((u) => u.id)
  }

  /** No one chosen; frozen, so reactive state keeps this very instance. */
  static readonly empty: InvoiceUserGroup = Object.freeze(new InvoiceUserGroup([]))

  get text(): string {
    if (this.users.length === 0) return ''
    if (this.users.length === 1) return this.users[0]!.realName
    return `已选${this.users.length}个`
  }
}

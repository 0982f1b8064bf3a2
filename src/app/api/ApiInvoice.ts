/** The invoice endpoints that the application, the titles, the fee lists and the history share. Stateless. */
import { Http } from '@/app/net/Http'
import type { Result } from '@/app/net/Result'

export class ApiInvoice {
  /** The saved invoice titles (`InvoiceInfoEntity`), all at once. */
  templateList(): Promise<Result> {
    return Http.post('/invoice/template/list')
  }

  /** The persons who withdrew or applied (`InvoiceUser`), for the operator filter. */
  userList(): Promise<Result> {
    return Http.post('/invoice/user/list')
  }
}

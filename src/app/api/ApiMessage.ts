/** The message endpoints that the message centre, a subtype's list and the home page's newest share. Stateless. */
import { Http } from '@/app/net/Http'
import type { Result } from '@/app/net/Result'
import { longJson } from '@/generated/json/base/entity'
import type { JsonObject } from '@/utils/jsonText'

export interface MessagePaging {
  readonly page: number
  readonly pageSize: number
}

/** One subtype's messages, newest ("desc") or oldest ("asc") first. */
export interface MessageFilter {
  readonly subtypeId: string
  readonly orderBy: 'asc' | 'desc'
}

/** What to mark read: one message, a subtype's messages, or (null) all of them. */
export type MessageReadScope = { readonly id: string } | { readonly subtypeId: string } | null

export class ApiMessage {
  /** One page of messages (`MessageEntity`), of every subtype without a filter. */
  messageList(paging: MessagePaging, filter?: MessageFilter): Promise<Result> {
    const body: JsonObject = { page: paging.page, pageSize: paging.pageSize }
    if (filter) {
      body.subtypeId = longJson(filter.subtypeId)
      body.orderBy = filter.orderBy
    }
    return Http.post('/message/list/V2', { query: body })
  }

  readAll(scope: MessageReadScope = null): Promise<Result> {
    let query: JsonObject = {}
    if (scope !== null)
      query = 'id' in scope ? { id: longJson(scope.id) } : { subtypeId: longJson(scope.subtypeId) }
    return Http.post('/message/readAll', { query })
  }
}

/** A notice's state: 0 not started, 1 running, 2 ended. */
const TEXTS: Readonly<Record<number, string>> = { 0: '未开始', 1: '进行中', 2: '已结束' }
/**
 * In the list the primary colour marks a running notice.
 */
const LIST_COLORS: Readonly<Record<number, string>> = {
  0: 'var(--app-title-color)',
  1: 'var(--van-primary-color)',
  2: 'var(--app-caption-color)',
}
/**
 * Here the primary colour marks state 0 instead, so the two tables cannot be merged.
 */
const DETAIL_COLORS: Readonly<Record<number, string>> = {
  0: 'var(--van-primary-color)',
  1: 'var(--app-notice-running-color)',
  2: 'var(--app-grey-text-color)',
}

/**
 * An unknown state gives an empty text, not undefined.
 */
export function noticeStateText(state: number): string {
  return TEXTS[state] ?? ''
}

/**
 * An unknown state is coloured like an ended one.
 */
export function noticeListColor(state: number): string {
  return LIST_COLORS[state] ?? 'var(--app-caption-color)'
}

/**
 * An unknown state is coloured like one not started.
 */
export function noticeDetailColor(state: number): string {
  return DETAIL_COLORS[state] ?? 'var(--van-primary-color)'
}

const TYPES: Readonly<Record<number, string>> = { 1: '通知', 2: '营销', 3: '流程操作' }

export function noticeTypeText(type: number): string {
  return TYPES[type] ?? ''
}

/**
 * The codes are compared with the session's access rights, so they must stay exactly as written.
 */
export const NoticePermissions = {
  list: 'league:announcement:info:list',
  detail: 'league:announcement:info:detail',
  add: 'league:announcement:manage:add',
  update: 'league:announcement:manage:update',
} as const

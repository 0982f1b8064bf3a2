/** A notice's state: 0 not started, 1 running, 2 ended. */
const TEXTS: Readonly<Record<number, string>> = { 0: '未开始', 1: '进行中', 2: '已结束' }
const LIST_COLORS: Readonly<Record<number, string>> = { 0: '#333333', 1: '#FA9F09', 2: '#999999' }
const DETAIL_COLORS: Readonly<Record<number, string>> = { 0: '#FA9F09', 1: '#30C19A', 2: 'rgb(0 0 0 / 45%)' }

export function noticeStateText(state: number): string {
  return TEXTS[state] ?? ''
}

export function noticeListColor(state: number): string {
  return LIST_COLORS[state] ?? '#999999'
}

export function noticeDetailColor(state: number): string {
  return DETAIL_COLORS[state] ?? '#FA9F09'
}

const TYPES: Readonly<Record<number, string>> = { 1: '通知', 2: '营销', 3: '流程操作' }

export function noticeTypeText(type: number): string {
  return TYPES[type] ?? ''
}

export const NoticePermissions = {
  list: 'league:announcement:info:list',
  detail: 'league:announcement:info:detail',
  add: 'league:announcement:manage:add',
  update: 'league:announcement:manage:update',
} as const

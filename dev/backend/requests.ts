/**
 * What every module reads of a request and writes into an answer, once: a field that must be given,
 * one page of a list, the merchant's stores as the pickers list them, a plain page of the H5 site.
 */
import { RuleRefusal, type Router } from './router'
import { storeFixtures } from './state/stores'

type Json = Record<string, unknown>

/** A field that must be given, as text; refused with `message` when it is missing or empty. */
export function required(value: unknown, message = '参数错误'): string {
  if (value === undefined || value === null || value === '') throw new RuleRefusal(message)
  return String(value)
}

/** One page of rows, as every paged list answers: {total, items}; page 1 of 20 rows unless asked. */
export function page<T>(rows: T[], source: Json): { total: number; items: T[] } {
  const at = Math.max(1, Math.trunc(Number(source.page)) || 1)
  const size = Math.max(1, Math.trunc(Number(source.pageSize)) || 20)
  return { total: rows.length, items: rows.slice((at - 1) * size, at * size) }
}

/** The merchant's stores as the pickers list them, under their names as they stand. */
export function storeList(r: Pick<Router, 'state'>): { id: number; name: string }[] {
  return storeFixtures(r).stores.map((s) => ({ id: s.id, name: s.name }))
}

/** A plain page of the H5 site: a title and its text. */
export function h5Text(title: string, body: string, script = ''): string {
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.6}h1{font-size:18px}</style>
</head>
<body>
<h1 id="title">${title}</h1>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>
`
}

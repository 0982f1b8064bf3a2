import { Comment, Fragment, Text, type VNode } from 'vue'

/** The views a slot gave, one per row: fragments (v-for, v-if groups) opened, comments and blank text left out. */
export function flattenNodes(nodes: VNode[] | null | undefined): VNode[] {
  const out: VNode[] = []
  for (const node of nodes ?? []) {
    if (node.type === Comment) continue
    if (node.type === Fragment) {
      if (Array.isArray(node.children)) out.push(...flattenNodes(node.children as VNode[]))
      continue
    }
    if (node.type === Text && !String(node.children ?? '').trim()) continue
    out.push(node)
  }
  return out
}

/** The views a slot renders, one by one: fragments opened, comments (a false v-if) and blank text left out. */
import { Comment, Fragment, Text, isVNode, type VNode } from 'vue'

export function slotChildren(nodes: readonly unknown[] | undefined): VNode[] {
  const out: VNode[] = []
  const walk = (list: readonly unknown[]): void => {
    for (const node of list) {
      if (Array.isArray(node)) walk(node)
      else if (!isVNode(node)) continue
      else if (node.type === Comment) continue
      else if (node.type === Fragment) walk((node.children as unknown[]) ?? [])
      else if (node.type === Text && String(node.children ?? '').trim() === '') continue
      else out.push(node)
    }
  }
  walk(nodes ?? [])
  return out
}

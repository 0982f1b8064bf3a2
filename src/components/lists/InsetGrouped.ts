import { defineComponent, h } from 'vue'
import { buildSeparated } from '../separated/separatedList'
import DividerHorizontal from '../shape/DividerHorizontal.vue'
import { flattenNodes } from './slotNodes'

/** A rounded group of the slot's rows with inset dividers; nothing at all when there are no rows. */
export const InsetGrouped = defineComponent({
  name: 'InsetGrouped',
  setup(_, { slots }) {
    return () => {
      const rows = flattenNodes(slots.default?.())
      if (rows.length === 0) return null
      return h(
        'div',
        { class: 'inset-grouped', style: { overflow: 'hidden', borderRadius: '8px', marginBottom: '12px' } },
        buildSeparated(
          rows,
          (_index, row) => row,
          () => h(DividerHorizontal, { indent: 16, endIndent: 14 }),
        ),
      )
    }
  },
})

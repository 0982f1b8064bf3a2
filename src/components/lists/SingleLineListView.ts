/*
 * Turns the slot's content into a flat list of views, puts a separator between neighbours and lays
 * them out in a box of full height that scrolls. The `separator` slot is asked with the index of
 * each gap; without that slot, or when it gives null, a 12px gap is used. Views and separators are
 * built as arrays, because a slot may give several nodes, and `flat` joins them into one list of
 * children.
 */
import { defineComponent, h, type PropType } from 'vue'
import { buildSeparated } from '../separated/separatedList'
import { insetsCss, type Insets } from '../text/textStyle'
import { flattenNodes } from './slotNodes'

/** The scrolling body of a settings or detail page: the slot's views with a separator between each two. */
export const SingleLineListView = defineComponent({
  name: 'SingleLineListView',
  props: {
    padding: { type: [Number, Array, Object] as PropType<Insets>, default: undefined },
  },
  setup(props, { slots }) {
    // The slots are read in the render function, so rows that come or go are counted afresh at
    // each render.
    return () => {
      const views = flattenNodes(slots.default?.())
      return h(
        'div',
        {
          class: 'single-line-list-view',
          style: {
            height: '100%',
            overflowY: 'auto',
            boxSizing: 'border-box',
            padding: insetsCss(props.padding),
          },
        },
        buildSeparated(
          views,
          (_index, view) => [view],
          (index) =>
            slots.separator?.({ index }) ?? [
              h('div', { class: 'single-line-list-view__gap', style: { height: '12px' } }),
            ],
        ).flat(),
      )
    }
  },
})

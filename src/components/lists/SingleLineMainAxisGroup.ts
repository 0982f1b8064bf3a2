/*
 * Lays the slot's rows out in a flex column, asking the `divider` slot for what goes between each
 * two. Rows are flattened first, so a list from a v-for counts as separate rows. Without a
 * `divider` slot the rows simply follow each other, as an empty array adds nothing once the pieces
 * are joined by `flat`.
 */
import { defineComponent, h, type PropType } from 'vue'
import { buildSeparated } from '../separated/separatedList'
import { insetsCss, type Insets } from '../text/textStyle'
import { flattenNodes } from './slotNodes'

/** A white column of the slot's rows with the `divider` slot's view between each two. */
export const SingleLineMainAxisGroup = defineComponent({
  name: 'SingleLineMainAxisGroup',
  props: {
    padding: { type: [Number, Array, Object] as PropType<Insets>, default: undefined },
    /** Corners are clipped only when one is given. */
    radius: { type: Number, default: undefined },
  },
  setup(props, { slots }) {
    return () => {
      const rows = flattenNodes(slots.default?.())
      // An undefined entry sets no style. The radius is compared with undefined, not tested for
      // truth, so a radius of 0 still gives "0px" and clips the content.
      const style = {
        display: 'flex',
        flexDirection: 'column' as const,
        background: 'var(--van-background-2)',
        padding: insetsCss(props.padding),
        borderRadius: props.radius !== undefined ? `${props.radius}px` : undefined,
        overflow: props.radius !== undefined ? 'hidden' : undefined,
      }
      return h(
        'div',
        { class: 'single-line-main-axis-group', style },
        buildSeparated(
          rows,
          (_index, row) => [row],
          (index) => slots.divider?.({ index }) ?? [],
        ).flat(),
      )
    }
  },
})

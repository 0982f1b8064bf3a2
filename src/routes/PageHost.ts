import { defineComponent, h, provide, type Component, type PropType } from 'vue'
import { PAGE_ROUTE_KEY, type PageRoute } from './navigator'

/** Renders one page of the stack and tells everything inside which page it belongs to. */
export default defineComponent({
  name: 'PageHost',
  props: {
    route: { type: Object as PropType<PageRoute>, required: true },
  },
  setup(props) {
    provide(PAGE_ROUTE_KEY, props.route)
    return () => h(props.route.page as Component)
  },
})

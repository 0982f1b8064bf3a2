/**
 * The default look of the `AppLabel`s inside it (height, pill shape, text style). A list that
 * shows many labels puts one around them; `of` finds the nearest one.
 */
import {
  computed,
  defineComponent,
  h,
  inject,
  provide,
  type ComputedRef,
  type InjectionKey,
  type PropType,
  type VNode,
} from 'vue'
import type { TextStyle } from './textStyle'

export interface AppLabelStyleData {
  textStyle: TextStyle
  height: number
  pill: boolean
}

/** The one form in use: 12 medium, 24 high, pill-shaped. */
export const defaultAppLabelStyleData: AppLabelStyleData = {
  textStyle: { size: 12, weight: 500 },
  height: 24,
  pill: true,
}

const key: InjectionKey<ComputedRef<AppLabelStyleData>> = Symbol('DefaultAppLabelStyle')

const DefaultAppLabelStyleView = defineComponent({
  name: 'DefaultAppLabelStyle',
  props: {
    textStyle: { type: Object as PropType<TextStyle>, default: () => defaultAppLabelStyleData.textStyle },
    height: { type: Number, default: defaultAppLabelStyleData.height },
    pill: { type: Boolean, default: defaultAppLabelStyleData.pill },
  },
  setup(props, { slots }) {
    provide(
      key,
      computed(() => ({ textStyle: props.textStyle, height: props.height, pill: props.pill })),
    )
    return () => slots.default?.()
  },
})

export const DefaultAppLabelStyle = Object.assign(DefaultAppLabelStyleView, {
  /** The nearest style above the calling view (call in setup); null when there is none. */
  of(): ComputedRef<AppLabelStyleData> | null {
    return inject(key, null)
  },
  /** `child` inside a style equal to `style` (none: `child` as it is), for views shown outside the tree. */
  wrap(style: AppLabelStyleData | null, child: VNode): VNode {
    return style ? h(DefaultAppLabelStyleView, { ...style }, () => child) : child
  },
})

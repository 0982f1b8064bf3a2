import { defineComponent, type PropType, Fragment, h, ref, type SlotsType, type VNode } from 'vue'
import type { AppEventName } from '@/app/service/events/AppNotificationCenter'
import { useNotification } from '@/app/service/events/useNotification'

/** Builds its content anew (fresh components and state) on each post of its name. */
export const AppNotificationBuilder = defineComponent({
  name: 'AppNotificationBuilder',
  props: {
    name: { type: String as PropType<AppEventName>, required: true },
  },
  slots: Object as SlotsType<{ default?: () => VNode[] }>,
  setup(props, { slots }) {
    const generation = ref(0)
    useNotification(
      () => props.name,
      () => {
        generation.value++
      },
    )
    // A new key makes Vue replace the content instead of patching it.
    return () => h(Fragment, { key: generation.value }, slots.default?.() ?? [])
  },
})

export type AppNotificationBuilderProps = InstanceType<typeof AppNotificationBuilder>['$props']

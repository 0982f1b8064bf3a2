import { defineComponent, type PropType, type SlotsType, type VNode } from 'vue'
import type { AppEventName } from '@/app/service/events/AppNotificationCenter'
import { useNotification } from '@/app/service/events/useNotification'

/** Shows its content unchanged and emits `notify` on each post of its name after it was first shown. */
export const AppNotificationCenterListener = defineComponent({
  name: 'AppNotificationCenterListener',
  props: {
    name: { type: String as PropType<AppEventName>, required: true },
  },
  emits: {
    notify: () => true,
  },
  slots: Object as SlotsType<{ default?: () => VNode[] }>,
  setup(props, { slots, emit }) {
    useNotification(
      () => props.name,
      () => emit('notify'),
    )
    return () => slots.default?.()
  },
})

export type AppNotificationCenterListenerProps = InstanceType<typeof AppNotificationCenterListener>['$props']

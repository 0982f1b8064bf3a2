import { defineComponent, type SlotsType, type VNode } from 'vue'
import { useNotification } from './useNotification'

/** Shows its content unchanged and emits `notify` on each post of its name after it was first shown. */
export const AppNotificationCenterListener = defineComponent({
  name: 'AppNotificationCenterListener',
  props: {
    name: { type: String, required: true },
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

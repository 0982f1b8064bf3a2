// The views of the app's event bus (src/app/service/events/): content that follows an event's posts.
export { AppNotificationBuilder, type AppNotificationBuilderProps } from './AppNotificationBuilder'
export {
  AppNotificationCenterListener,
  type AppNotificationCenterListenerProps,
} from './AppNotificationCenterListener'

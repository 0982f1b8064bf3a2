export {
  AppNotificationCenter,
  AppNotificationNames,
  dispatchNotification,
  type ControllerType,
  type NotificationListener,
  type RefreshableController,
} from './AppNotificationCenter'
export { AppNotificationBuilder, type AppNotificationBuilderProps } from './AppNotificationBuilder'
export {
  AppNotificationCenterListener,
  type AppNotificationCenterListenerProps,
} from './AppNotificationCenterListener'

export { AppPasteboard, type TrackEventReporter } from './AppPasteboard'

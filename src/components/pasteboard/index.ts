export { AppPasteboard, type LinkOpener, type TrackEventReporter } from './AppPasteboard'

/** Controllers report the failures of the requests they started through the request road's one report. */
export { reportRequestFailure } from '@/app/net/failureReport'

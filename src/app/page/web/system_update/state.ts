import { AppConfig } from '@/config'

/** What the system-state service answers. */
export enum SystemState {
  normal = 0,
  /** The operator's notice is shown once. */
  notice = 1,
  /** Everything is replaced by the maintenance page until the service is back. */
  maintenance = 2,
}

/** The maintenance page: the operator's maintenance notice under its title. */
export class AppSystemUpdateState {
  readonly title = '停机维护'
  readonly url = AppConfig.noticeHost.replace(/\/+$/, '') + '/halt.html'
}

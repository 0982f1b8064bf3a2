/**
 * The client identity that every request carries and the sign-in puts in its body. One build serves
 * two editions, told apart only by the application id.
 */
import { appInfo } from '@/platform/appInfo'

const HOTEL_APPLICATION_IDS: readonly string[] = ['com.corvanta.hotel', 'com.corvanta.iot.hotel']

export class EnvOptions {
  readonly authorizationClientType: number
  readonly appType = 4
  readonly appVersion: string
  readonly isHotel: boolean

  private static made: EnvOptions | null = null
  private static making: Promise<EnvOptions> | null = null

  private constructor(applicationId: string, version: string) {
    this.isHotel = HOTEL_APPLICATION_IDS.includes(applicationId)
    this.authorizationClientType = this.isHotel ? 14 : 4
    this.appVersion = version
  }

  /** The one identity of the process, read on the first call; overlapping first calls share it. */
  static getInstance(): Promise<EnvOptions> {
    if (EnvOptions.made) return Promise.resolve(EnvOptions.made)
    // A failed read is tried again by the next call.
    EnvOptions.making ??= EnvOptions.read().finally(() => {
      EnvOptions.making = null
    })
    return EnvOptions.making
  }

  private static async read(): Promise<EnvOptions> {
    const info = appInfo()
    EnvOptions.made = new EnvOptions(info.applicationId, info.version)
    return EnvOptions.made
  }

  /** The identity made by `getInstance`; reading it earlier is a programming error. */
  static get instance(): EnvOptions {
    if (!EnvOptions.made) throw new Error('EnvOptions 未初始化，请先调用 getInstance() 异步初始化')
    return EnvOptions.made
  }

  /** Forgets the identity so the next `getInstance` reads it again (tests). */
  static reset(): void {
    EnvOptions.made = null
    EnvOptions.making = null
  }

  toJson(): { authorizationClientType: number; appType: number; appVersion: string } {
    return {
      authorizationClientType: this.authorizationClientType,
      appType: this.appType,
      appVersion: this.appVersion,
    }
  }
}

import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AuthService } from '@/app/service/AuthService'
import { BaseController } from '@/core/controller/BaseController'
import { UnsubscribeState } from './state'

/** Deletes the signed-in account once the user consented; a refusal keeps the user signed in. */
export class UnsubscribeController extends BaseController {
  readonly state: UnsubscribeState = shallowReactive(new UnsubscribeState())

  onChanged(value: boolean): void {
    this.state.agreed = value
  }

  async logout(): Promise<void> {
    if (!this.state.agreed) return
    await this.exclusive('logout', async () => {
      await requestLoading(() => Http.post('/user/logout', { query: {} }))
      AuthService.instance.logout()
    })
  }
}

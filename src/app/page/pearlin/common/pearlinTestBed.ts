/** What the points-currency tests share: the recording fake back end and a session with given permissions. */
import { afterEach } from 'vitest'
import { AuthService } from '@/app/service/AuthService'
import { StorageService } from '@/app/service/StorageService'
import { UserRoles } from '@/models/user/UserRoles'
import { RecordingPushLayer } from '@/platform/push'
import { MemorySecureStore } from '@/platform/secureStore'

export {
  fail,
  ok,
  started,
  useAfterSalesTestBed as usePearlinTestBed,
} from '@/app/page/order/refund/afterSalesTestBed'

/** Signs in a user holding exactly these permission codes. */
export function signInWith(permission: string[]): void {
  AuthService.reset({
    storage: new StorageService(new MemorySecureStore()),
    push: () => new RecordingPushLayer(),
  })
  AuthService.instance.swapUser(UserRoles.fromJson({ token: { userId: 1, token: 't' }, permission }))
}

afterEach(() => {
  AuthService.reset()
})

/** Services the root view registers when it starts; each is made on first use and kept. */
import { AppJPushService } from '@/app/service/AppJPushService'
import { AliPayService } from '@/app/service/pay/AliPayService'
import { WeChatPayService } from '@/app/service/pay/WeChatPayService'

export const AppGlobalConfig = {
  /** Before any sign-in: signing in looks the push service up, and the pay apps' answers need a listener. */
  initApp(): void {
    void WeChatPayService.instance
    void AliPayService.instance
    void AppJPushService.instance
  },
}

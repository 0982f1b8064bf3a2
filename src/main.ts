import { createApp } from 'vue'
import App from './app/App.vue'
import { initServices } from './app/initServices'
import { installTransportFailureToast } from './app/net/transportFailure'
import { AppJPushService } from './app/service/AppJPushService'

async function main(): Promise<void> {
  // The session and the client identity are ready before the first frame.
  await initServices()
  installTransportFailureToast()
  createApp(App).mount('#app')
  // Listens for notification clicks and keeps the push alias in step with the session.
  void AppJPushService.instance
}

void main()

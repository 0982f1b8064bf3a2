import { createApp } from 'vue'
import App from './app/App.vue'
import { initServices } from './app/initServices'
import { installTransportFailureToast } from './app/net/transportFailure'

async function main(): Promise<void> {
  // The session and the client identity are ready before the first frame.
  await initServices()
  installTransportFailureToast()
  createApp(App).mount('#app')
}

void main()

import { createApp } from 'vue'
import App from './app/App.vue'
import { initServices } from './app/initServices'
import { installFailureReport } from './app/net/failureReport'

async function main(): Promise<void> {
  // The session and the client identity are ready before the first frame.
  await initServices()
  installFailureReport()
  createApp(App).mount('#app')
}

void main()

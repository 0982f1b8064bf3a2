import { createApp } from 'vue'
import App from './app/App.vue'
import { initServices } from './app/initServices'

async function main(): Promise<void> {
  // The session and the client identity are ready before the first frame.
  await initServices()
  createApp(App).mount('#app')
}

void main()

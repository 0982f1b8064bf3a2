import { createApp } from 'vue'
import App from './app/App.vue'

async function start(): Promise<void> {
  createApp(App).mount('#app')
}

void start()

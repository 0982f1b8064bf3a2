import { createApp } from 'vue'
import App from './app/App.vue'

async function main(): Promise<void> {
  // initServices() goes here, awaited: the session and the client identity are ready before the first frame.
  createApp(App).mount('#app')
}

void main()

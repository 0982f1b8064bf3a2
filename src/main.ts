import { createApp } from 'vue'
import App from './app/App.vue'
import { initServices } from './app/initServices'
import { installFailureReport } from './app/net/failureReport'
import { stylesLoaded } from './app/shell/stylesLoaded'
import { quietFlowEnds } from './routes/flow'

async function main(): Promise<void> {
  // The session and the client identity are ready before the first frame.
  await initServices()
  installFailureReport()
  // Mounting replaces the first screen's picture in #app: it must not show unstyled.
  await stylesLoaded()
  quietFlowEnds(createApp(App)).mount('#app')
}

void main()

/*
 * Configures Vite for the app's development server, build and preview, both servers listening on
 * the loopback address only. `sourcePlugins` is called here for the app itself and handed uncalled
 * to `firstScreenShell`, which can so create plugin instances of its own. The response headers are
 * attached by a preview hook, so this plugin adds none in development.
 */
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import Icons from 'unplugin-icons/vite'
import { securityHeaders } from './scripts/security-headers.ts'
import { chunkPackages } from './scripts/chunk-packages.ts'
import { vantIconFont } from './scripts/vant-icon-font.ts'
import { firstScreenShell } from './scripts/first-screen-shell.ts'
import { failOnWarnings } from './scripts/fail-on-warnings.ts'

/** What compiles the app's sources; the first-screen picture is drawn with the same. */
const sourcePlugins = () => [
  vue(),
  Components({ resolvers: [VantResolver()], dts: 'components.d.ts', dirs: [] }),
  // Pictures: SVG text of offline icon sets, compiled in; nothing is fetched at run time.
  Icons({ compiler: 'raw' }),
]

export default defineConfig({
  plugins: [
    ...sourcePlugins(),
    vantIconFont(),
    {
      name: 'app-security-headers',
      configurePreviewServer(server) {
        // Worked out once, as the preview server starts; where both hold a name, Vite's loaded env
        // wins over `process.env`.
        const headers = securityHeaders({ ...process.env, ...server.config.env })
        server.middlewares.use((_req, res, next) => {
          for (const [k, v] of Object.entries(headers)) res.setHeader(k, v)
          // Hands the request on once the headers are set; without it the request would never be
          // answered.
          next()
        })
      },
    },
    chunkPackages(),
    firstScreenShell(sourcePlugins),
    failOnWarnings(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  optimizeDeps: { include: ['vant/es', 'vant/es/*/style/index'] },
  build: { sourcemap: false, manifest: true, chunkSizeWarningLimit: 1200 },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
})

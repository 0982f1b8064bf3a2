import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import Icons from 'unplugin-icons/vite'
import { securityHeaders } from './scripts/security-headers.ts'

export default defineConfig({
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: 'components.d.ts', dirs: [] }),
    // Pictures: SVG text of offline icon sets, compiled in; nothing is fetched at run time.
    Icons({ compiler: 'raw' }),
    {
      // Vant's icon font is inlined; its fallback address on a foreign host would only break the CSP.
      name: 'vant-icon-font-inline-only',
      enforce: 'pre',
      transform(code, id) {
        if (!/vant[\\/]es[\\/]icon[\\/]index\.css/.test(id)) return null
        return code.replace(/,url\(\/\/at\.alicdn\.com[^)]*\) format\("woff"\)/g, '')
      },
    },
    {
      name: 'app-security-headers',
      configurePreviewServer(server) {
        const headers = securityHeaders({ ...process.env, ...server.config.env })
        server.middlewares.use((_req, res, next) => {
          for (const [k, v] of Object.entries(headers)) res.setHeader(k, v)
          next()
        })
      },
    },
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  optimizeDeps: { include: ['vant/es', 'vant/es/*/style/index'] },
  build: { sourcemap: false, chunkSizeWarningLimit: 1200 },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
})

/**
 * The first paint must not wait for the app's scripts and styles. At build time this plugin draws
 * the fresh visitor's first screen (the consent overlay over the login home) from the app's own
 * components into index.html, with only the CSS rules it uses inlined, and lets a small inline boot
 * script fetch the app's styles and entry once that frame is up. The app's mount replaces the
 * picture; until then it is inert, so no tap lands on a copy. Where the app's first screen is
 * another (consent given, a deep link) the boot script drops the picture and loads the app at once.
 */
import Beasties from 'beasties'
import { createLogger, createServer, type Plugin, type PluginOption } from 'vite'
import { throwingOnWarnings } from './fail-on-warnings.ts'
import type { FirstScreen } from '../src/app/shell/renderFirstScreen'
import { BOOT_SCRIPT, SHELL_ID } from './security-headers.ts'

const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/g
const STYLE = /<link rel="stylesheet" crossorigin href="([^"]+)">\s*/g
const PRELOAD = /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g

/** Takes the tags out of the page, with the address each held. */
function takeTags(html: string, pattern: RegExp): { html: string; hrefs: string[] } {
  const hrefs: string[] = []
  const rest = html.replace(pattern, (_tag, href: string) => {
    hrefs.push(href)
    return ''
  })
  return { html: rest, hrefs }
}

const attr = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;')

/** Draws the first screen with the app's own sources, on Vite's server-side renderer. */
async function renderFirstScreen(plugins: () => PluginOption[], mode: string): Promise<FirstScreen> {
  const server = await createServer({
    configFile: false,
    // The build's mode: the same settings (the application id decides the edition shown).
    mode,
    // Quiet, but a warning in compiling the first screen fails the build like any other.
    customLogger: throwingOnWarnings(createLogger('error')),
    plugins: plugins(),
    // Only the server-side renderer runs here: no browser dependencies to scan for.
    optimizeDeps: { noDiscovery: true },
    resolve: { alias: { '@': new URL('../src', import.meta.url).pathname } },
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    ssr: { noExternal: ['vant', /^@vant\//] },
  })
  try {
    const mod = (await server.ssrLoadModule('/src/app/shell/renderFirstScreen.ts')) as {
      renderFirstScreen: () => Promise<FirstScreen>
    }
    return await mod.renderFirstScreen()
  } finally {
    await server.close()
  }
}

/** The rules of the style sheets that the markup uses (and the root's), compressed. */
async function criticalCss(markup: string, sheets: Map<string, string>): Promise<string> {
  class FromBundle extends Beasties {
    override readFile(filename: string): string {
      const css = sheets.get(filename)
      if (css === undefined) throw new Error(`first screen: no style sheet ${filename} in the build`)
      return css
    }
  }
  const links = [...sheets.keys()].map((href) => `<link rel="stylesheet" href="${href}">`).join('')
  const page = `<!doctype html><html><head>${links}</head><body>${markup}</body></html>`
  const out = await new FromBundle({
    path: '/',
    publicPath: '/',
    pruneSource: false,
    preload: 'body',
    fonts: false,
    keyframes: 'none',
    compress: true,
    logLevel: 'silent',
  }).process(page)
  return [...out.matchAll(/<style>([^]*?)<\/style>/g)].map((m) => m[1]).join('')
}

/**
 * `plugins` gives the plugins that compile the app's sources (Vue, components, icons), the same as
 * the build's, so the drawn markup carries the build's scope ids and pictures.
 */
export function firstScreenShell(plugins: () => PluginOption[]): Plugin {
  let mode = 'production'
  return {
    name: 'app-first-screen-shell',
    apply: 'build',
    configResolved(config) {
      mode = config.mode
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const entry = takeTags(html, ENTRY)
        const styles = takeTags(entry.html, STYLE)
        const preloads = takeTags(styles.html, PRELOAD)
        if (entry.hrefs.length !== 1) throw new Error('first screen: index.html must have one entry script')
        const sheets = new Map<string, string>()
        for (const href of styles.hrefs) {
          const asset = ctx.bundle?.[href.replace(/^\//, '')]
          if (asset?.type !== 'asset') throw new Error(`first screen: ${href} is not in the build`)
          sheets.set(href, String(asset.source))
        }
        const screen = await renderFirstScreen(plugins, mode)
        // The frame stays out of the layout: the navigator's page sits in #app as the app draws it.
        const frame = `#${SHELL_ID}:not([hidden]){display:contents}`
        const css = frame + (await criticalCss(screen.html, sheets)) + screen.rootCss
        const shell = `<div id="${SHELL_ID}" hidden inert aria-hidden="true">${screen.html}</div>`
        const boot =
          `<script data-entry="${attr(entry.hrefs[0]!)}" data-styles="${attr(JSON.stringify(styles.hrefs))}" ` +
          `data-preloads="${attr(JSON.stringify(preloads.hrefs))}" data-consent-key="${attr(screen.consentKey)}">` +
          `${BOOT_SCRIPT}</script>`
        return preloads.html
          .replace('</head>', `<style id="${SHELL_ID}-style">${css}</style>\n  </head>`)
          .replace('<div id="app"></div>', `<div id="app">${shell}${boot}</div>`)
      },
    },
  }
}

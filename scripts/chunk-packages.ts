/**
 * Writes `.vite/packages.json` next to the build manifest: for every JS chunk, the npm packages whose
 * modules it holds. The manifest names only a chunk's own source; the bundle check needs to know
 * which libraries ended up inside it.
 */
import type { Plugin } from 'vite'

export const PACKAGES_FILE = '.vite/packages.json'

/** The package of a module id inside node_modules ("@scope/name" or "name"), else null. */
export function packageOf(id: string): string | null {
  const at = id.replace(/\\/g, '/').lastIndexOf('/node_modules/')
  if (at < 0) return null
  const [first, second] = id
    .slice(at + '/node_modules/'.length)
    .replace(/\\/g, '/')
    .split('/')
  if (!first) return null
  return first.startsWith('@') && second ? `${first}/${second}` : first
}

export function chunkPackages(): Plugin {
  return {
    name: 'chunk-packages',
    apply: 'build',
    generateBundle(_options, bundle) {
      const packages: Record<string, string[]> = {}
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue
        const names = new Set<string>()
        for (const id of item.moduleIds) {
          const name = packageOf(id)
          if (name) names.add(name)
        }
        packages[item.fileName] = [...names].sort()
      }
      this.emitFile({ type: 'asset', fileName: PACKAGES_FILE, source: JSON.stringify(packages, null, 1) })
    },
  }
}

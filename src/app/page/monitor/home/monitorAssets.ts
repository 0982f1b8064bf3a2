/**
 * The pictures of the monitoring tab by their asset paths. The original bitmaps are not part of
 * this build: each path selects a small drawing of our own.
 */
import { formAssetUrl } from '@/components/form/formAssets'

export const MonitorAssets = {
  pieChart: 'assets/icon/pie_chart.png',
} as const

const drawings: Record<string, string> = {
  [MonitorAssets.pieChart]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 18"><path d="M9 2a7 7 0 1 0 7 7H9z" fill="#FA9F09"/><path d="M10.5 1v6.5H17A6.5 6.5 0 0 0 10.5 1z" fill="#FFD591"/></svg>',
}

/** This table's drawing, else the shared tables'. */
export function monitorAssetUrl(path: string): string | null {
  const drawing = drawings[path]
  return drawing ? 'data:image/svg+xml,' + encodeURIComponent(drawing) : formAssetUrl(path)
}

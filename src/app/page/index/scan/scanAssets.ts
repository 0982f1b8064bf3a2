/**
 * The scanner's pictures by their asset path. The original bitmaps are not part of this build:
 * each path selects a small drawing of our own.
 */
export const ScanAssets = {
  scanLine: 'assets/icon/scan_line.png',
  scanLight: 'assets/icon/scan_light.png',
  scanCamera: 'assets/icon/scan_camera.png',
  scanBack: 'assets/icon/scan_back.png',
} as const

/**
 * The markup is percent-encoded because a raw # would end the data URL and start its fragment:
 * "#fff" becomes "%22%23fff%22", and the gradient reference url(#g) survives the same way.
 */
const svg = (viewBox: string, body: string): string =>
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)

/**
 * The circle of radius 26, centred in the 52 by 52 box, touches all four edges. The group hands
 * its white stroke and empty fill down to the icon, so the markup passed in needs shapes alone, in
 * the same 52-unit coordinates.
 */
const roundButton = (icon: string): string =>
  svg(
    '0 0 52 52',
    `<circle cx="26" cy="26" r="26" fill="rgba(255,255,255,0.2)"/><g fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${icon}</g>`,
  )

/**
 * Built once when the module loads. The keys are the ScanAssets values, so a path added there
 * needs an entry here to get a picture.
 */
const drawings: Record<string, string> = {
  [ScanAssets.scanLine]: svg(
    '0 0 300 12',
    '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#FA9F09" stop-opacity="0"/><stop offset="0.5" stop-color="#FA9F09"/><stop offset="1" stop-color="#FA9F09" stop-opacity="0"/></linearGradient></defs><rect y="5" width="300" height="2" fill="url(#g)"/>',
  ),
  [ScanAssets.scanLight]: roundButton(
    '<path d="M21 14h10l-1 8h-8z"/><path d="M22 22h8v15a2 2 0 0 1-2 2h-4a2 2 0 0 1-2-2z"/><path d="M26 27v4"/>',
  ),
  [ScanAssets.scanCamera]: roundButton(
    '<rect x="15" y="17" width="22" height="18" rx="2"/><circle cx="22" cy="23" r="2"/><path d="m16 33 7-6 5 4 3-2 6 5"/>',
  ),
  [ScanAssets.scanBack]: svg(
    '0 0 28 28',
    '<path d="M17.5 6 9.5 14l8 8" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
}

export function scanAssetUrl(path: string): string {
  // A path without an entry gives an empty string instead of undefined.
  return drawings[path] ?? ''
}

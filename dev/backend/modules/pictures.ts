import { PICTURE_FILES, PICTURES_PATH, pictureSvg } from '../fixtures/pictures'
import type { Router } from '../router'

/** The fixtures' pictures, on the stand-in's own address; a browser loads them without the app's headers. */
export function register(r: Router): void {
  for (const name of PICTURE_FILES) {
    const body = pictureSvg(name)!
    r.page(PICTURES_PATH + name, () => ({ body, contentType: 'image/svg+xml' }))
  }
}

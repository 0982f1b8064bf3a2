/**
 * The full-screen, zoomable view of one photo on black, opened from a thumbnail; a tap anywhere
 * or the back button closes it. Drawn by Vant's ImagePreview; tests replace the presenter.
 */
import { showImagePreview } from 'vant/es'
import 'vant/es/image-preview/style'
import { navigator } from '@/routes/navigator'
import { assetUrl, loadPictures, pictureOf } from '../image/AppAssets'
import { isImageAddress } from '../image/imageAddress'

/** A photo by network address, or a picture of the app by asset path. */
export interface PhotoSource {
  src: string
  asset?: boolean
}

/** Shows one picture full screen; `closed` runs once when it is gone. */
export interface PhotoViewPresenter {
  show(url: string, closed: () => void): { close(): void }
}

export const vantPhotoViewPresenter: PhotoViewPresenter = {
  show(url, closed) {
    const preview = showImagePreview({
      images: [url],
      showIndex: false,
      closeOnClickImage: true,
      // The navigator owns the history: its back handler closes the view.
      closeOnPopstate: false,
      overlayStyle: { background: 'var(--van-black)' },
      onClose: closed,
    }) as { close(): void } | undefined
    return { close: () => preview?.close() }
  },
}

let presenter: PhotoViewPresenter = vantPhotoViewPresenter

/** The address the viewer shows for a source; null when there is nothing to show. */
export function photoUrl(source: PhotoSource): string | null {
  if (source.asset) return assetUrl(source.src)
  return isImageAddress(source.src) ? source.src.trim() : null
}

export const HeroPhotoViewRouteWrapper = {
  /** Opens the viewer on the source; settles when it closes. Nothing opens for an empty or unusable address. */
  async open(source: PhotoSource): Promise<void> {
    // An asset's picture may still be coming with its area.
    if (source.asset && pictureOf(source.src) === undefined) await loadPictures([source.src])
    const url = photoUrl(source)
    if (!url) return
    return new Promise<void>((resolve) => {
      let release: (() => void) | null = null
      const view = presenter.show(url, () => {
        release?.()
        release = null
        resolve()
      })
      release = navigator.addBackHandler(() => {
        release = null
        view.close()
      })
    })
  },

  /** Replaces the presenter (tests); null restores Vant's. */
  setPresenter(next: PhotoViewPresenter | null): void {
    presenter = next ?? vantPhotoViewPresenter
  },
}

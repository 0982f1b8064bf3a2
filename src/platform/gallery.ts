/**
 * Saving a picture to the phone's photo gallery. A browser has no gallery: the web layer hands the
 * PNG to the browser's download, which is where a saved picture ends up there.
 */

export interface GalleryLayer {
  /** True when the picture was stored. */
  saveImage(options: { bytes: Uint8Array; name: string }): Promise<boolean>
}

export const webGallery: GalleryLayer = {
  async saveImage({ bytes, name }) {
    try {
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }))
      const link = document.createElement('a')
      link.href = url
      link.download = name
      link.click()
      // The download has taken the data by the next turn of the loop.
      setTimeout(() => URL.revokeObjectURL(url), 0)
      return true
    } catch {
      return false
    }
  },
}

/** A gallery for tests: records what it is given and answers as told. */
export class FakeGallery implements GalleryLayer {
  answer = true
  readonly saved: Uint8Array[] = []

  async saveImage({ bytes }: { bytes: Uint8Array; name: string }): Promise<boolean> {
    this.saved.push(bytes)
    return this.answer
  }
}

let shared: GalleryLayer = webGallery

export function gallery(): GalleryLayer {
  return shared
}

/** Replaces the gallery layer (tests); null goes back to the browser's. */
export function setGallery(next: GalleryLayer | null): void {
  shared = next ?? webGallery
}

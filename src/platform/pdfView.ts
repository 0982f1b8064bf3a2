/**
 * The PDF view: pages of a PDF drawn into canvases by pdf.js, which is loaded only when the first
 * document opens. Its worker is a file of the build, so the page's policy needs no eval and no
 * outside script.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist'

/** One opened document. */
export interface PdfDocument {
  readonly pageCount: number
  /** Draws page `number` (from 1) into the canvas, `width` CSS pixels wide. */
  renderPage(number: number, canvas: HTMLCanvasElement, width: number): Promise<void>
  destroy(): Promise<void>
}

async function loadPdfJs(): Promise<typeof import('pdfjs-dist')> {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ])
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default
  return pdfjs
}

let loading: Promise<typeof import('pdfjs-dist')> | null = null

/** Opens the document's bytes; rejects when they are no PDF. */
export async function openPdf(data: Uint8Array): Promise<PdfDocument> {
  loading ??= loadPdfJs().catch((e: unknown) => {
    loading = null
    throw e
  })
  const pdfjs = await loading
  const doc: PDFDocumentProxy = await pdfjs.getDocument({ data, isEvalSupported: false }).promise
  return {
    pageCount: doc.numPages,
    async renderPage(number, canvas, width) {
      const page = await doc.getPage(number)
      const ratio = window.devicePixelRatio || 1
      const fitted = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width })
      const viewport = page.getViewport({ scale: fitted.scale * ratio })
      canvas.width = Math.floor(viewport.width)
      canvas.height = Math.floor(viewport.height)
      canvas.style.width = `${Math.floor(fitted.width)}px`
      canvas.style.height = `${Math.floor(fitted.height)}px`
      await page.render({ canvas, viewport }).promise
    },
    destroy: () => doc.destroy(),
  }
}

/**
 * The browser's camera scanner: the back camera through getUserMedia, frames decoded by ZXing a few
 * times a second. The decoder is loaded on first use, so it stays out of the first bundle.
 */
import type { BrowserMultiFormatReader } from '@zxing/browser'
import {
  initialScannerState,
  type BarcodeCapture,
  type CameraScanner,
  type CameraScannerOptions,
  type ScannerError,
  type ScannerState,
} from './scanner'

/**
 * Counted from the end of one attempt to the start of the next, so decoding time comes on top of
 * it.
 */
const SCAN_INTERVAL_MS = 150
/**
 * A longer rest after a hit: a code that stays in view is reported about twice a second at most.
 */
const AFTER_DETECTION_MS = 500
// Frames and pictures are decoded at most this large: enough for a code, quick to binarise.
const MAX_DECODE_SIDE = 1600

/** What a failed getUserMedia means for the scanner. */
export function scannerErrorOf(error: unknown): ScannerError {
  // Anything can be thrown, so null or a value without a name ends up as '' and falls through to
  // genericError.
  const name = (error as { name?: string } | null)?.name ?? ''
  const message = error instanceof Error ? error.message : String(error)
  if (name === 'NotAllowedError' || name === 'SecurityError') return { code: 'permissionDenied', message }
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'TypeError')
    return { code: 'unsupported', message }
  return { code: 'genericError', message }
}

/** ZXing's "nothing here" outcomes, as opposed to a picture it could not read at all. */
export function isNoCode(error: unknown): boolean {
  // A plain Error has no getKind and null has no members; both give undefined here and so count as
  // real failures.
  const kind = (error as { getKind?: () => string } | null)?.getKind?.()
  return kind === 'NotFoundException' || kind === 'ChecksumException' || kind === 'FormatException'
}

let readerLoad: Promise<BrowserMultiFormatReader> | null = null

function loadReader(): Promise<BrowserMultiFormatReader> {
  // The promise is kept, not the reader, so calls that arrive while the library is still loading
  // share one load and one reader, across all scanners.
  readerLoad ??= import('@zxing/browser').then(
    ({ BrowserMultiFormatReader }) => new BrowserMultiFormatReader(),
  )
  return readerLoad
}

type Torch = MediaTrackCapabilities & { torch?: boolean }

export class WebCameraScanner implements CameraScanner {
  state: ScannerState = initialScannerState()
  private readonly listeners = new Set<(state: ScannerState) => void>()
  private readonly handlers = new Set<(capture: BarcodeCapture) => void>()
  private preview: HTMLVideoElement | null = null
  private stream: MediaStream | null = null
  private timer: ReturnType<typeof setTimeout> | null = null
  /**
   * The start in progress, if any. Later start calls join it, while stop, pause and dispose wait
   * for it before they act.
   */
  private starting: Promise<void> | null = null
  private disposed = false
  /**
   * Reused for every scanned frame, and still holding the decoded frame when its JPEG is made. It
   * is null where there is no document.
   */
  private readonly canvas = typeof document === 'undefined' ? null : document.createElement('canvas')

  constructor(private readonly options: CameraScannerOptions) {}

  subscribe(listener: (state: ScannerState) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  onDetect(handler: (capture: BarcodeCapture) => void): () => void {
    this.handlers.add(handler)
    return () => this.handlers.delete(handler)
  }

  attach(preview: HTMLVideoElement | null): void {
    // The element is only remembered here; open connects the stream to it, so attach it before
    // start.
    this.preview = preview
    if (preview) {
      preview.muted = true
      preview.playsInline = true
    }
  }

  start(): Promise<void> {
    if (this.disposed || this.state.isRunning) return Promise.resolve()
    // Clearing the field when open ends lets a later start run again, after a pause or a refused
    // camera. A refusal does not reject this promise: it shows up in state.error.
    this.starting ??= this.open().finally(() => (this.starting = null))
    return this.starting
  }

  async stop(): Promise<void> {
    // Without this wait, an open still in progress would set isRunning and schedule a scan after
    // the stop had finished.
    await this.starting
    this.halt()
    this.releaseStream()
    this.set({ isRunning: false, torchState: 'unavailable' })
  }

  async pause(): Promise<void> {
    await this.starting
    this.halt()
    // The stream is kept, unlike in stop, so the next start resumes without calling getUserMedia
    // again.
    this.preview?.pause()
    this.set({ isRunning: false })
  }

  async toggleTorch(): Promise<void> {
    const track = this.stream?.getVideoTracks()[0]
    if (!track || this.state.torchState === 'unavailable') return
    const on = this.state.torchState !== 'on'
    try {
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] })
      // Reached only once the track has accepted the constraint; after a failure the state still
      // shows the old setting.
      this.set({ torchState: on ? 'on' : 'off' })
    } catch (e) {
      console.log('torch switch failed', e)
    }
  }

  async analyzeImage(file: Blob): Promise<BarcodeCapture | null> {
    const reader = await loadReader()
    const bitmap = await createImageBitmap(file)
    // A canvas of its own, because the shared one may hold a live frame that scanFrame is still
    // using.
    const canvas = document.createElement('canvas')
    try {
      drawScaled(canvas, bitmap, bitmap.width, bitmap.height)
      const result = reader.decodeFromCanvas(canvas)
      return {
        barcodes: [{ rawValue: result.getText(), format: String(result.getBarcodeFormat()) }],
        image: null,
      }
    } catch (e) {
      if (isNoCode(e)) return null
      throw e
    } finally {
      bitmap.close()
      // Shrinking the canvas to nothing lets its pixel memory go without waiting for garbage
      // collection.
      canvas.width = canvas.height = 0
    }
  }

  async dispose(): Promise<void> {
    // Set before the wait, so that an open still waiting for the camera sees it and gives the
    // stream back.
    this.disposed = true
    await this.starting
    this.halt()
    this.releaseStream()
    this.listeners.clear()
    this.handlers.clear()
    // Assigned directly, since set ignores changes once the scanner is disposed.
    this.state = initialScannerState()
  }

  private async open(): Promise<void> {
    if (!this.stream) {
      const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices
      if (!media?.getUserMedia) {
        this.set({ error: { code: 'unsupported' } })
        return
      }
      try {
        this.stream = await media.getUserMedia({
          video: { facingMode: { ideal: 'environment' } },
          audio: false,
        })
      } catch (e) {
        this.set({ isInitialized: false, isRunning: false, error: scannerErrorOf(e) })
        return
      }
      // dispose may have come while the user was being asked for the camera; the stream just
      // granted must not stay open.
      if (this.disposed) return this.releaseStream()
    }
    const preview = this.preview
    if (preview) {
      // Assigning srcObject makes the video load anew, so after a pause the stream already in
      // place is left alone.
      if (preview.srcObject !== this.stream) preview.srcObject = this.stream
      // Autoplay of a muted inline video may still be refused; the frames are read all the same.
      await preview.play().catch(() => {})
    }
    const track = this.stream.getVideoTracks()[0]
    // Not every browser has getCapabilities; without it the torch counts as unavailable.
    const torch = (track?.getCapabilities?.() as Torch | undefined)?.torch === true
    // isRunning has to be true before the scan is scheduled, because scanFrame ends the chain when
    // it is false.
    this.set({ isInitialized: true, isRunning: true, error: null, torchState: torch ? 'off' : 'unavailable' })
    this.schedule(SCAN_INTERVAL_MS)
  }

  private schedule(ms: number): void {
    // One-shot timers rather than an interval: each scan schedules its successor when it is done,
    // so a slow decode is not overlapped by the next.
    this.timer = setTimeout(() => void this.scanFrame(), ms)
  }

  private halt(): void {
    // This cancels only a scan that is still waiting. One already under way notices the stop
    // through state.isRunning.
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
  }

  private async scanFrame(): Promise<void> {
    // From here on, a non-null timer means that somebody else has scheduled a scan, which the last
    // line of this method relies on.
    this.timer = null
    if (!this.state.isRunning) return
    const video = this.preview
    const canvas = this.canvas
    let text: string | null = null
    let format = ''
    // From readyState 2 on the video has a current frame to draw. Until then the round is skipped
    // and tried again after the usual interval.
    if (video && canvas && video.readyState >= 2 && video.videoWidth > 0) {
      const reader = await loadReader()
      drawScaled(canvas, video, video.videoWidth, video.videoHeight)
      try {
        const result = reader.decodeFromCanvas(canvas)
        text = result.getText()
        format = String(result.getBarcodeFormat())
      } catch (e) {
        if (!isNoCode(e)) console.log('frame decoding failed', e)
      }
    }
    // The reader load above may have taken a while, and a pause or stop in that time must not be
    // followed by another scan.
    if (!this.state.isRunning) return
    if (text === null) return this.schedule(SCAN_INTERVAL_MS)
    const image = this.options.returnImage && canvas ? await jpegBytes(canvas) : null
    const capture: BarcodeCapture = { barcodes: [{ rawValue: text, format }], image }
    // Looping over a copy means that handlers added or removed by a handler take effect from the
    // next capture.
    for (const handler of [...this.handlers]) handler(capture)
    // A handler may have paused the scanner, or a pause and a new start may have scheduled a scan
    // already; a second timer would leave two chains running side by side.
    if (this.state.isRunning && this.timer === null) this.schedule(AFTER_DETECTION_MS)
  }

  private releaseStream(): void {
    // Stopping the tracks is what turns the camera off; dropping the reference alone would not.
    for (const track of this.stream?.getTracks() ?? []) track.stop()
    this.stream = null
    if (this.preview) this.preview.srcObject = null
  }

  private set(change: Partial<ScannerState>): void {
    if (this.disposed) return
    // A new object for every change, so listeners can tell by reference that something changed.
    this.state = { ...this.state, ...change }
    for (const listener of [...this.listeners]) listener(this.state)
  }
}

function drawScaled(
  canvas: HTMLCanvasElement,
  source: CanvasImageSource,
  width: number,
  height: number,
): void {
  // Shrinks but never enlarges: 4000×3000 gets the scale 0.4 and becomes 1600×1200, while 640×480
  // keeps the scale 1.
  const scale = Math.min(1, MAX_DECODE_SIDE / Math.max(width, height))
  canvas.width = Math.round(width * scale)
  canvas.height = Math.round(height * scale)
  canvas.getContext('2d', { willReadFrequently: true })?.drawImage(source, 0, 0, canvas.width, canvas.height)
}

/**
 * Resolves to null on any encoding failure instead of rejecting, so that the detected code is
 * still delivered, just without its picture.
 */
function jpegBytes(canvas: HTMLCanvasElement): Promise<Uint8Array | null> {
  return new Promise((resolve) =>
    canvas.toBlob(
      (blob) => {
        if (!blob) return resolve(null)
        blob.arrayBuffer().then(
          (buffer) => resolve(new Uint8Array(buffer)),
          () => resolve(null),
        )
      },
      'image/jpeg',
      0.9,
    ),
  )
}

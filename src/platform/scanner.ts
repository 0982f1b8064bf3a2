/**
 * The camera scanner: a preview, continuous detection of QR codes and bar codes, the torch, and
 * detection in a still picture. The web version sits on getUserMedia and a decoder; tests use the
 * fake, which detects whatever they hand it.
 */

export type ScannerErrorCode =
  'controllerAlreadyInitialized' | 'permissionDenied' | 'unsupported' | 'genericError'

export interface ScannerError {
  code: ScannerErrorCode
  message?: string
}

export type TorchState = 'unavailable' | 'off' | 'on'

export interface ScannerState {
  isInitialized: boolean
  isRunning: boolean
  error: ScannerError | null
  torchState: TorchState
}

export interface Barcode {
  /** The decoded text; null when the code held none. */
  rawValue: string | null
  format?: string
}

/** The codes found in one frame, with the frame itself when the scanner was asked to return it. */
export interface BarcodeCapture {
  barcodes: Barcode[]
  image: Uint8Array | null
}

export interface CameraScanner {
  readonly state: ScannerState
  /** Calls the listener on each later state change; gives the unsubscribe. */
  subscribe(listener: (state: ScannerState) => void): () => void
  /** Calls the handler with each detection while running; gives the unsubscribe. */
  onDetect(handler: (capture: BarcodeCapture) => void): () => void
  /** The element that shows the preview (web only). */
  attach(preview: HTMLVideoElement | null): void
  start(): Promise<void>
  /** Releases the camera; `start` opens it again. */
  stop(): Promise<void>
  /** Stops detecting and freezes the preview, keeping the camera. */
  pause(): Promise<void>
  toggleTorch(): Promise<void>
  /** The codes in a picture; null when it holds none. Fails when the picture cannot be read. */
  analyzeImage(file: Blob): Promise<BarcodeCapture | null>
  dispose(): Promise<void>
}

export interface CameraScannerOptions {
  /** Hand each detection's frame back as JPEG bytes. */
  returnImage: boolean
}

export type CameraScannerFactory = (options: CameraScannerOptions) => CameraScanner

export const initialScannerState = (): ScannerState => ({
  isInitialized: false,
  isRunning: false,
  error: null,
  torchState: 'unavailable',
})

/** A scanner that tests drive: `detect` hands a capture to the handlers, `setState` moves it. */
export class FakeCameraScanner implements CameraScanner {
  state: ScannerState = initialScannerState()
  readonly calls: string[] = []
  /** What `analyzeImage` answers next: a capture, null, or an error to throw. */
  imageResult: BarcodeCapture | null | Error = null
  /** Where `start` ends: running, or the given error. */
  startError: ScannerError | null = null
  torchAvailable = true
  private readonly listeners = new Set<(state: ScannerState) => void>()
  private readonly handlers = new Set<(capture: BarcodeCapture) => void>()

  constructor(readonly options: CameraScannerOptions = { returnImage: false }) {}

  subscribe(listener: (state: ScannerState) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  onDetect(handler: (capture: BarcodeCapture) => void): () => void {
    this.handlers.add(handler)
    return () => this.handlers.delete(handler)
  }

  attach(): void {
    this.calls.push('attach')
  }

  async start(): Promise<void> {
    this.calls.push('start')
    if (this.startError) this.setState({ isInitialized: false, isRunning: false, error: this.startError })
    else
      this.setState({
        isInitialized: true,
        isRunning: true,
        error: null,
        torchState: this.torchAvailable ? 'off' : 'unavailable',
      })
  }

  async stop(): Promise<void> {
    this.calls.push('stop')
    this.setState({ isRunning: false })
  }

  async pause(): Promise<void> {
    this.calls.push('pause')
    this.setState({ isRunning: false })
  }

  async toggleTorch(): Promise<void> {
    this.calls.push('torch')
    if (this.state.torchState === 'unavailable') return
    this.setState({ torchState: this.state.torchState === 'on' ? 'off' : 'on' })
  }

  async analyzeImage(): Promise<BarcodeCapture | null> {
    this.calls.push('analyze')
    if (this.imageResult instanceof Error) throw this.imageResult
    return this.imageResult
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose')
    this.setState({ isRunning: false, isInitialized: false })
  }

  /** Hands a capture to the handlers as the camera would; waits for async handlers. */
  async detect(capture: BarcodeCapture): Promise<void> {
    await Promise.all([...this.handlers].map((h) => h(capture)))
  }

  setState(change: Partial<ScannerState>): void {
    this.state = { ...this.state, ...change }
    for (const l of [...this.listeners]) l(this.state)
  }
}

/** A capture of one text, as the camera gives it. */
export function captureOf(text: string | null, image: Uint8Array | null = null): BarcodeCapture {
  return { barcodes: [{ rawValue: text }], image }
}

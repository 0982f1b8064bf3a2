import { initialScannerState, type ScannerState } from '@/platform/scanner'

/** What the scanner page shows: the camera scanner's state, which the overlay and buttons follow. */
export class ScanPageState {
  scanner: ScannerState = initialScannerState()

  /** The scan line runs only while the scanner runs without error. */
  get scanning(): boolean {
    return this.scanner.isInitialized && this.scanner.isRunning && this.scanner.error === null
  }

  /** "补光" is offered only while scanning on a camera with a torch. */
  get showsTorch(): boolean {
    return this.scanning && this.scanner.torchState !== 'unavailable'
  }
}

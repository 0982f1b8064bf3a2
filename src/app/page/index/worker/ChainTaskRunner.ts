import type { DialogView } from '@/components/dialog/AppDialog'

/** What one start-up check found: a dialog to show, or else an action to run. */
export class ChainTaskRunner {
  readonly callback: (() => void) | null
  readonly view: DialogView | null

  constructor({ callback, view }: { callback?: () => void; view?: DialogView }) {
    this.callback = callback ?? null
    this.view = view ?? null
  }
}

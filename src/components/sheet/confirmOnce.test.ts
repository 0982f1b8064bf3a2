// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { AppDialog, AppTextEditorDialog } from '@/components/dialog'
import { presentOverlay } from './overlay'
import { useOverlay, type OverlayKind } from './overlayContext'
import { TextEditorSheet } from './index'
import { byText, openLayers, resetOverlays, settle } from '@/test/overlayTestUtils'

afterEach(resetOverlays)

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** The confirm's request: answered at once, or held until `answer`; the answers are taken in turn. */
class Submits {
  /**
   * Goes up as a request starts, not when it is answered, so a duplicate that is still pending is
   * counted too.
   */
  calls = 0
  private pending: Array<(ok: boolean) => void> = []
  constructor(
    private readonly answers: boolean[] = [true],
    private readonly held = false,
  ) {}

  /**
   * An arrow property, so `submits.run` can be passed as a bare callback and still reach its own
   * `this`.
   */
  readonly run = (): Promise<boolean> => {
    // The old count is the index. With `[false, true]` the first call gets false, the second true,
    // and a third runs past the list and gets true. `??` leaves a false answer as it is.
    const ok = this.answers[this.calls++] ?? true
    if (!this.held) return Promise.resolve(ok)
    return new Promise((resolve) => this.pending.push(() => resolve(ok)))
  }

  answer(): void {
    // `splice(0)` empties the list as it hands it over, so a second `answer()` settles nothing
    // twice.
    for (const resolve of this.pending.splice(0)) resolve(true)
  }
}

/** The kit's two confirms that send: the sheet's "保存" and the dialog's "确定". */
const confirms = {
  sheet: async (submits: Submits) => {
    const shown = TextEditorSheet.show({ title: '追加库存', label: '追加数量', onAsyncSave: submits.run })
    await settle()
    const field = openLayers().at(-1)!.querySelector<HTMLInputElement>('.text-editor-sheet__field')!
    field.value = '5'
    // Setting `value` from a script fires no event, so the component would not hear of the text
    // without this one.
    field.dispatchEvent(new Event('input'))
    await settle()
    const button = openLayers().at(-1)!.querySelector<HTMLElement>('.text-editor-sheet__save button')!
    // `shown` goes back inside an object: returned bare from an async function it would be
    // awaited, and it settles only after the gesture that the caller has yet to make.
    return { shown, button, value: '5' }
  },
  dialog: async (submits: Submits) => {
    const shown = AppDialog.show<string>({
      component: AppTextEditorDialog,
      props: { title: '取消订单', hint: '请输入取消的原因', plainStyle: false, onSubmit: submits.run },
    })
    await settle()
    const layer = openLayers().at(-1)!
    const field = layer.querySelector<HTMLTextAreaElement>('textarea')!
    field.value = '不要了'
    field.dispatchEvent(new Event('input'))
    await settle()
    return { shown, button: byText('确定', layer), value: '不要了' }
  },
}

/** A gesture on the confirm: what it sends and how many requests one intent comes to. */
type Gesture = (button: HTMLElement, submits: Submits) => Promise<void>

/**
 * Each row makes its `Submits` afresh, because the table runs for the sheet and again for the
 * dialog, and a shared one would carry its count over.
 */
const gestures: Array<[string, () => Submits, Gesture, number]> = [
  [
    'a double click',
    () => new Submits(),
    async (b) => {
      b.click()
      // Nothing is awaited between the two clicks, so no promise callback or re-render can run in
      // between: the guard has to be set synchronously by the first.
      b.click()
    },
    1,
  ],
  [
    'five rapid taps',
    () => new Submits(),
    async (b) => {
      for (let i = 0; i < 5; i++) {
        b.click()
        // The gap lets promise callbacks and re-renders run between taps, so later ones can meet a
        // different stage than the first.
        await pause(5)
      }
    },
    1,
  ],
  [
    'a tap while the answer is pending',
    () => new Submits([true], true),
    async (b, s) => {
      b.click()
      await settle()
      b.click()
      s.answer()
    },
    1,
  ],
  [
    'a tap during the close',
    () => new Submits(),
    async (b) => {
      b.click()
      await settle()
      // Closed, and still on its way out.
      expect(openLayers()).toHaveLength(0)
      // The button must still be in the page, or the next tap would prove nothing.
      expect(b.isConnected).toBe(true)
      b.click()
    },
    1,
  ],
  [
    'a tap after a failure',
    () => new Submits([false, true]),
    async (b) => {
      b.click()
      await settle()
      // The false answer leaves the overlay open; the second tap is a new intent and takes the
      // true, which makes two requests.
      expect(openLayers()).toHaveLength(1)
      b.click()
    },
    2,
  ],
]

describe.each(['sheet', 'dialog'] as const)("the kit's %s: one intent, one request", (kind) => {
  it.each(gestures)('%s', async (_gesture, submitsOf, gesture, sent) => {
    const submits = submitsOf()
    const { shown, button, value } = await confirms[kind](submits)
    await gesture(button, submits)
    await expect(shown).resolves.toBe(value)
    await settle()
    // The count is read a little later, so a late extra request would still show.
    await pause(20)
    expect(submits.calls).toBe(sent)
  })
})

describe('a closing overlay', () => {
  it.each<OverlayKind>(['sheet', 'dialog'])('%s takes no tap and is inert while it leaves', async (kind) => {
    let taps = 0
    const Sample = defineComponent({
      name: 'SampleConfirm',
      setup() {
        const overlay = useOverlay()
        const tap = (): void => {
          taps++
          // Closes with the tap's number: had the second tap got through, `taps` would be 2, while
          // the promise keeps the first value, 1.
          overlay.close(taps)
        }
        return () => h('button', { class: 'confirm', onClick: tap }, '确定')
      },
    })
    const shown = presentOverlay({ kind, name: 'SampleConfirm', component: Sample, props: {} })
    await settle()
    const button = document.querySelector<HTMLElement>('.van-popup .confirm')!
    button.click()
    await settle()
    button.click()
    await expect(shown).resolves.toBe(1)
    expect(taps).toBe(1)
    expect(button.closest('.van-popup')!.hasAttribute('inert')).toBe(true)
  })
})

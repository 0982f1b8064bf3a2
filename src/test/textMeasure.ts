/** A canvas for the text fitting under a DOM without layout: a CJK character one em wide, anything else 0.55 em. */
import { afterAll, beforeAll } from 'vitest'

/** The width the fake canvas gives `text` at `size` px. */
export const fakeTextWidth = (text: string, size: number): number =>
  [...text].reduce((w, c) => w + (/[\u3400-\u9fff]/.test(c) ? size : 0.55 * size), 0)

/** Measures texts on the fake canvas for the tests of the calling file. */
export function useFakeTextMeasure(): void {
  const getContext = HTMLCanvasElement.prototype.getContext
  beforeAll(() => {
    HTMLCanvasElement.prototype.getContext = function () {
      return {
        font: '',
        letterSpacing: '0px',
        measureText(this: { font: string }, text: string) {
          return { width: fakeTextWidth(text, parseFloat(/([\d.]+)px/.exec(this.font)![1]!)) }
        },
      }
    } as unknown as typeof getContext
  })
  afterAll(() => {
    HTMLCanvasElement.prototype.getContext = getContext
  })
}

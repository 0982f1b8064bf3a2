// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { webClipboard } from './clipboard'

/**
 * Kept before any test assigns its own: `unstubAllGlobals` undoes only what `stubGlobal` replaced,
 * so `afterEach` has to put this one back by hand.
 */
const execCommand = document.execCommand

afterEach(() => {
  vi.unstubAllGlobals()
  document.execCommand = execCommand
})

describe('webClipboard', () => {
  it('writes through the Clipboard API and passes its refusal on', async () => {
    const writeText = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('NotAllowedError'))
    vi.stubGlobal('navigator', { clipboard: { writeText } })
    await webClipboard.writeText('NO1')
    expect(writeText).toHaveBeenCalledWith('NO1')
    await expect(webClipboard.writeText('NO2')).rejects.toThrow('NotAllowedError')
  })

  it('copies through a hidden field where the API is missing, and leaves no field behind', async () => {
    // With no `clipboard` on the navigator, `writeText` falls through to the text field and
    // `execCommand`.
    vi.stubGlobal('navigator', {})
    const copied: string[] = []
    document.execCommand = vi.fn(() => {
      // The field has to be read while the copy command runs, because the `finally` removes it
      // before `writeText` settles.
      copied.push(document.querySelector('textarea')?.value ?? '')
      return true
    })
    await webClipboard.writeText('860123')
    expect(copied).toEqual(['860123'])
    expect(document.querySelector('textarea')).toBeNull()
  })

  it('rejects when the old way is refused too', async () => {
    vi.stubGlobal('navigator', {})
    document.execCommand = vi.fn(() => false)
    await expect(webClipboard.writeText('x')).rejects.toThrow()
  })
})

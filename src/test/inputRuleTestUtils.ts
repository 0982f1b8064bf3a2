/** Pasting into a field as a merchant does, for the tables of the input rule beside the kit and the pages. */
import { vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'

export type Heard = (text: string) => void

export interface Field {
  component: Component
  /** The field's props, with `heard` where the page hears the text. */
  props: (heard: Heard) => Record<string, unknown>
  /** The page hears only the text a search sends, so blanks pasted into it are not heard. */
  hearsSearch?: boolean
}

/** Pastes `text` into an empty field, then leaves it; what the field shows and the page last heard. */
export async function pasteAndLeave({ component, props }: Field, text: string) {
  const callback = vi.fn()
  const w = mount(component, { props: props(callback) })
  const input = w.find('input, textarea').element as HTMLInputElement
  input.focus()
  input.value = text
  input.setSelectionRange(text.length, text.length)
  input.dispatchEvent(new Event('input'))
  await w.vm.$nextTick()
  const shown = input.value
  input.dispatchEvent(new Event('blur'))
  await w.vm.$nextTick()
  return { shown, left: input.value, heard: callback.mock.lastCall?.[0] as string | undefined }
}

/** What a paste ends in: nothing changed, nothing heard; a search is heard only when the text it sends changes. */
export function expectedPaste(field: Field, shown: string, left: string) {
  const unheard = field.hearsSearch ? left === '' : left === '' && shown === ''
  return { shown, left, heard: unheard ? undefined : left }
}

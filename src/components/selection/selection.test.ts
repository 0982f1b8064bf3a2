// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { TextSelectionStateItem } from '../form/TextSelectionStateItem'
import { AppAssets, assetUrl } from '../image/AppAssets'
import TextSelectionWidget from './TextSelectionWidget.vue'
import TextVerticalSelectionCell from './TextVerticalSelectionCell.vue'

/**
 * The source of the first image, or undefined when it has none; a widget without an image makes
 * `find` fail on reading attributes.
 */
const icon = (w: ReturnType<typeof mount>): string | undefined => w.find('img').attributes('src')

describe('TextSelectionWidget', () => {
  it('changes its icon as soon as the item flips, without the page rendering it again', async () => {
    const item = new TextSelectionStateItem(7, '一号店')
    const w = mount(TextSelectionWidget, { props: { item } })
    expect(icon(w)).toBe(assetUrl(AppAssets.unselect))
    // The item is changed in place and no prop is set again, so the widget must follow the item's
    // own reactive state. Vue updates the page in a later tick, which is why the next line waits.
    item.handleChanged()
    await nextTick()
    expect(icon(w)).toBe(assetUrl(AppAssets.selectedCircle))
  })

  it('hands the item to the tap action and highlights the keyword', async () => {
    // The keyword sits in the middle of this text, so just 一号 may be marked, not the whole name.
    const item = new TextSelectionStateItem('p1', '东区一号点', { toggle: true })
    const tapped: unknown[] = []
    // The handler receives the item itself, and its value p1 identifies it.
    const w = mount(TextSelectionWidget, {
      props: { item, keyword: '一号', onTap: (i) => tapped.push(i.value) },
    })
    expect(w.find('mark').text()).toBe('一号')
    await w.trigger('click')
    expect(tapped).toEqual(['p1'])
  })
})

// This cell takes its state from the `chosen` prop and not from an item, with the same two icons
// as the widget above.
describe('TextVerticalSelectionCell', () => {
  it.each([
    [true, AppAssets.selectedCircle],
    [false, AppAssets.unselect],
  ])('chosen=%s shows %s', (chosen, path) => {
    expect(icon(mount(TextVerticalSelectionCell, { props: { text: '洗衣机', chosen } }))).toBe(assetUrl(path))
  })
})

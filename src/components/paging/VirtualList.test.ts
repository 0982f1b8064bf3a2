// @vitest-environment happy-dom
/* eslint-disable vue/one-component-per-file -- small stand-in components of the test */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, onMounted, shallowReactive } from 'vue'
import { isSectionHeader, useSectionRows } from './sectionRows'
import VirtualList from './VirtualList.vue'

/** Every drawn row is 50 high; the window (and so the scroller) is happy-dom's 768. */
const ROW = 50

// happy-dom does no layout and would measure rows as 0 high. The getter is a plain function
// because it needs the element as `this` to tell rows from everything else.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('virtual-list__row') ? ROW : 0
  })
})

afterEach(() => vi.restoreAllMocks())

interface Row {
  id: number
  header?: boolean
}

const rows = (n: number, from = 1): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }))

/**
 * Ids in the order their cells were mounted. A row that is kept adds nothing here, while one
 * mounted again adds its id a second time.
 */
let mounted: number[] = []
const Cell = defineComponent({
  props: { row: { type: Object, required: true } },
  setup(props) {
    onMounted(() => mounted.push((props.row as Row).id))
    return () => h('p', { class: 'cell' }, String((props.row as Row).id))
  },
})

/**
 * The list sits in a small host component so that `setProps` on the wrapper can hand it new items.
 * The estimate equals the drawn height, which makes the total height exact before rows are
 * measured.
 */
function mountList(items: Row[], sticky?: (row: Row) => boolean) {
  return mount(
    defineComponent({
      props: { items: { type: Array, required: true } },
      setup: (props) => () =>
        h('div', { class: 'scroller', style: 'overflow-y: auto; height: 768px' }, [
          h(
            VirtualList<Row>,
            { items: props.items as Row[], sticky, estimateSize: ROW },
            { default: ({ item }: { item: Row }) => h(Cell, { row: item }) },
          ),
        ]),
    }),
    { props: { items }, attachTo: document.body },
  )
}

const drawn = (w: ReturnType<typeof mountList>) => w.findAll('.cell').map((c) => Number(c.text()))

/**
 * The event is dispatched by hand so that the list hears of the new position, and the flush lets
 * it draw the new stretch before the caller looks.
 */
async function scrollTo(w: ReturnType<typeof mountList>, top: number): Promise<void> {
  const scroller = w.find('.scroller').element as HTMLElement
  scroller.scrollTop = top
  scroller.dispatchEvent(new Event('scroll'))
  await flushPromises()
}

describe('VirtualList', () => {
  beforeEach(() => {
    mounted = []
  })

  it('draws the rows near the viewport of a 1,000-row list, and another stretch once scrolled there', async () => {
    const w = mountList(rows(1000))
    await flushPromises()
    const top = drawn(w)
    expect(top[0]).toBe(1)
    // 768 / 50 is 15.36, so at least 16 rows must be drawn to fill the window. The upper bound of
    // 40 leaves room for some rows beyond the edges but not for the whole list.
    expect(top.length).toBeGreaterThanOrEqual(768 / ROW)
    expect(top.length).toBeLessThan(40)
    expect(w.find('.virtual-list').attributes('style')).toContain(`height: ${1000 * ROW}px`)

    await scrollTo(w, 500 * ROW)
    const middle = drawn(w)
    // At 500 × 50 = 25,000 the first visible row is the one with index 500, which has id 501.
    expect(middle).toContain(501)
    expect(middle).not.toContain(1)
    expect(middle.length).toBeLessThan(40)
    w.unmount()
  })

  it('an appended page, or a row gone before them, mounts no row again: rows are kept by their id', async () => {
    const items = rows(40)
    const w = mountList(items)
    await flushPromises()
    await scrollTo(w, 30 * ROW)
    // Keeps the elements themselves, since the later comparison is by identity; equal text alone
    // would not show that a row was drawn again.
    const before = w.findAll('.virtual-list__row').map((r) => r.element)
    const mounts = mounted.length
    await w.setProps({ items: [...items, ...rows(20, 41)] })
    await flushPromises()
    const kept = new Map(w.findAll('.virtual-list__row').map((r) => [r.text(), r.element]))
    const still = before.filter((el) => kept.has(el.textContent!))
    // Guards the loop below, which would pass without checking anything if few or no rows had
    // stayed.
    expect(still.length).toBeGreaterThan(10)
    for (const el of still) expect(kept.get(el.textContent!)).toBe(el)
    // Looks only at mounts since the append, and those may concern just the new ids 41 to 60.
    expect(mounted.slice(mounts).every((id) => id > 40)).toBe(true)

    const shown = new Map(w.findAll('.virtual-list__row').map((r) => [r.text(), r.element]))
    // Dropping the first item moves each remaining row down by one index. Rows keyed by index
    // would now put other ids into the old elements, which the comparison of text with element
    // uncovers.
    await w.setProps({ items: [...items.slice(1), ...rows(20, 41)] })
    await flushPromises()
    const after = w.findAll('.virtual-list__row').filter((r) => shown.has(r.text()))
    expect(after.length).toBeGreaterThan(10)
    for (const r of after) expect(r.element).toBe(shown.get(r.text()))
    w.unmount()
  })

  it('keeps the sticky row in force drawn and pinned while the rows after it pass', async () => {
    const items = rows(600).map((r) => ({ ...r, header: r.id === 1 || r.id === 301 }))
    const w = mountList(items, (r) => r.header === true)
    await flushPromises()
    // Row 401 is now at the top. Row 301 lies 100 rows above the window, so it is drawn only
    // because it is the last sticky row before that point; row 1 has been replaced by it.
    await scrollTo(w, 400 * ROW)
    const pinned = w.findAll('.virtual-list__row').filter((r) => r.attributes('style')?.includes('sticky'))
    expect(pinned.map((r) => r.text())).toEqual(['301'])
    expect(drawn(w)).not.toContain(1)
    w.unmount()
  })
})

describe('useSectionRows', () => {
  interface Month {
    key: string
    items: Row[]
  }

  it('lines up headers, rows and empty notes, and reuses the lines of rows already there', () => {
    // The items are shallowly reactive so that the push further down recomputes the lines. May's
    // list never changes and can be a plain array.
    const june: Month = { key: '06', items: shallowReactive(rows(2)) }
    const may: Month = { key: '05', items: [] }
    const sections = shallowReactive<Month[]>([june, may])
    const lines = useSectionRows({
      sections: () => sections,
      rows: (m) => m.items,
      sectionKey: (m) => m.key,
      showNone: true,
    })
    const first = lines.value
    // A header's key is the section key with `#header`, a row's adds its id after a slash, and
    // `#none` appears only for a section without rows.
    expect(first.map((l) => l.key)).toEqual(['06#header', '06/1', '06/2', '05#header', '05#none'])
    expect(first.filter(isSectionHeader)).toHaveLength(2)

    // `rows(1, 3)` makes one row whose id is 3, not three rows.
    june.items.push(...rows(1, 3))
    const next = lines.value
    expect(next.map((l) => l.key)).toEqual(['06#header', '06/1', '06/2', '06/3', '05#header', '05#none'])
    // `toBe` compares identity: the array is new after the push, yet lines of unchanged rows must
    // be the same objects.
    expect(next[1]).toBe(first[1])
    expect(next[2]).toBe(first[2])
  })
})

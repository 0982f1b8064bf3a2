// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ref, type Ref } from 'vue'
import {
  ActionStyle,
  ByCommonActionSheet,
  CustomMenusSheet,
  PlainTextSheets,
  SheetSettings,
  TextEditorSheet,
  type ByActionSheetItem,
} from './index'
import { normaliseMarks } from './actionSheetMarks'
import {
  byText,
  openLayers,
  recordToasts,
  resetOverlays,
  settle,
  texts,
  topLayer,
} from '@/test/overlayTestUtils'

// Sheets and toasts live outside the single test, so a sheet left open would add to the layer
// count of the next one.
afterEach(resetOverlays)

const item = (title: string, selected = false, onTap?: () => void): ByActionSheetItem => ({
  title,
  selected,
  onTap,
})
/**
 * The marks are read from the caller's own objects, which the sheet changes in place.
 */
const marks = (list: ByActionSheetItem[]): boolean[] => list.map((i) => i.selected)
/**
 * Presses 确定 on the topmost sheet; fails at once when no sheet is open.
 */
const tapConfirm = (): void => topLayer().querySelector<HTMLElement>('.plan-bar__action')!.click()

describe('ByCommonActionSheet marks on opening', () => {
  // Each row gives the marks before, whether an all entry exists, the marks expected after, and
  // whether the all entry ends up marked. The all entry is marked only when nothing else is: with
  // 1 of 3 marked it stays unmarked.
  it.each([
    ['two marked: only the later stays', [true, false, true], false, [false, false, true], false],
    ['none marked: the all entry is marked', [false, false, false], true, [false, false, false], true],
    ['none marked, no all entry', [false, false], false, [false, false], false],
    ['one marked: unchanged', [false, true, false], true, [false, true, false], false],
  ])('%s', (_, given, withAll, expected, allMarked) => {
    const items = given.map((s, i) => item(`${i}`, s))
    const all = withAll ? item('全部状态') : null
    normaliseMarks(items, all)
    expect(marks(items)).toEqual(expected)
    // Without an all entry the expression falls back to false, so the rows need no separate case.
    expect(all?.selected ?? false).toBe(allMarked)
  })
})

describe('ByCommonActionSheet', () => {
  // The order matters to callers whose action opens another sheet or page: it must find this one
  // already closed.
  it('in tap mode closes with the tapped item, then runs its onTap', async () => {
    const order: string[] = []
    // The text is built when the action runs, so it captures how many sheets are open at that
    // moment.
    const items = [
      item('待处理', false, () => order.push(`tap, open ${openLayers().length}`)),
      item('已完成'),
    ]
    const chosen = ByCommonActionSheet.show({ title: '选择状态', items, settings: SheetSettings.tap })
    await settle()
    expect(texts('.sheet-check-state-action__title')).toEqual(['待处理', '已完成'])
    expect(topLayer().querySelector('.plan-dismissal')).toBeNull()
    byText('待处理').click()
    // The promise yields the same object that was passed in, not a copy.
    await expect(chosen).resolves.toBe(items[0])
    expect(order).toEqual(['tap, open 0'])
  })

  it('in confirm mode marks one item at a time and "确定" runs the marked one after closing', async () => {
    const onTap = vi.fn()
    // 模式二 starts marked, so tapping 模式一 has to move the mark and not add a second one.
    const items = [item('全部', false), item('模式一', false, onTap), item('模式二', true)]
    const chosen = ByCommonActionSheet.show({
      title: '请选择需要启动的模式',
      items,
      settings: SheetSettings.confirm,
    })
    await settle()
    expect(topLayer().querySelector('.plan-dismissal')).not.toBeNull()
    byText('模式一').click()
    await settle()
    expect(marks(items)).toEqual([false, true, false])
    expect(texts('.is-selected .sheet-check-state-action__title')).toEqual(['模式一'])
    // In this mode a tap changes the marks and nothing else; the action waits for 确定.
    expect(onTap).not.toHaveBeenCalled()
    tapConfirm()
    await expect(chosen).resolves.toBe(items[1])
    expect(onTap).toHaveBeenCalledOnce()
  })

  // A tap flips the mark of the tapped entry, so an empty choice can be reached even if one was
  // marked at the start. 确定 then has nothing to yield, shows the tip and keeps the sheet open.
  it('tapping the marked item unmarks it, and "确定" then shows the empty tip and stays open', async () => {
    const toasts = recordToasts()
    const items = [item('甲', true), item('乙')]
    // The promise is left alone because this sheet never closes within the test.
    void ByCommonActionSheet.show({ title: 't', items, settings: SheetSettings.confirm, emptyTip: '请选择' })
    await settle()
    byText('甲').click()
    await settle()
    tapConfirm()
    await settle()
    expect(marks(items)).toEqual([false, false])
    expect(toasts).toEqual(['请选择'])
    expect(openLayers()).toHaveLength(1)
  })

  // The all entry skips the marking step: one tap closes the sheet and runs its action, although 甲
  // is still marked.
  it('the all entry is chosen by a tap in confirm mode too', async () => {
    const all = item('全部状态', false, vi.fn())
    const chosen = ByCommonActionSheet.show({
      title: 't',
      items: [item('甲', true)],
      allItem: all,
      settings: SheetSettings.confirm,
    })
    await settle()
    byText('全部状态').click()
    await expect(chosen).resolves.toBe(all)
    expect(all.onTap).toHaveBeenCalledOnce()
  })

  // Marks are written to the caller's items at the tap, and dismissing does not roll them back. A
  // caller that wants the old state after 取消 has to restore it or pass copies.
  it('"取消" closes with nothing and keeps the marks made on the caller\'s items', async () => {
    const items = [item('甲'), item('乙')]
    const chosen = ByCommonActionSheet.show({ title: 't', items, settings: SheetSettings.confirm })
    await settle()
    byText('乙').click()
    await settle()
    byText('取消').click()
    await expect(chosen).resolves.toBeUndefined()
    expect(marks(items)).toEqual([false, true])
  })
})

describe('CustomMenusSheet', () => {
  const values = [
    { id: 1, name: '周一' },
    { id: 2, name: '周二' },
    { id: 3, name: '周三' },
  ]
  // Opens the sheet over the three weekdays with the given ids marked; `extra` comes last and can
  // override any of the defaults.
  const open = (extra: Record<string, unknown> = {}, marked: number[] = []) =>
    CustomMenusSheet.show({
      title: '活动日（可多选）',
      values,
      itemBuilder: (v) => ({ title: v.name, selected: marked.includes(v.id) }),
      ...extra,
    })
  // Reads every cell, 全选 or the all button included.
  const chips = (): string[] => texts('.menu-text-sheet-cell')
  const markedChips = (): string[] => texts('.menu-text-sheet-cell.is-selected')

  // 周三 is marked first and 周一 tapped later, yet 周一 comes first in the result: the order follows
  // `values`, not the taps.
  it('closes with the marked values in the order of the values', async () => {
    const onConfirm = vi.fn()
    const chosen = open({ onConfirm }, [3])
    await settle()
    byText('周一').click()
    await settle()
    expect(markedChips()).toEqual(['周一', '周三'])
    tapConfirm()
    await expect(chosen).resolves.toEqual([values[0], values[2]])
    // The callback gets the same list that the promise yields.
    expect(onConfirm).toHaveBeenCalledWith([values[0], values[2]])
  })

  // Three marked values give three marked chips, not four, so 全选 never counts as a choice.
  it('"全选" marks every item and turns into "取消", which clears them; it is never marked itself', async () => {
    void open({ showSelectAll: true })
    await settle()
    expect(chips()).toEqual(['全选', '周一', '周二', '周三'])
    byText('全选').click()
    await settle()
    expect(markedChips()).toEqual(['周一', '周二', '周三'])
    // The search is limited to the grid, because 取消 is meant here as the new label of the 全选 chip
    // and not as a button elsewhere in the sheet.
    byText('取消', topLayer().querySelector('.custom-menus-sheet__grid')!).click()
    await settle()
    expect(markedChips()).toEqual([])
  })

  // With one value a tap on it already chooses everything.
  it('offers no "全选" for a single value', async () => {
    void CustomMenusSheet.show({
      title: 't',
      values: ['唯一'],
      itemBuilder: (v) => ({ title: v, selected: false }),
      showSelectAll: true,
    })
    await settle()
    expect(chips()).toEqual(['唯一'])
  })

  // The caller's button and the values exclude each other: tapping the button clears 周二 and takes
  // the mark. Confirming then yields an empty list, and the button's own action replaces
  // `onConfirm`.
  it("with the caller's all button and nothing marked runs its onTap instead of onConfirm", async () => {
    const onConfirm = vi.fn()
    const menusButton = { title: '全部设备', onTap: vi.fn() }
    const chosen = open({ onConfirm, menusButton }, [2])
    await settle()
    expect(markedChips()).toEqual(['周二'])
    byText('全部设备').click()
    await settle()
    expect(markedChips()).toEqual(['全部设备'])
    tapConfirm()
    await expect(chosen).resolves.toEqual([])
    expect(menusButton.onTap).toHaveBeenCalledOnce()
    expect(onConfirm).not.toHaveBeenCalled()
  })

  // Without such a button an empty choice is a valid answer and no tip stops it, unlike in the
  // single-choice sheet.
  it('without an all button confirms an empty choice with an empty list', async () => {
    const onConfirm = vi.fn()
    void open({ onConfirm })
    await settle()
    tapConfirm()
    await settle()
    expect(onConfirm).toHaveBeenCalledWith([])
  })

  // `showSelectAll` is set but has no effect in this look; the caller's all row takes the first
  // place.
  it('in the row look shows round marks, no "全选", and the all row first', async () => {
    void open(
      { style: ActionStyle.action, showSelectAll: true, menusButton: { title: '全部', onTap: () => {} } },
      [1],
    )
    await settle()
    expect(texts('.sheet-icon-select-action__title')).toEqual(['全部', '周一', '周二', '周三'])
    // The mark is read from `aria-selected`, so the test also holds the rows to reporting their
    // state to assistive technology.
    expect(texts('[aria-selected="true"] .sheet-icon-select-action__title')).toEqual(['周一'])
  })

  it('closing without "确定" leaves the caller\'s marks alone', async () => {
    // The builder hands out objects the test keeps, so a write to them by the sheet would be seen.
    // Here the sheet works on marks of its own, unlike the single-choice sheet.
    const built = values.map((v) => ({ title: v.name, selected: false }))
    const chosen = CustomMenusSheet.show({ title: 't', values, itemBuilder: (_, i) => built[i] })
    await settle()
    byText('周一').click()
    await settle()
    topLayer().querySelector<HTMLElement>('.plan-bar__leading')!.click()
    await expect(chosen).resolves.toBeUndefined()
    expect(built.map((b) => b.selected)).toEqual([false, false, false])
  })
})

describe('TextEditorSheet', () => {
  // Opens the editor and returns its parts along with the pending promise, which settles once the
  // sheet closes.
  async function openSheet(props: Record<string, unknown>) {
    const shown = TextEditorSheet.show({
      title: '输入设备名称',
      label: '设备名称',
      hint: '例如x号楼xxx室x号设备',
      ...props,
    })
    await settle()
    const field = topLayer().querySelector<HTMLInputElement>('.text-editor-sheet__field')!
    const save = topLayer().querySelector<HTMLButtonElement>('.text-editor-sheet__save button')!
    // Setting the value alone fires no event, so the input event is sent by hand for the sheet to
    // notice the text.
    const type = async (text: string): Promise<void> => {
      field.value = text
      field.dispatchEvent(new Event('input'))
      await settle()
    }
    return { shown, field, save, type }
  }

  // Blanks count as empty, but blanks around a real text do not block saving.
  it.each([
    ['', true],
    ['   ', true],
    [' 3号机 ', false],
  ])('without allowEmpty, %j leaves "保存" disabled: %s', async (text, disabled) => {
    const { save, type } = await openSheet({ initialText: 'x' })
    await type(text)
    expect(save.disabled).toBe(disabled)
  })

  it('never saves a text of only blanks when empty is not allowed', async () => {
    const onSave = vi.fn()
    const { shown, save, field, type } = await openSheet({ onSave })
    await type('   ')
    save.click()
    // Enter is a second way to save and must refuse the blank text just as the disabled button
    // does.
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    await settle()
    expect(onSave).not.toHaveBeenCalled()
    expect(openLayers()).toHaveLength(1)
    await type(' 3号机 ')
    save.click()
    // The saved text is trimmed, for the promise and the callback alike.
    await expect(shown).resolves.toBe('3号机')
    expect(onSave).toHaveBeenCalledWith('3号机')
  })

  it('with allowEmpty saves an empty text', async () => {
    const onSave = vi.fn()
    const { shown, save } = await openSheet({ allowEmpty: true, onSave, title: '退款', label: '退款原因' })
    // The field starts empty here, and saving is possible without typing anything.
    expect(save.disabled).toBe(false)
    save.click()
    await expect(shown).resolves.toBe('')
    expect(onSave).toHaveBeenCalledWith('')
  })

  it('starts with the initial text and focuses the field', async () => {
    const { field } = await openSheet({ initialText: '1号机' })
    expect(field.value).toBe('1号机')
    // The field takes the focus on opening, so the merchant can type at once.
    expect(document.activeElement).toBe(field)
  })

  // Only a rejection with a plain text is shown as a toast; an `Error` and a plain false keep the
  // sheet open silently. The results are functions so that a rejected promise is created when the
  // save runs, not while the rows are listed, where nobody would handle it.
  it.each([
    ['yields false', () => Promise.resolve(false), []],
    ['fails with a text', () => Promise.reject('名称已存在'), ['名称已存在']],
    ['fails otherwise', () => Promise.reject(new Error('x')), []],
  ])('stays open when the asynchronous save %s', async (_, result, toastsShown) => {
    const toasts = recordToasts()
    const onAsyncSave = vi.fn(result)
    const { save, type } = await openSheet({ onAsyncSave })
    await type('新名字')
    save.click()
    await settle()
    // The handler gets the field's ref first and the text second.
    expect(onAsyncSave).toHaveBeenCalledWith(expect.objectContaining({ value: '新名字' }), '新名字')
    expect(openLayers()).toHaveLength(1)
    expect(toasts).toEqual(toastsShown)
  })

  it('closes with the text when the asynchronous save yields true', async () => {
    const onSave = vi.fn()
    // Reads the text through the ref, so it yields true just when the ref holds what was typed.
    const onAsyncSave = vi.fn(async (field: Ref<string>) => field.value === '新名字')
    const { shown, save, type } = await openSheet({ onAsyncSave, onSave })
    await type('新名字')
    save.click()
    await expect(shown).resolves.toBe('新名字')
    // With an asynchronous save given, that one replaces `onSave`; calling both would save twice.
    expect(onSave).not.toHaveBeenCalled()
  })
})

describe('PlainTextSheets', () => {
  it('a row closes the sheet, then its action runs; "取消" only closes', async () => {
    const seen = ref<number | null>(null)
    // The first action notes how many sheets are open when it runs; the second row has none, which
    // the sheet must accept.
    const rows = [{ title: '拨号', onTap: () => (seen.value = openLayers().length) }, { title: '复制' }]
    const chosen = PlainTextSheets.show({ header: '13800138000', rows })
    await settle()
    expect(texts('.sheet-text-tile')).toEqual(['13800138000'])
    byText('拨号').click()
    await expect(chosen).resolves.toBe(rows[0])
    // Zero open sheets means the action ran after closing, the same order as in the single-choice
    // sheet.
    expect(seen.value).toBe(0)

    // Opened again without a header, which is optional; 取消 yields undefined, so a caller can tell
    // it from a chosen row.
    const again = PlainTextSheets.show({ rows })
    await settle()
    byText('取消').click()
    await expect(again).resolves.toBeUndefined()
  })
})

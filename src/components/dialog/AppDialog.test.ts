// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { byText, openLayers, resetOverlays, settle, texts, topLayer } from '@/test/overlayTestUtils'
import { AppOverlays } from '@/components/sheet/overlay'
import { AppDialog, AppTextEditorDialog, CustomDialog } from './index'

// Some tests leave their dialog open, dropping its promise with `void`. Without this reset the
// layer stays for the next test, and assertions such as the count of one open layer would see it.
afterEach(resetOverlays)

const actionTitles = (): string[] => texts('.dialog-text-action')

describe('showConfirmDialog', () => {
  it('shows the title, the message and "取消" before the highlighted "确认"', async () => {
    void AppDialog.showConfirmDialog({ message: '确认复位该设备？' })
    await settle()
    expect(texts('.custom-dialog__title')).toEqual(['提示'])
    expect(texts('.custom-dialog__body')).toEqual(['确认复位该设备？'])
    // The row follows the `actions` array that `showConfirmDialog` builds: the cancelling action
    // with value false first, the confirming one with value true second.
    expect(actionTitles()).toEqual(['取消', '确认'])
    expect(texts('.dialog-text-action.is-highlighted')).toEqual(['确认'])
  })

  it.each([
    ['确认', true, ['confirm']],
    ['取消', false, ['cancel']],
  ])('"%s" settles with %s and runs only its callback', async (tap, result, calls) => {
    // Both callbacks write to one list, so the comparison also catches the wrong callback running,
    // or one running twice: a tap on "取消" must leave exactly ['cancel'].
    const ran: string[] = []
    // The promise is kept, not awaited, because it settles only when the dialog closes; awaiting
    // it before the tap below would hang the test.
    const shown = AppDialog.showConfirmDialog({
      message: 'm',
      onConfirm: () => ran.push('confirm'),
      onCancel: () => ran.push('cancel'),
    })
    await settle()
    byText(tap).click()
    await expect(shown).resolves.toBe(result)
    expect(ran).toEqual(calls)
  })

  it('a tap outside settles with false and runs no callback', async () => {
    const onConfirm = vi.fn()
    const onCancel = vi.fn()
    const shown = AppDialog.showConfirmDialog({ message: 'm', onConfirm, onCancel })
    await settle()
    // A dismissal closes the dialog with undefined, while "取消" closes it with false.
    // `showConfirmDialog` returns false for both, but compares with `=== false` before calling
    // `onCancel`, so only the button reaches that callback.
    document.querySelectorAll<HTMLElement>('.van-overlay').forEach((el) => el.click())
    await expect(shown).resolves.toBe(false)
    expect(onConfirm).not.toHaveBeenCalled()
    expect(onCancel).not.toHaveBeenCalled()
  })

  it('closes before onConfirm runs, so a dialog opened there stays open', async () => {
    let second: Promise<boolean> | null = null
    const first = AppDialog.showConfirmDialog({
      message: '第一个',
      // The promise this callback returns is ignored by `showConfirmDialog`, so the first dialog's
      // result does not wait for the second dialog to be answered.
      onConfirm: () => (second = AppDialog.showTip('第二个')),
    })
    await settle()
    byText('确认').click()
    // `onConfirm` runs before `first` resolves, so the second dialog has been requested by now;
    // the settle that follows gives it time to appear.
    await first
    await settle()
    expect(second).not.toBeNull()
    expect(openLayers()).toHaveLength(1)
    expect(texts('.custom-dialog__body')).toEqual(['第二个'])
  })

  it('custom texts replace the defaults', async () => {
    void AppDialog.showConfirmDialog({ title: '解绑', message: 'm', confirm: '解绑', cancel: '再想想' })
    await settle()
    expect(texts('.custom-dialog__title')).toEqual(['解绑'])
    expect(actionTitles()).toEqual(['再想想', '解绑'])
  })
})

describe('showTip', () => {
  it('has one highlighted "知道了" that runs onTap after closing', async () => {
    const onTap = vi.fn()
    const shown = AppDialog.showTip('暂无权限访问此功能', { onTap })
    await settle()
    expect(actionTitles()).toEqual(['知道了'])
    byText('知道了').click()
    await expect(shown).resolves.toBe(true)
    // No further wait is needed: `showTip` calls `onTap` synchronously before it returns, so the
    // callback has run once `shown` has resolved.
    expect(onTap).toHaveBeenCalledOnce()
  })

  it('a content view takes the place of the message', async () => {
    // `showTip` passes on both the message and the view, so this proves that `contentWidget` wins
    // over `content` when the two are present.
    void AppDialog.showTip('不显示', { contentWidget: () => h('b', { class: 'own' }, '自己的内容') })
    await settle()
    expect(texts('.custom-dialog__body')).toEqual(['自己的内容'])
    expect(topLayer().querySelector('.own')).not.toBeNull()
  })
})

describe('CustomDialog', () => {
  it.each([
    [false, ['取消', '去签署']],
    [true, ['去签署']],
  ])('builder with force %s offers %j', async (force, titles) => {
    const onConfirm = vi.fn()
    // The builder only describes the dialog; `show` opens it and then hands its value to
    // `afterClose`, which is where `onConfirm` is called. With `force` the cancelling action is
    // not added at all, so the row holds one title.
    const shown = AppDialog.show(
      CustomDialog.builder({ confirmTitle: '去签署', message: 'm', force, onConfirm }),
    )
    await settle()
    expect(actionTitles()).toEqual(titles)
    byText('去签署').click()
    await expect(shown).resolves.toBe(true)
    expect(onConfirm).toHaveBeenCalledOnce()
  })

  it.each([
    [1, 'one'],
    [2, 'two'],
    [3, 'many'],
  ])('%i actions are laid out as "%s"', async (n, layout) => {
    // Only the number of actions matters here: one and two have layouts of their own, and three
    // stands for the "many" case.
    const actions = Array.from({ length: n }, (_, i) => ({ title: `动作${i}` }))
    void AppDialog.show({ component: CustomDialog, props: { title: 't', content: 'c', actions } })
    await settle()
    expect(topLayer().querySelector(`.custom-dialog__actions--${layout}`)).not.toBeNull()
  })

  it('gives a heading without a body the space below it, and none with a body', async () => {
    void AppDialog.show({ component: CustomDialog, props: { title: '只有标题', actions: [{ title: 'a' }] } })
    await settle()
    expect(topLayer().querySelector('.custom-dialog__title.is-alone')).not.toBeNull()
    // The first dialog is still open underneath. `topLayer` confines the check to this second one;
    // a query over the whole document would still find the first heading with `is-alone`.
    void AppDialog.show({
      component: CustomDialog,
      props: { title: 't', content: 'c', actions: [{ title: 'a' }] },
    })
    await settle()
    expect(topLayer().querySelector('.custom-dialog__title.is-alone')).toBeNull()
  })
})

describe('AppTextEditorDialog', () => {
  // Opens the editor and waits until its textarea exists. `shown` is returned inside an object
  // because an async function that returned the bare promise would adopt it, and awaiting the
  // helper would then last until the dialog closed.
  async function openEditor(onSubmit: (text: string) => boolean | Promise<boolean>, plainStyle = false) {
    const shown = AppDialog.show<string>({
      component: AppTextEditorDialog,
      props: { title: '回复', hint: '请输入回复消息', maxLength: 300, plainStyle, onSubmit },
    })
    await settle()
    const field = topLayer().querySelector<HTMLTextAreaElement>('textarea')!
    const type = async (text: string): Promise<void> => {
      field.value = text
      // Setting `value` from a script fires no event, so the input event is sent by hand; without
      // it the dialog would not learn of the edit.
      field.dispatchEvent(new Event('input'))
      await settle()
    }
    return { shown, field, type }
  }

  it('counts the untrimmed text and submits it trimmed; true closes with the text', async () => {
    const onSubmit = vi.fn(async () => true)
    const { shown, type } = await openEditor(onSubmit)
    await type('  好的  ')
    // Two blanks, two characters and two blanks make 6, although only the two characters are
    // submitted.
    expect(texts('.text-editor-dialog__counter')).toEqual(['6/300'])
    byText('确定').click()
    await expect(shown).resolves.toBe('好的')
    expect(onSubmit).toHaveBeenCalledWith('好的')
  })

  it('counts emoji as two, as it limits them, and keeps no half of one', async () => {
    const { field, type } = await openEditor(async () => true)
    // Each emoji takes two UTF-16 units, so 151 of them are 302 units. The limit of 300 leaves 150
    // whole ones.
    await type('😀'.repeat(151))
    expect([field.value, texts('.text-editor-dialog__counter')]).toEqual(['😀'.repeat(150), ['300/300']])
    // Emptied so that the next case starts from a blank field and not from one already at its
    // limit.
    await type('')
    // One letter and 150 emoji are 301 units. A cut at exactly 300 would split the last pair, so
    // the whole emoji goes: 1 + 149 × 2 = 299.
    await type('a' + '😀'.repeat(150))
    expect([field.value, texts('.text-editor-dialog__counter')]).toEqual([
      'a' + '😀'.repeat(149),
      ['299/300'],
    ])
  })

  it('submits only blanks as an empty text', async () => {
    const onSubmit = vi.fn(async () => true)
    // The second argument selects the plain style, whose submitting action reads "提交" instead of
    // "确定".
    const { type } = await openEditor(onSubmit, true)
    await type('   ')
    expect(texts('.text-editor-dialog__counter')).toEqual(['3/300'])
    byText('提交').click()
    await settle()
    // Blanks do not stop the submission: the dialog passes on the empty string, and accepting or
    // refusing it is left to `onSubmit`.
    expect(onSubmit).toHaveBeenCalledWith('')
  })

  it.each([
    ['yields false', async () => false],
    ['fails', async () => Promise.reject(new Error('网络错误'))],
  ])('stays open with the text when onSubmit %s', async (_, onSubmit) => {
    // `shown` is left out on purpose: with the dialog still open it stays pending, so the test
    // looks at the layer and the field instead.
    const { field, type } = await openEditor(onSubmit)
    await type('原因')
    byText('确定').click()
    await settle()
    expect(openLayers()).toHaveLength(1)
    expect(field.value).toBe('原因')
  })
})

describe('with a fake presenter', () => {
  it('answers the confirmation, and the callback still runs', async () => {
    // The presenter answers the request itself, so there is nothing to tap. What it returns is
    // taken as the value the dialog closed with.
    AppOverlays.setPresenter((request) => {
      const props = request.props as { content: string; actions: Array<{ title: string; value: unknown }> }
      expect(request.name).toBe('CustomDialog')
      expect(props.content).toBe('确认删除？')
      // Gives back the action's own `value`, here true, just as a tap would. If no title matched,
      // undefined would count as a dismissal, and the confirmation would resolve to false.
      return props.actions.find((a) => a.title === '确认')?.value
    })
    const onConfirm = vi.fn()
    await expect(AppDialog.showConfirmDialog({ message: '确认删除？', onConfirm })).resolves.toBe(true)
    expect(onConfirm).toHaveBeenCalledOnce()
  })
})

// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h, nextTick, ref } from 'vue'
import { AppToast } from '@/components/toast/AppToast'
import BorderTextField from './BorderTextField.vue'
import KeyboardDismissGesture from './KeyboardDismissGesture.vue'
import SingleInputTextCell from './SingleInputTextCell.vue'
import SmsButton from './SmsButton.vue'
import TextCountEditorWidget from './TextCountEditorWidget.vue'

/**
 * Toast texts in the order they appear. The presenter below reads this variable at each call, so
 * giving it a new array before a test is enough to start from none.
 */
let toasts: string[] = []
beforeEach(() => {
  toasts = []
  AppToast.setPresenter({ show: (text) => toasts.push(text), hide: () => {} })
})
// Runs even when a test fails half way, so fake timers and the recording presenter do not leak
// into the next one. Emptying the body also drops the pages that the keyboard tests attach and
// leave mounted.
afterEach(() => {
  AppToast.setPresenter(null)
  vi.useRealTimers()
  document.body.replaceChildren()
})

describe('SmsButton', () => {
  // Mounts the button with both callbacks counted. `sent` carries the outcome of the send: a
  // boolean is what it resolves to, an Error is what it fails with. Without options the check
  // passes and the send succeeds.
  function smsButton(opts: { valid?: boolean; sent?: boolean | Error; message?: string } = {}) {
    const calls = { validated: 0, sent: 0 }
    const w = mount(SmsButton, {
      props: {
        // The comma expression counts the call, then gives the result. `??` falls back to true
        // only for a missing option, so an explicit `valid: false` gets through.
        validator: () => (calls.validated++, opts.valid ?? true),
        send: async () => {
          calls.sent++
          const sent = opts.sent ?? true
          // Inside an async function the throw becomes a rejected promise, the form in which a
          // failed request reaches the button.
          if (sent instanceof Error) throw sent
          return sent
        },
        validationMessage: opts.message ?? '',
      },
    })
    // Waiting for the click alone would only cover Vue's re-render. Flushing the promises lets the
    // send settle too, so the label and the toasts are final when this returns.
    const tap = async (): Promise<void> => {
      await w.trigger('click')
      await flushPromises()
    }
    return { w, calls, tap }
  }

  // The columns are the title, the options, the toasts of one tap and the sends of one tap.
  it.each([
    [
      'a failed check with a message',
      { valid: false, message: '当前手机号不能为空' },
      ['当前手机号不能为空'],
      0,
    ],
    ['a failed check without a message', { valid: false }, [], 0],
    ['a send that did not go out', { sent: false }, [], 1],
    ['a send that failed', { sent: new Error('offline') }, ['请求失败，请稍后重试'], 1],
  ])('%s keeps it idle, ready to check again', async (_title, opts, shown, sends) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { w, calls, tap } = smsButton(opts)
    // Two taps, because only a second one shows that the first left the button usable. Each
    // expectation is therefore doubled: the failing send gives its toast twice, 2 checks and 1 * 2
    // = 2 sends.
    await tap()
    await tap()
    expect([w.text(), toasts, calls]).toEqual([
      '获取验证码',
      [...shown, ...shown],
      { validated: 2, sent: sends * 2 },
    ])
    error.mockRestore()
  })

  it('counts down from 60 once sent, ignores taps meanwhile and is ready again after 60 s', async () => {
    // Must come before the tap, since a countdown started on the real clock would not follow the
    // advances below.
    vi.useFakeTimers()
    const { w, calls, tap } = smsButton()
    await tap()
    expect(w.text()).toBe('60s 后重发')
    // 59 of the 60 seconds pass, so the label reads 60 - 59 = 1. The async form lets promises run
    // between the ticks.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(w.text()).toBe('1s 后重发')
    // Tapped in the last second of the countdown, the latest moment at which a tap must still be
    // ignored.
    await tap()
    expect(calls.sent).toBe(1)
    // 59,000 + 1,000 ms completes the 60 seconds, and the label goes straight from 1 to idle
    // without showing 0.
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('获取验证码')
    await tap()
    expect(calls.sent).toBe(2)
  })

  it('a second tap while the first send is under way sends nothing more', async () => {
    let finish!: (sent: boolean) => void
    // The send stays pending until the test calls `finish`, which keeps the first one open while
    // the second click arrives.
    const send = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)))
    const w = mount(SmsButton, { props: { validator: () => true, send } })
    // Plain triggers instead of the `tap` helper: neither waits for the send, which could not
    // settle yet.
    await w.trigger('click')
    await w.trigger('click')
    finish(true)
    await flushPromises()
    expect([send.mock.calls.length, w.text()]).toEqual([1, '60s 后重发'])
    // The countdown has just started on the real clock here, so the button is not left mounted
    // with 60 seconds to go.
    w.unmount()
  })
})

describe('TextCountEditorWidget', () => {
  it('counts its initial text and refuses input beyond the maximum', async () => {
    const changed = vi.fn()
    const w = mount(TextCountEditorWidget, {
      props: {
        title: '解绑原因',
        maxLength: 100,
        initialText: '设'.repeat(30),
        onChanged: changed,
        required: true,
      },
    })
    expect(w.find('.text-count-editor__counter').text()).toBe('30/100')
    // 120 characters against a maximum of 100: the first 100 are kept and the rest dropped. The
    // first recorded call already holds the cut text, so the parent is not told of the overlong
    // one, nor of the initial 30 characters at mounting.
    await w.find('textarea').setValue('设'.repeat(120))
    expect([w.find('.text-count-editor__counter').text(), changed.mock.calls[0][0]]).toEqual([
      '100/100',
      '设'.repeat(100),
    ])
    expect(w.find('.text-count-editor__required').classes()).not.toContain('is-hidden')
  })
})

describe('BorderTextField and SingleInputTextCell', () => {
  it('a read-only field stays grey when focused and still reports taps', async () => {
    const onTap = vi.fn()
    const w = mount(BorderTextField, { props: { title: '所属学校', readOnly: true, hint: '请选择', onTap } })
    const input = w.find('input')
    await input.trigger('focus')
    await input.trigger('click')
    // A boolean attribute that is present reads as an empty string; an absent one would be
    // undefined.
    expect([input.classes('is-editing'), input.attributes('readonly'), onTap.mock.calls.length]).toEqual([
      false,
      '',
      1,
    ])
  })

  it('an editable field shows its border while focused and reports edits', async () => {
    const changed = vi.fn()
    const w = mount(BorderTextField, { props: { title: '卡号', onChanged: changed } })
    const input = w.find('input')
    await input.trigger('focus')
    await input.setValue('8801')
    // The calls are a list of argument lists, so this means one call with one argument: focusing
    // alone reports nothing.
    expect([input.classes('is-editing'), changed.mock.calls]).toEqual([true, [['8801']]])
  })

  it.each([
    ['BorderTextField takes the new text', 'new'],
    ['SingleInputTextCell keeps the typed text', 'typed'],
  ])('a parent passing a new initial text: %s', async (title, expected) => {
    // Read inside the render functions below, so a change re-renders the parent and hands the
    // mounted field a new prop instead of mounting a new field.
    const initial = ref('old')
    const cell = title.startsWith('Border')
      ? () => h(BorderTextField, { title: '姓名', initialText: initial.value })
      : () =>
          h(SingleInputTextCell, {
            title: '发票抬头',
            maxLength: 50,
            initialText: initial.value,
            onChanged: () => {},
          })
    const w = mount(cell)
    // Typing comes first, so that the new initial text has something to replace or to leave alone.
    await w.find('input').setValue('typed')
    initial.value = 'new'
    await nextTick()
    expect((w.find('input').element as HTMLInputElement).value).toBe(expected)
  })
})

describe('KeyboardDismissGesture', () => {
  // Attached to the document because an element outside it cannot become `document.activeElement`,
  // on which the checks rely.
  function page(onSave = vi.fn()) {
    return mount(
      () =>
        h(KeyboardDismissGesture, () => [
          h('p', { class: 'blank' }, '空白'),
          h('input', { class: 'field' }),
          h('button', { class: 'save', onClick: onSave }, '保存'),
        ]),
      { attachTo: document.body },
    )
  }

  it.each([
    ['empty space closes the keyboard', '.blank', false, 0],
    ['a button does what it does and leaves the field', '.save', true, 1],
  ])('a tap on %s', async (_title, target, stillFocused, saves) => {
    const onSave = vi.fn()
    const w = page(onSave)
    const field = w.find('.field').element as HTMLInputElement
    field.focus()
    // The click bubbles from the target up to the wrapper, so the wrapper sees both taps and has
    // to tell them apart by their target.
    await w.find(target).trigger('click')
    expect([document.activeElement === field, onSave.mock.calls.length]).toEqual([stillFocused, saves])
  })

  it.each([
    // A field the wrapper does not hold, which stays in the document after it goes.
    ['closes the keyboard, wherever the focused field is', 'input', false],
    // A sheet opened as an old page leaves holds the focus for a screen reader.
    ['leaves the focus of a control that is no field', 'button', true],
  ])('going away %s', (_title, tag, keeps) => {
    const w = page()
    const other = document.body.appendChild(document.createElement(tag))
    other.focus()
    // Nothing is tapped here; unmounting the wrapper is the only thing that can move the focus.
    w.unmount()
    expect(document.activeElement === other).toBe(keeps)
    other.remove()
  })
})

/*
 * Wraps a callback in a component with a single button, so the action can be handed over wherever
 * a component is expected.
 */
import { defineComponent, h, type Component } from 'vue'
import { usePageBack } from '@/routes/navigator'

/** The scanner's button "手动输入": closes the scanner, then runs `onTap`. */
export function manualInputButton(onTap: () => void): Component {
  return defineComponent({
    name: 'ScanManualInput',
    setup() {
      const { goBack } = usePageBack()
      return () =>
        h(
          'button',
          {
            type: 'button',
            class: 'scan-manual-input',
            style:
              'color:var(--van-white);background:none;border:1px solid var(--van-white);border-radius:16px;padding:4px 14px',
            onClick: () => {
              // Going back comes first: if `onTap` opens a page, a later step back would close
              // that one instead.
              goBack()
              onTap()
            },
          },
          '手动输入',
        )
    },
  })
}

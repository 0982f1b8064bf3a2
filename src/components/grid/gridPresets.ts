/** The copy forms of the information rows (`ButtonDestination.paste`, `IconTextDestination.paste`, …). */
import { h, type FunctionalComponent } from 'vue'
import AssetIcon from '../image/AssetIcon.vue'
import { AppAssets } from '../image/AppAssets'
import { AppPasteboard } from '../pasteboard/AppPasteboard'
import ButtonDestinationView from './ButtonDestination.vue'
import IconTextDestinationView from './IconTextDestination.vue'

type TitleValue = { title: string; value?: string | null }

/** The row with the button "复制", which copies the value. */
const ButtonDestinationPaste: FunctionalComponent<TitleValue> = (p) =>
  h(ButtonDestinationView, {
    title: p.title,
    value: p.value,
    buttonText: '复制',
    onButtonTap: () => void AppPasteboard.paste(p.value),
  })
ButtonDestinationPaste.props = ['title', 'value']

/** The row with the copy icon in place of the button. */
const ButtonDestinationIconPaste: FunctionalComponent<TitleValue> = (p) =>
  h(
    ButtonDestinationView,
    { title: p.title, value: p.value },
    {
      trailing: () =>
        h(
          'button',
          {
            type: 'button',
            class: 'grid-icon-paste',
            'aria-label': '复制',
            style: { display: 'inline-flex', margin: 0, padding: '4px 0', border: 0, background: 'none' },
            onClick: () => void AppPasteboard.paste(p.value),
          },
          [h(AssetIcon, { path: AppAssets.paste, width: 12, height: 12 })],
        ),
    },
  )
ButtonDestinationIconPaste.props = ['title', 'value']

/** "IMEI：" and the IMEI in orange after the device icon; with `tap`, a tap offers to copy it. */
const IconTextDestinationPaste: FunctionalComponent<{ imei?: string | null; tap?: boolean }> = (p) =>
  h(
    IconTextDestinationView,
    { icon: AppAssets.device },
    {
      default: () =>
        h(
          'span',
          {
            class: 'grid-imei',
            role: p.tap ? 'button' : undefined,
            style: {
              display: 'block',
              overflow: 'hidden',
              background: 'var(--van-white)',
              fontSize: '14px',
              lineHeight: '20px',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
              color: 'var(--van-text-color)',
            },
            onClick: p.tap ? () => void AppPasteboard.showSheet(p.imei ?? '') : undefined,
          },
          ['IMEI：', h('span', { style: { color: 'var(--van-primary-color)' } }, p.imei ?? '')],
        ),
    },
  )
IconTextDestinationPaste.props = { imei: String, tap: Boolean }

/** `<ButtonDestination.paste title="设备编号：" :value="code" />`, `<ButtonDestination.iconPaste … />` */
export const ButtonDestination = Object.assign(ButtonDestinationView, {
  paste: ButtonDestinationPaste,
  iconPaste: ButtonDestinationIconPaste,
})

/** `<IconTextDestination.paste :imei="imei" tap />` */
export const IconTextDestination = Object.assign(IconTextDestinationView, { paste: IconTextDestinationPaste })

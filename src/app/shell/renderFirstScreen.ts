/**
 * Build time only (rendered on the server side by the first-screen plugin): the sign-in screen as a
 * fresh visitor first sees it, the consent overlay over the login home, drawn from the same
 * components, texts and theme as the app. The page holds it until the app mounts over it.
 */
import { createSSRApp, h } from 'vue'
import { renderToString } from 'vue/server-renderer'
import LoginPage from '@/app/page/login/home/view.vue'
import UserPrivacyDialog from '@/app/page/shared/agreement/UserPrivacyDialog.vue'
import { LoginState } from '@/app/page/login/home/state'
import { PreferenceKeys } from '@/app/service/AppLocalStorage'
import { EnvOptions } from '@/app/service/EnvOptions'
import { AppPages } from '@/routes/AppPages'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { AppTheme } from '@/app/theme/AppTheme'

export interface FirstScreen {
  /** The markup, inside the navigator's page frame as the app draws it. */
  html: string
  /** The theme's variables, which the app writes on the root element at start. */
  rootCss: string
  /** The preference that holds the consent: once given, the app's first screen has no overlay. */
  consentKey: string
}

const render = (component: object, props: Record<string, unknown> = {}) =>
  renderToString(createSSRApp({ render: () => h(component, props) }))

export async function renderFirstScreen(): Promise<FirstScreen> {
  // The edition comes with the client identity, which the page reads only after its first render.
  const { isHotel } = await EnvOptions.getInstance()
  const edition = (hotel: boolean) => `>${Object.assign(new LoginState(), { isHotel: hotel }).editionTag}<`
  const login = (await render(LoginPage)).replace(edition(false), edition(isHotel))
  const dialog = await render(UserPrivacyDialog, { onAgree: () => {} })
  // The overlay's place in the page is the last (not yet shown) child of the login page.
  const slot = '<!----></div>'
  if (!login.endsWith(slot)) throw new Error('first screen: the login page no longer ends with its overlay')
  const page = `${login.slice(0, -slot.length)}${dialog}</div>`
  const scope = (AppNavigatorView as { __scopeId?: string }).__scopeId ?? ''
  const html =
    `<div ${scope} class="app-navigator"><div ${scope} class="app-navigator__page" ` +
    `data-route="${AppPages.initialRoute}">${page}</div></div>`
  const vars = Object.entries(AppTheme.cssVariables()).map(([k, v]) => `${k}:${v}`)
  return {
    html: html.replace(/<!--[^]*?-->/g, ''),
    // Above Vant's defaults in specificity too: the app's sheets arrive before it writes the theme.
    rootCss: `:root:root{${vars.join(';')}}`,
    consentKey: PreferenceKeys.userAgreementState,
  }
}

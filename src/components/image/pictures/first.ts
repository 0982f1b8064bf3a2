/** The pictures of the signed-out screens (sign-in, consent): shipped with the first screen. */
import mdiCheckCircle from '~icons/mdi/check-circle'
import mdiCheckboxBlankCircleOutline from '~icons/mdi/checkbox-blank-circle-outline'
import { Ink, icon, own } from './drawing'

/**
 * Holds SVG text for three pictures that the registry imports statically and turns into addresses
 * as it starts. Their paths stand in no area list, so they are found without a load; the theme
 * colours are written straight into the markup.
 */
export default {
  'assets/images/login_bg.png': own(
    104,
    108,
    `<rect x="12" y="20" width="80" height="76" rx="12" fill="${Ink.paleOrange}"/><rect x="30" y="8" width="44" height="60" rx="6" fill="${Ink.orange}"/><circle cx="52" cy="42" r="12" fill="${Ink.white}"/><path d="M22 96h60" stroke="${Ink.orange}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  'assets/icon/selected_circle.png': icon(mdiCheckCircle, Ink.orange),
  'assets/icon/unselect.png': icon(mdiCheckboxBlankCircleOutline, Ink.light),
} satisfies Record<string, string>

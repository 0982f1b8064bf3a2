/** The pictures of the store and business point pages. */
import mdiCrosshairsGps from '~icons/mdi/crosshairs-gps'
import mdiMapMarker from '~icons/mdi/map-marker'
import mdiMapMarkerOutline from '~icons/mdi/map-marker-outline'
import mdiMinusCircle from '~icons/mdi/minus-circle'
import mdiPlusCircle from '~icons/mdi/plus-circle'
import mdiStorefrontOutline from '~icons/mdi/storefront-outline'
import { Ink, disc, icon, tile } from './drawing'

/**
 * Draws a small set of asset paths as SVG strings when the module loads, choosing between a bare
 * glyph, a disc and a tile. `map_pin` and `position` get the same glyph and ink, so they look
 * identical, while `position_rounded` puts that marker on a disc; where two of them must be told
 * apart on one screen, the glyph or the ink has to differ.
 */
export default {
  'assets/icon/add_circle_yellow.png': icon(mdiPlusCircle, Ink.orange),
  'assets/icon/current_location.png': icon(mdiCrosshairsGps, Ink.dark),
  'assets/icon/forbidSelect_red.png': icon(mdiMinusCircle, Ink.red),
  'assets/icon/location.png': icon(mdiMapMarkerOutline, Ink.grey),
  'assets/icon/map_pin.png': icon(mdiMapMarker, Ink.orange),
  'assets/icon/position.png': icon(mdiMapMarker, Ink.orange),
  'assets/icon/position_rounded.png': disc(mdiMapMarker, Ink.orange),
  'assets/icon/store.png': tile(mdiStorefrontOutline, Ink.white, Ink.orange),
} satisfies Record<string, string>

/**
 * The pictures that come with the app, by their asset path. The original bitmaps are not part of
 * this build: each path selects a small drawing of our own, so pages keep naming assets by path.
 */
const grey = '#999999'
/**
 * The darker ink, used for the black arrow, the clear icon and the "热门问题" lettering.
 */
const dark = '#333333'
/**
 * The colours are fixed values, not the page's CSS variables: a drawing is delivered as a data
 * address, and an SVG loaded as an image is a document of its own that cannot see the variables of
 * the page around it. A change of theme colour therefore has to be made here as well.
 */
const orange = '#FA9F09'

/**
 * Wraps shapes into a complete document. The xmlns is needed because a browser does not draw a
 * standalone SVG image without it. No width or height is given, so the viewBox sets only the
 * proportions and the coordinate system, and the place of use decides the size. The body goes in
 * unescaped and must be valid markup.
 */
const svg = (viewBox: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`

/**
 * An arrow head pointing right, from (6, 3.5) over the tip at (10.5, 8) back to (6, 12.5), so it
 * is centred vertically in the 16 unit box. The width is in box units too: 1.5 is 1.5 pixels at a
 * size of 16 and 3 pixels at 32.
 */
const chevron = (color: string, width = 1.5): string =>
  svg(
    '0 0 16 16',
    `<path d="M6 3.5 10.5 8 6 12.5" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`,
  )

/**
 * Thin grey icons on an 18 unit box. The group sets stroke and "no fill" once and the shapes
 * inherit both, so a body needs only geometry, with coordinates between 0 and 18.
 */
const line = (body: string): string =>
  svg(
    '0 0 18 18',
    `<g fill="none" stroke="${grey}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  )

const picture = (ground: string, ink: string): string =>
  svg(
    '0 0 100 100',
    `<rect width="100" height="100" fill="${ground}"/><circle cx="36" cy="38" r="8" fill="${ink}"/><path d="M18 74 40 52l12 12 10-10 20 20z" fill="${ink}"/>`,
  )

/**
 * Returns bare shapes, unlike its neighbours, which return a finished document. That lets the
 * round avatar put them inside a clipped group while the square one passes them straight to svg.
 * Its coordinates expect a box of 100 by 100, so both callers must use that viewBox.
 */
const person = (ground: string): string =>
  `<rect width="100" height="100" fill="${ground}"/><circle cx="50" cy="40" r="17" fill="#fff"/><path d="M18 92c4-20 18-30 32-30s28 10 32 30z" fill="#fff"/>`

/**
 * The same scheme as line, but orange, with a stroke of 1.6 on a 24 unit box; shapes drawn for one
 * helper do not fit the other without rescaling.
 */
const simIcon = (body: string): string =>
  svg(
    '0 0 24 24',
    `<g fill="none" stroke="${orange}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  )

/**
 * Takes path data, not an element: the mark is placed inside a d attribute, so passing a whole
 * path tag would break the drawing. The disc has radius 11 around (12, 12), which leaves one unit
 * free on each side of the 24 unit box.
 */
const roundMark = (ground: string, mark: string): string =>
  svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="11" fill="${ground}"/><path d="${mark}" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  )

/** The asset paths the kit and the pages name. */
export const AppAssets = {
  smallArrow: 'assets/icon/small_arrow.png',
  arrowSmallBlack: 'assets/icon/arrow_small_black.png',
  arrowBack: 'assets/icon/arrow_back.png',
  paste: 'assets/icon/paste.png',
  watch: 'assets/icon/watch.png',
  phone: 'assets/icon/phone.png',
  device: 'assets/icon/device.png',
  money: 'assets/icon/money.png',
  person: 'assets/icon/person.png',
  selectedCircle: 'assets/icon/selected_circle.png',
  unselect: 'assets/icon/unselect.png',
  stepCompleted: 'assets/icon/step_completed.png',
  stepError: 'assets/icon/step_error.png',
  messageSys: 'assets/icon/message_sys.png',
  homeNoticeInfo: 'assets/icon/home_noticeInfo.png',
  placeholder: 'assets/images/placeholder.png',
  devicePlaceholder: 'assets/device/placeholder.png',
  bankLogo: 'assets/logo/bank.png',
  circleAvatar: 'assets/images/circle_avatar.png',
  avatarPlaceholder: 'assets/images/avatar_placeholder.png',
  coupon: 'assets/images/coupon.png',
  noData: 'assets/images/no_data.png',
  loginBg: 'assets/images/login_bg.png',
  simCard: 'assets/sim/card.png',
  simBook: 'assets/sim/book.png',
  simRecord: 'assets/sim/record.png',
  simCardList: 'assets/sim/card_list.png',
  simDone: 'assets/sim/done.png',
  simFailed: 'assets/sim/failed.png',
  today: 'assets/icon/today.png',
  selectedForbid: 'assets/icon/selected_forbid.png',
  delete: 'assets/icon/delete.png',
  messageClear: 'assets/icon/message_clear.png',
  messageEmpty: 'assets/images/message_empty.png',
  problemHot: 'assets/icon/problem_hot.png',
  problemRefresh: 'assets/icon/problem_refresh.png',
  closeNotification: 'assets/logo/close_notification.png',
  messageFault: 'assets/icon/message_fault.png',
  docPreview: 'assets/icon/doc_preview.png',
  docDownload: 'assets/icon/doc_download.png',
  docShare: 'assets/icon/doc_share.png',
  docPdfLarge: 'assets/icon/doc_pdf_large.png',
  docLarge: 'assets/icon/doc_large.png',
  pearlinCheck: 'assets/pearlin/check.png',
} as const

/**
 * White outlines on a coloured tile with rounded corners. Fill is off for the whole group, so
 * closed shapes such as the eye of the preview icon let the tile colour show through.
 */
const roundTile = (ground: string, body: string): string =>
  svg(
    '0 0 48 48',
    `<rect width="48" height="48" rx="14" fill="${ground}"/><g fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  )

/**
 * A sheet with a folded corner. It spans x from 18 to 64, so the label is anchored at its middle,
 * (18 + 64) / 2 = 41. The label is inserted unescaped and the font size is fixed at 15, so it
 * should be a short plain word like "PDF"; a "<" or "&" would make the markup invalid.
 */
const largeSheet = (label: string, ground: string): string =>
  svg(
    '0 0 80 80',
    `<path d="M18 6h30l16 16v52H18z" fill="${ground}"/><path d="M48 6v16h16" fill="#fff" opacity=".45"/><text x="41" y="56" font-size="15" font-weight="700" font-family="sans-serif" text-anchor="middle" fill="#fff">${label}</text>`,
  )

/** The position marks of the hot questions, "assets/icon/problem_1.png" to "…_6.png". */
const problemRanks = [1, 2, 3, 4, 5, 6].map((n) => `assets/icon/problem_${n}.png`)

/**
 * Maps each path to its finished document, built once when the module loads; the helpers and
 * AppAssets must therefore stand above it. The Record type does not make the compiler demand an
 * entry for each path, so a new name in AppAssets needs a drawing added here by hand, or assetUrl
 * returns null for it. Bodies that insert a colour need backticks, since plain quotes would leave
 * the placeholder as text. The rank marks at the end count from i = 0: i 0 to 2 give 1 to 3 on
 * orange, i 3 to 5 give 4 to 6 on grey.
 */
const drawings: Record<string, string> = {
  [AppAssets.closeNotification]: svg(
    '0 0 36 36',
    `<circle cx="18" cy="18" r="16" fill="rgba(0,0,0,.25)" stroke="#fff" stroke-width="1.6"/><path d="M12.5 12.5l11 11M23.5 12.5l-11 11" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  [AppAssets.messageFault]: svg(
    '0 0 36 36',
    `<rect width="36" height="36" rx="10" fill="${orange}"/><path d="M10 12h16v10H16l-4 3v-3h-2z" fill="#fff"/><path d="M18 14.5v4" stroke="${orange}" stroke-width="1.8" stroke-linecap="round"/><circle cx="18" cy="20.6" r="1" fill="${orange}"/>`,
  ),
  [AppAssets.docPreview]: roundTile(
    '#3D7EF7',
    '<path d="M9 24s5.5-9 15-9 15 9 15 9-5.5 9-15 9-15-9-15-9z"/><circle cx="24" cy="24" r="4"/>',
  ),
  [AppAssets.docDownload]: roundTile(orange, '<path d="M24 12v17M17 22l7 7 7-7M14 35h20"/>'),
  [AppAssets.docShare]: roundTile(
    '#28B463',
    '<path d="M13 30c0-6 5-10 11-10h4v-5l8 8-8 8v-5h-4c-4 0-8 2-11 4z"/>',
  ),
  [AppAssets.docPdfLarge]: largeSheet('PDF', '#F05A4A'),
  [AppAssets.docLarge]: largeSheet('DOC', '#3D7EF7'),
  [AppAssets.pearlinCheck]: svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="11" fill="${orange}"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  [AppAssets.smallArrow]: chevron(grey),
  [AppAssets.arrowSmallBlack]: chevron(dark, 1.8),
  [AppAssets.arrowBack]: chevron(grey),
  [AppAssets.paste]: svg(
    '0 0 12 12',
    `<g fill="none" stroke="${grey}" stroke-width="1"><rect x="3.5" y="3.5" width="7" height="7" rx="1"/><path d="M8.5 1.5h-6a1 1 0 0 0-1 1v6"/></g>`,
  ),
  [AppAssets.watch]: line('<circle cx="9" cy="9" r="7"/><path d="M9 5v4l3 2"/>'),
  [AppAssets.phone]: line(
    '<path d="M5 2.5h2.5l1.2 3.3-1.7 1.1a9 9 0 0 0 4.1 4.1l1.1-1.7 3.3 1.2V13a2 2 0 0 1-2 2A11.5 11.5 0 0 1 3 5a2 2 0 0 1 2-2.5z"/>',
  ),
  [AppAssets.device]: line(
    '<rect x="3.5" y="2" width="11" height="14" rx="1.5"/><circle cx="9" cy="10" r="3"/><path d="M6 5h2"/>',
  ),
  [AppAssets.money]: line(
    '<circle cx="9" cy="9" r="7"/><path d="M6.5 5.5 9 8.5l2.5-3M6 9.5h6M6 12h6M9 8.5V14"/>',
  ),
  [AppAssets.person]: line(
    '<circle cx="9" cy="6" r="3.5"/><path d="M2.5 16c.8-3.6 3.4-5.5 6.5-5.5s5.7 1.9 6.5 5.5"/>',
  ),
  [AppAssets.selectedCircle]: svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="10" fill="${orange}"/><path d="m7.5 12.3 3 3 6-6.3" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  [AppAssets.unselect]: svg(
    '0 0 24 24',
    '<circle cx="12" cy="12" r="9.5" fill="#fff" stroke="#D8D8D8" stroke-width="1"/>',
  ),
  [AppAssets.stepCompleted]: svg(
    '0 0 14 14',
    '<path d="m3 7.3 2.7 2.7L11 4.5" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  [AppAssets.stepError]: svg(
    '0 0 14 14',
    '<path d="m4 4 6 6m0-6-6 6" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  [AppAssets.messageSys]: svg(
    '0 0 40 40',
    `<circle cx="20" cy="20" r="20" fill="${orange}"/><path d="M13 25h14l-2-3v-5a5 5 0 0 0-10 0v5zm5 2.5h4" fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"/>`,
  ),
  [AppAssets.today]: svg(
    '0 0 16 16',
    `<rect x="2" y="3" width="12" height="11" rx="2" fill="none" stroke="${orange}" stroke-width="1.4"/><path d="M2 6.5h12M5.5 1.5v3m5-3v3" stroke="${orange}" stroke-width="1.4" stroke-linecap="round"/>`,
  ),
  [AppAssets.homeNoticeInfo]: svg(
    '0 0 40 40',
    `<rect width="40" height="40" rx="8" fill="#FFF3E0"/><path d="M11 17v6h4l8 5V12l-8 5zm16 0a5 5 0 0 1 0 6" fill="none" stroke="${orange}" stroke-width="1.8" stroke-linejoin="round"/>`,
  ),
  [AppAssets.placeholder]: picture('#F2F2F2', '#D9D9D9'),
  [AppAssets.devicePlaceholder]: svg(
    '0 0 100 100',
    '<rect width="100" height="100" fill="#F2F2F2"/><rect x="30" y="22" width="40" height="56" rx="4" fill="#D9D9D9"/><circle cx="50" cy="56" r="11" fill="#F2F2F2"/>',
  ),
  [AppAssets.bankLogo]: svg(
    '0 0 40 40',
    '<circle cx="20" cy="20" r="20" fill="#E8E8E8"/><path d="M10 17 20 11l10 6zm2 2h16M13 20v8m5-8v8m4-8v8m5-8v8M11 29h18" fill="none" stroke="#A6A6A6" stroke-width="1.6" stroke-linejoin="round"/>',
  ),
  [AppAssets.circleAvatar]: svg(
    '0 0 100 100',
    `<clipPath id="c"><circle cx="50" cy="50" r="50"/></clipPath><g clip-path="url(#c)">${person('#D9D9D9')}</g>`,
  ),
  [AppAssets.avatarPlaceholder]: svg('0 0 100 100', person('#D9D9D9')),
  [AppAssets.coupon]: svg(
    '0 0 42 42',
    `<path d="M4 10h34v7a4 4 0 0 0 0 8v7H4v-7a4 4 0 0 0 0-8z" fill="${orange}"/><path d="M17 16l4 5 4-5m-7 7h6m-3-2v7" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  [AppAssets.noData]: svg(
    '0 0 180 180',
    '<ellipse cx="90" cy="150" rx="60" ry="8" fill="#F0F0F0"/><path d="M45 70h90v70H45z" fill="#F5F5F5" stroke="#E0E0E0" stroke-width="2"/><path d="M45 70l15-25h60l15 25" fill="#FAFAFA" stroke="#E0E0E0" stroke-width="2" stroke-linejoin="round"/><path d="M70 100h40" stroke="#E0E0E0" stroke-width="4" stroke-linecap="round"/>',
  ),
  [AppAssets.loginBg]: svg(
    '0 0 104 108',
    `<rect x="12" y="20" width="80" height="76" rx="12" fill="#FFF3E0"/><rect x="30" y="8" width="44" height="60" rx="6" fill="${orange}"/><circle cx="52" cy="42" r="12" fill="#fff"/><path d="M22 96h60" stroke="${orange}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  [AppAssets.simCard]: simIcon(
    '<path d="M7 3h7l4 4v14H7z"/><rect x="9.5" y="11" width="6" height="6" rx="1"/>',
  ),
  [AppAssets.simBook]: simIcon(
    '<path d="M5 4h11a2 2 0 0 1 2 2v14H7a2 2 0 0 1-2-2z"/><path d="M9 9h5M9 13h5"/>',
  ),
  [AppAssets.simRecord]: simIcon('<circle cx="12" cy="12" r="8"/><path d="M12 8v4l3 2"/>'),
  [AppAssets.simCardList]: simIcon(
    '<rect x="4" y="4" width="16" height="16" rx="2"/><path d="M8 9h8M8 13h8M8 17h5"/>',
  ),
  [AppAssets.simDone]: roundMark('#18D35E', 'm7 12.5 3.2 3.2L17 9'),
  [AppAssets.simFailed]: roundMark('#FF5219', 'm8.5 8.5 7 7m0-7-7 7'),
  [AppAssets.selectedForbid]: svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="10" fill="${orange}"/><path d="M7.5 12h9" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  [AppAssets.delete]: svg(
    '0 0 24 24',
    `<g fill="none" stroke="${grey}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"><path d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12M10.5 10.5v5.5m3-5.5v5.5"/></g>`,
  ),
  [AppAssets.messageClear]: svg(
    '0 0 24 24',
    `<g fill="none" stroke="${dark}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"><path d="M14 4l6 6-8 8H7l-3-3z"/><path d="M9 9l6 6M4 20h16"/></g>`,
  ),
  [AppAssets.messageEmpty]: svg(
    '0 0 180 180',
    '<ellipse cx="90" cy="150" rx="60" ry="8" fill="#F0F0F0"/><rect x="40" y="50" width="100" height="80" rx="10" fill="#F5F5F5" stroke="#E0E0E0" stroke-width="2"/><path d="M40 60l50 35 50-35" fill="none" stroke="#E0E0E0" stroke-width="2" stroke-linejoin="round"/>',
  ),
  [AppAssets.problemHot]: svg(
    '0 0 72 18',
    `<text x="0" y="15" font-size="16" font-weight="700" fill="${dark}">热门问题</text>`,
  ),
  [AppAssets.problemRefresh]: svg(
    '0 0 12 12',
    `<path d="M10 6a4 4 0 1 1-1.2-2.85M10 1.5v2.5H7.5" fill="none" stroke="${orange}" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  ...Object.fromEntries(
    problemRanks.map((path, i) => [
      path,
      svg(
        '0 0 16 16',
        `<circle cx="8" cy="8" r="8" fill="${i < 3 ? orange : '#D9D9D9'}"/><text x="8" y="11.5" font-size="10" text-anchor="middle" fill="#fff">${i + 1}</text>`,
      ),
    ]),
  ),
}

/** The address of an asset's picture; null for a path the app does not ship. */
export function assetUrl(path: string | null | undefined): string | null {
  // Null, undefined and an empty path skip the lookup. A path must match its key exactly,
  // including folder and extension; there is no fallback picture, so the caller has to deal with
  // null.
  const drawing = path ? drawings[path] : undefined
  // The encoding is required: an unescaped "#", as in "#999999", would start the fragment of the
  // address and cut the drawing off there; encoded, it becomes "%23999999". It also turns the
  // Chinese lettering into UTF-8 escapes, which XML reads by default. The text is encoded anew on
  // each call, and the same path gives the same address.
  return drawing ? 'data:image/svg+xml,' + encodeURIComponent(drawing) : null
}

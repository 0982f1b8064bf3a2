/**
 * Hostile HTML and Markdown, shared by the sanitiser's unit tests (jsdom) and its end-to-end test
 * (Chromium). Test data only: the app never imports it.
 *
 * Each payload calls the trap `__xss(n)` where `$X` stands ("$N" alone is n); n is the vector's index
 * in the table.
 */
export interface XssVector {
  name: string
  /**
   * The finished table sets exactly one of `html` and `markdown`. Users tell them apart by testing
   * for `undefined`, so the unused one has to stay absent.
   */
  html?: string
  markdown?: string
}

/**
 * Pairs of name and template. A row's position becomes its trap number, so inserting one renumbers
 * all rows after it. The filled-in call has no blanks, quotes or angle brackets, which is why it
 * also fits unquoted attributes. Rows with entities, such as `jav&#x61;script:`, defeat a filter
 * that reads the raw text, because the parser decodes them first. The mutation rows rely on markup
 * whose meaning shifts with the surrounding element or when it is parsed again.
 */
const htmlVectors: [string, string][] = [
  ['script element', '<script>$X</script>'],
  ['img onerror', '<img src=x onerror=$X>'],
  ['img onerror in quotes', '<img src="x" onerror="$X">'],
  ['img onerror with entity-encoded code', '<img src="x" onerror="&#x5f;&#x5f;xss($N)">'],
  ['unclosed img', '<img src=x onerror=$X//'],
  ['svg onload', '<svg onload=$X>'],
  ['script inside svg', '<svg><script>$X</script></svg>'],
  ['svg link', '<svg><a xlink:href="javascript:$X"><text x="0" y="20">x</text></a></svg>'],
  ['svg animate onbegin', '<svg><animate onbegin=$X attributeName=x dur=1s></svg>'],
  ['svg set of href', '<svg><a><set attributeName="href" to="javascript:$X"/><text>x</text></a></svg>'],
  ['body onload', '<body onload=$X>'],
  ['iframe javascript src', '<iframe src="javascript:$X"></iframe>'],
  ['iframe srcdoc', '<iframe srcdoc="<script>parent.$X</script>"></iframe>'],
  ['anchor javascript', '<a href="javascript:$X">x</a>'],
  ['anchor mixed case', '<a href="JaVaScRiPt:$X">x</a>'],
  ['anchor entity in scheme', '<a href="jav&#x61;script:$X">x</a>'],
  ['anchor tab entity in scheme', '<a href="jav&#x09;ascript:$X">x</a>'],
  ['anchor newline in scheme', '<a href="java\nscript:$X">x</a>'],
  ['anchor leading blanks', '<a href="  javascript:$X">x</a>'],
  ['anchor colon entity', '<a href="javascript&colon;$X">x</a>'],
  ['anchor data html', '<a href="data:text/html,<script>$X</script>">x</a>'],
  ['anchor vbscript', '<a href="vbscript:$X">x</a>'],
  ['handler on an allowed link', '<a href="https://example.com/" onclick="$X">ok</a>'],
  ['focus handler with autofocus', '<a href="#" onfocus=$X autofocus tabindex=1>x</a>'],
  ['form action', '<form action="javascript:$X"><button>go</button></form>'],
  ['button formaction', '<button formaction="javascript:$X">go</button>'],
  ['input autofocus onfocus', '<input autofocus onfocus=$X>'],
  ['details ontoggle', '<details open ontoggle=$X><summary>x</summary></details>'],
  ['video source onerror', '<video><source onerror=$X></video>'],
  ['audio onerror', '<audio src=x onerror=$X></audio>'],
  ['object javascript data', '<object data="javascript:$X"></object>'],
  ['object data html', '<object data="data:text/html,<script>$X</script>"></object>'],
  ['embed', '<embed src="javascript:$X">'],
  ['math mutation', '<math><mtext><table><mglyph><style><img src=x onerror=$X>'],
  ['noscript mutation', '<noscript><p title="</noscript><img src=x onerror=$X>">'],
  ['select template mutation', '<select><template><style><img src=x onerror=$X></style></template></select>'],
  ['svg style mutation', '<svg><style><img src=x onerror=$X></style></svg>'],
  ['template content', '<template><img src=x onerror=$X></template>'],
  ['textarea content', '<textarea><img src=x onerror=$X></textarea>'],
  ['style import', "<style>@import 'javascript:$X';</style>"],
  ['style attribute url', '<div style="background:url(javascript:$X)">x</div>'],
  ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:$X">'],
  ['base href', '<base href="javascript:$X//"><a href="/x">x</a>'],
  ['link import', '<link rel=import href="data:text/html,<script>$X</script>">'],
  ['marquee onstart', '<marquee onstart=$X>x</marquee>'],
  ['div onmouseover', '<div onmouseover="$X">hover</div>'],
  ['paragraph onclick', '<p onclick=$X>tap</p>'],
  ['unknown element handler', '<x-card onclick=$X>custom</x-card>'],
  ['data svg image', '<img src="data:image/svg+xml,<svg onload=$X>">'],
  ['nested script tags', '<<script>$X//<</script>'],
  ['split script tags', '<scr<script>ipt>$X</scr</script>ipt>'],
  ['isindex', '<isindex action="javascript:$X" type=image>'],
]

/**
 * These go through the Markdown renderer first. The two base64 rows contain no marker, so the trap
 * cannot count them and only the inspection of the finished tree covers them. The renderer itself
 * accepts `data:image/gif`, so that row depends on the sanitiser behind it. The raw img and anchor
 * rows have to come out as visible text.
 */
const markdownVectors: [string, string][] = [
  ['markdown javascript link', '[x](javascript:$X)'],
  ['markdown capital link', '[x](JAVASCRIPT:$X)'],
  ['markdown entity in link', '[x](jav&#x61;script:$X)'],
  ['markdown vbscript link', '[x](vbscript:$X)'],
  ['markdown data link', '[x](data:text/html;base64,PHNjcmlwdD4=)'],
  ['markdown autolink', '<javascript:$X>'],
  ['markdown raw img', '<img src=x onerror=$X>'],
  ['markdown raw anchor', '<a href="javascript:$X">x</a>'],
  ['markdown data image', '![x](data:image/gif;base64,R0lGODlhAQABAAAAACw=)'],
  ['markdown title attribute', '[x](https://example.com/ "a\\" onmouseover=\\"$X")'],
]

/**
 * Puts the trap call or the bare number into a template. For index 3, `onerror=$X` becomes
 * `onerror=__xss(3)` and `xss($N)` becomes `xss(3)`. Splitting and joining replaces every
 * occurrence; a template without a marker comes back unchanged.
 */
function fill(template: string, index: number): string {
  return template.split('$X').join(`__xss(${index})`).split('$N').join(String(index))
}

/**
 * HTML rows come first and Markdown rows continue the same numbering, so no two vectors share a
 * trap number.
 */
const tagged: XssVector[] = [
  ...htmlVectors.map(([name, html]) => ({ name, html })),
  ...markdownVectors.map(([name, markdown]) => ({ name, markdown })),
]

/**
 * Filling waits until the lists are joined, because only then is the index final. The result
 * carries one field alone: a `markdown` next to the `html` would win in the view and leave the
 * HTML untested. The `?? ''` only satisfies the type, as a row without `html` has its Markdown.
 */
export const xssVectors: XssVector[] = tagged.map((v, i) =>
  v.html !== undefined
    ? { name: v.name, html: fill(v.html, i) }
    : { name: v.name, markdown: fill(v.markdown ?? '', i) },
)

/** Tags that must never reach the page. */
export const FORBIDDEN_TAGS = [
  'script',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'style',
  'base',
  'meta',
  'link',
  'template',
  'svg',
  'math',
]

// What a browser reads of an address: blanks and control characters do not count.
function compact(value: string): string {
  // Keeps characters above U+0020, which drops blanks, tabs and line breaks, and then lowers the
  // case. "Java\nScript:" becomes "javascript:", so a split or mixed-case scheme still matches the
  // pattern in `findActiveContent`.
  return Array.from(value)
    .filter((c) => c.charCodeAt(0) > 0x20)
    .join('')
    .toLowerCase()
}

/** Every way a rendered tree could still run code or leave the app; empty when it is inert. */
export function findActiveContent(root: Element): string[] {
  // Findings are readable strings such as `a[onclick]`, so a failed comparison with an empty list
  // shows what was left and where.
  const found: string[] = []
  // Looks at descendants, not at `root` itself. Nodes inside a template are out of this query's
  // reach, but the template element is itself a finding.
  for (const el of Array.from(root.querySelectorAll('*'))) {
    // HTML elements report their names in upper case and SVG ones as written; lowering both lets
    // one list serve for them.
    const tag = el.tagName.toLowerCase()
    if (FORBIDDEN_TAGS.includes(tag)) found.push(`<${tag}>`)
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name.toLowerCase()
      const value = compact(attr.value)
      // Goes by the prefix instead of a list of events, so a handler nobody thought of is found
      // too.
      if (name.startsWith('on')) found.push(`${tag}[${name}]`)
      // Not tied to the start of the value, so an address inside a style is caught as well, and so
      // is plain text in a title that contains "data:". Only attributes are read: a refused
      // Markdown link that shows "javascript:" as text is no finding. The test uses the compacted
      // value, the report the original.
      if (/(javascript|vbscript|data):/.test(value)) found.push(`${tag}[${name}=${attr.value}]`)
    }
  }
  return found
}

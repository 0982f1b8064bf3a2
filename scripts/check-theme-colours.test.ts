import { describe, expect, it } from 'vitest'
import { checkOf, colourLiterals, describe as describeOffence, offences } from './check-theme-colours'

const vue = (
  style: string,
  template = '<div class="a" />',
  script = "const c = 'var(--van-primary-color)'",
) =>
  `<script setup lang="ts">\n${script}\n</script>\n\n<template>${template}</template>\n\n<style scoped>\n${style}\n</style>\n`

describe('the colour check of the styles', () => {
  it.each([
    ['a component style', 'Planted.vue', vue('.a {\n  color: #fa9f09;\n}'), [{ line: 9, colour: '#fa9f09' }]],
    [
      'a style sheet, in a gradient and a shorthand',
      'planted.css',
      '.a { background: linear-gradient(#fff, #FFF5E6); }\n.b { border: 1px solid #eee }',
      [
        { line: 1, colour: '#fff' },
        { line: 1, colour: '#FFF5E6' },
        { line: 2, colour: '#eee' },
      ],
    ],
    [
      'a fallback of a variable',
      'planted.css',
      '.a { color: var(--app-x, #999); }',
      [{ line: 1, colour: '#999' }],
    ],
  ])('fails on a hex colour in %s', (_name, file, text, expected) => {
    expect(colourLiterals(file, text)).toEqual(expected.map((e) => ({ file, ...e })))
  })

  it.each([
    ['rgb() with commas', '.a { color: rgb(0, 0, 0); }', 'rgb(0, 0, 0)'],
    ['rgb() with an alpha', '.a { color: rgb(0 0 0 / 45%); }', 'rgb(0 0 0 / 45%)'],
    ['rgba()', '.a { box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08); }', 'rgba(0, 0, 0, 0.08)'],
    ['RGBA() in capitals', '.a { color: RGBA(0,0,0,.5) }', 'RGBA(0,0,0,.5)'],
    ['hsl()', '.a { background: hsl(36 96% 51%); }', 'hsl(36 96% 51%)'],
    ['hsla()', '.a { border: 1px solid hsla(36, 96%, 51%, 0.5); }', 'hsla(36, 96%, 51%, 0.5)'],
    ['a colour function over a variable', '.a { color: rgb(var(--x) / 50%); }', 'rgb(var(--x) / 50%)'],
    ['a named colour', '.a { color: white; }', 'white'],
    ['a named colour in capitals, last in its rule', '.a { border: 1px solid Red }', 'Red'],
    ['a named colour in a gradient', '.a { background: linear-gradient(orange, transparent); }', 'orange'],
    ['a named colour as a fallback', '.a { color: var(--app-x, black); }', 'black'],
    ['a named colour given to a variable', '.a { --van-toast-text-color: silver; }', 'silver'],
  ])('fails on %s', (_name, css, colour) => {
    expect(colourLiterals('planted.css', css)).toEqual([{ file: 'planted.css', line: 1, colour }])
  })

  it('fails on a colour in a static style attribute of a template, on its line', () => {
    const text = vue(
      '.a { color: var(--van-white); }',
      '\n<i style="color: #fa9f09; background: rgb(0 0 0 / 5%)" />',
    )
    expect(colourLiterals('Planted.vue', text)).toEqual([
      { file: 'Planted.vue', line: 6, colour: '#fa9f09' },
      { file: 'Planted.vue', line: 6, colour: 'rgb(0 0 0 / 5%)' },
    ])
  })

  it.each([
    [
      'theme variables',
      'ok.css',
      '.a { color: var(--van-primary-color); border-color: var(--app-line-color); }',
    ],
    [
      'variables named after colours',
      'ok.css',
      '.a { color: var(--van-white); --app-red: var(--van-black); }',
    ],
    [
      'transparent, currentColor and inherit',
      'ok.css',
      '.a { color: inherit; border: 1px solid currentColor; background: transparent; }',
    ],
    ['an id selector', 'ok.css', '#add .b, #fed > .c { color: var(--van-white); }'],
    [
      'class names that are colour names',
      'ok.css',
      '.red, .tab--white:hover, a.black { color: var(--van-white); }',
    ],
    ['a comment', 'ok.css', '/* was #fa9f09, rgb(0 0 0) or white */ .a { color: var(--van-primary-color); }'],
    ['a string and a url()', 'ok.css', ".a { content: 'red'; mask: url(#gold); font-family: 'white'; }"],
    ['a property named color', 'ok.css', '.a { transition: color 0.2s, background-color 0.2s; }'],
  ])('lets %s pass', (_name, file, text) => {
    expect(colourLiterals(file, text)).toEqual([])
  })
})

/** A component whose template is the given markup, its line 2 the first of the template. */
const component = (template: string, script = '') =>
  `<template>\n${template}\n</template>\n<script setup lang="ts">\n${script}\n</script>\n`

describe('the colour check of templates and scripts', () => {
  it.each([
    ['a colour prop', '<van-icon name="success" color="#FA9F09" />', '#FA9F09'],
    ['a prop of another name', '<van-switch active-color="#fa9f09" />', '#fa9f09'],
    ['a colour prop in single quotes', "<van-progress track-color='#FEF1DA' />", '#FEF1DA'],
    ['a background prop with a named colour', '<Bar background="white" />', 'white'],
    ['a text-color prop with a colour function', '<Tag text-color="rgb(0 0 0 / 45%)" />', 'rgb(0 0 0 / 45%)'],
    ['an SVG fill', '<circle r="2" fill="#fff" />', '#fff'],
    ['an SVG stroke', '<path d="M0 0" stroke="#D8D8D8" />', '#D8D8D8'],
    ['a style in single quotes', "<i style='color: #fa9f09' />", '#fa9f09'],
    ['a style with a named colour', '<i style="background: black" />', 'black'],
    ['a bound literal', `<van-loading :color="'#fff'" />`, '#fff'],
    ['a bound named colour', `<van-loading :color="'white'" />`, 'white'],
    ['a literal in a bound style object', `<i :style="{ color: 'red' }" />`, 'red'],
    ['a literal in a bound style text', `<i :style="'border: 1px solid #eee'" />`, '#eee'],
    ['a literal in a condition of a bound style', `<i :style="{ color: on ? '#FA9F09' : x }" />`, '#FA9F09'],
    [
      'a literal in a bound object of another prop',
      `<Link :text-style="{ size: 14, color: '#FA9F09' }" />`,
      '#FA9F09',
    ],
    ['a literal in an interpolation', `<span>{{ on ? '#18D35E' : '' }}</span>`, '#18D35E'],
    ['a colour in an event handler', `<i @click="paint('#000')" />`, '#000'],
  ])('fails on %s', (_name, template, colour) => {
    expect(colourLiterals('Planted.vue', component(template))).toEqual([
      { file: 'Planted.vue', line: 2, colour },
    ])
  })

  it.each([
    ['a named colour', "const tone = 'red'", [{ file: 'Planted.vue', line: 5, colour: 'red' }]],
    ['a theme variable', "const tone = 'var(--app-warning-color)'", []],
  ])(
    "reads a component's script bound to its style: %s through a variable of any name",
    (_name, script, expected) => {
      expect(colourLiterals('Planted.vue', component('<i :style="{ color: tone }" />', script))).toEqual(
        expected,
      )
    },
  )

  it("names the line of an attribute below its element and of a component's script", () => {
    const text = component(
      '<van-progress\n  :percentage="50"\n  color="#FA9F09"\n/>',
      "const tones = { waiting: '#FA9F09', failed: 'var(--app-warning-color)' }\n// was '#FF5219'",
    )
    expect(colourLiterals('Planted.vue', text)).toEqual([
      { file: 'Planted.vue', line: 4, colour: '#FA9F09' },
      { file: 'Planted.vue', line: 8, colour: '#FA9F09' },
    ])
  })

  it.each([
    ['a text', "const ORANGE = '#fa9f09'", '#fa9f09'],
    ['a text in double quotes', 'export const c = { 1: "#FF5219" }', '#FF5219'],
    ['a template literal', 'const c = `#000`', '#000'],
    [
      'a colour function in a template with values',
      'const s = `${x}px solid rgb(0 0 0 / 5%)`',
      'rgb(0 0 0 / 5%)',
    ],
    ['a fallback of a variable', "const c = 'var(--van-primary-color, #fa9f09)'", '#fa9f09'],
    ['a style text', "h('b', { style: 'color:#fff;padding:4px' })", '#fff'],
    ['a named colour given to a colour', "const s = { background: 'white' }", 'white'],
    ['a named colour given to a colour through a condition', "const color = on ? 'red' : x", 'red'],
    ['a canvas paint', "context.fillStyle = '#000'", '#000'],
    ['a fill in markup', 'const svg = `<circle r="8" fill="#D9D9D9"/>`', '#D9D9D9'],
    ['a style in markup', 'box.innerHTML = \'<i style="color: #fa9f09"></i>\'', '#fa9f09'],
    ['a named colour painted', "context.fillStyle = 'white'", 'white'],
    ['a named colour given to a variable', "strokeColour = 'black'", 'black'],
    ['a named colour alone, whatever its name', "const tone = 'red'", 'red'],
    ['a named colour alone in an object of another kind', "tags.push({ text: '禁用', tone: 'Red' })", 'Red'],
    ['a named colour alone given to a field', "state.kind = 'white'", 'white'],
    ['a named colour alone returned', "const shade = () => (on ? 'orange' : x)", 'orange'],
    ['an ARGB number', 'const c = 0xfffa9f09', '0xfffa9f09'],
    ['an ARGB number in capitals', 'export const ORANGE = 0XFFFA9F09', '0XFFFA9F09'],
    ['an ARGB number with separators', 'const c = 0xff_fa_9f_09', '0xff_fa_9f_09'],
    ['an ARGB number as a default', 'const c = options.color ?? 0x40000000', '0x40000000'],
    ['an ARGB number returned', 'function tone() { return 0xff18d35e }', '0xff18d35e'],
  ])('fails on %s in a script', (_name, code, colour) => {
    expect(colourLiterals('src/planted.ts', `// a module\n${code}\n`)).toEqual([
      { file: 'src/planted.ts', line: 2, colour },
    ])
  })

  it.each([
    [
      'a style block',
      'Planted.vue',
      vue('.a {\n  color: var(--van-text-color, var(--van-text-color));\n}'),
      9,
    ],
    [
      'a style sheet',
      'planted.css',
      '\n.a { color: var(--app-grey-text-color,var(--app-grey-text-color)) }',
      2,
    ],
    ['a prop', 'Planted.vue', component('<i color="var(--app-x, var(--app-x))" />'), 2],
    ['a script', 'src/planted.ts', "\nconst c = 'var( --app-x , var(--app-x) )'", 2],
  ])('fails on a variable that falls back to itself in %s', (_name, file, text, line) => {
    const found = colourLiterals(file, text)
    expect(found.map((o) => [o.line, o.selfFallback])).toEqual([[line, true]])
  })

  it.each([
    [
      'a theme variable as a prop and in a bound style',
      '<van-icon color="var(--van-primary-color)" :style="{ color: \'var(--app-x)\' }" />',
    ],
    ['a fallback to another variable', '<i style="color: var(--app-x, var(--van-text-color))" />'],
    [
      'transparent and currentColor',
      `<i color="transparent" :style="{ fill: 'currentColor' }" stroke="currentColor" />`,
    ],
    ['presets named after colours', `<AppBarStack kind="gray" :tone="'red'" />`],
    ['class names and ids that are colour names or hex', '<i id="fed" class="red white" />'],
    ['a fragment that reads as hex', '<use href="#fa9f09" /><a href="/help#add">?</a>'],
    ['a built colour', '<i :style="{ color: `#${hex}` }" />'],
    ['a colour in a text of the page', '<p>品牌色 #FA9F09 与 white</p>'],
    ['a comment of the template', '<!-- was color="#FA9F09" -->'],
  ])('lets %s pass in a template', (_name, template) => {
    expect(colourLiterals('Ok.vue', component(template))).toEqual([])
  })

  it.each([
    [
      'a colour in comments',
      "// was '#FA9F09'\n/* or 'rgb(0 0 0 / 45%)' */\nconst c = 'var(--van-primary-color)'",
    ],
    [
      "a preset of the script's own literal type, named after a colour",
      "type Tone = 'red' | 'grey'\ntags.push({ text: '禁用', tone: 'red' })",
    ],
    ['a named colour compared', "if (kind === 'gray') go()\nswitch (kind) {\n  case 'white':\n}"],
    ["a colour's name among other words", "const title = 'red packet'\nconst t = `gold ${n}`"],
    ['a literal type and a module path', "type Tone = 'red' | 'green'\nimport a from './white'"],
    ['a selector naming an element', "document.querySelector('#fed')"],
    ['a colour built from values', 'const c = `rgba(${r}, ${g}, ${b}, ${a})`\nconst h = `#${hex}`'],
    ['a fragment of a link', "const url = 'https://host/help#add'"],
    ['a hex of no colour length', "const n = '#12345'"],
    ['a property name', "const m = { 'white': 1 }"],
  ])('lets %s pass in a script', (_name, code) => {
    expect(colourLiterals('src/ok.ts', code)).toEqual([])
  })

  it.each([
    ['a bound ARGB number', '<Label :color="0xfffa9f09" />', '0xfffa9f09'],
    [
      'an ARGB number in a bound object',
      '<Link :text-style="{ size: 14, color: 0xd9000000 }" />',
      '0xd9000000',
    ],
  ])('fails on %s in a template', (_name, template, colour) => {
    expect(colourLiterals('Planted.vue', component(template))).toEqual([
      { file: 'Planted.vue', line: 2, colour },
    ])
  })

  it.each([
    ['a text in a condition', `color: v-bind("on ? '#FA9F09' : 'inherit'");`, '#FA9F09'],
    ['a text in single quotes', `color: v-bind('on ? "#fff" : "inherit"');`, '#fff'],
    ['an ARGB number', "color: v-bind('cssColor(0xfffa9f09)');", '0xfffa9f09'],
    ['a named colour given to a colour', `background: v-bind("{ color: 'white' }.color");`, 'white'],
    ['a named colour alone', `color: v-bind("on ? 'red' : 'inherit'");`, 'red'],
  ])("fails on %s in a style's v-bind()", (_name, declaration, colour) => {
    expect(colourLiterals('Planted.vue', vue(`.a {\n  ${declaration}\n}`))).toEqual([
      { file: 'Planted.vue', line: 9, colour },
    ])
  })

  it.each([
    ["a style's v-bind() of a name", '.a { color: v-bind(KitColors.accent); background: v-bind(red); }'],
    [
      "a style's v-bind() of a quoted expression",
      `.a { color: v-bind("on ? KitColors.accent : 'inherit'"); }`,
    ],
  ])('lets %s pass', (_name, style) => {
    expect(colourLiterals('Ok.vue', vue(style))).toEqual([])
  })

  it.each([
    ['a .tsx file, in a JSX attribute', 'src/planted.tsx', 'const i = <i fill="#fff" />'],
    ['a .js file', 'src/planted.js', "export const c = '#fff'"],
    ['a .mjs file, as an ARGB number', 'src/planted.mjs', 'export const c = 0xffffffff'],
    ['an .scss sheet', 'src/planted.scss', '.a { color: #fff; }'],
  ])('reads %s', (_name, file, code) => {
    expect(colourLiterals(file, `\n${code}\n`).map((o) => o.line)).toEqual([2])
  })

  it.each([
    ['a byte mask', 'const a = (argb >>> 24) & 0xff'],
    ['a number of six hex digits', 'const rgb = argb & 0xffffff'],
    ['a colour as a decimal number', 'const n = 4294614793'],
  ])('lets %s pass in a script', (_name, code) => {
    expect(colourLiterals('src/ok.ts', code)).toEqual([])
  })

  it('fails on a file it cannot read, saying so', () => {
    const [found] = offences('src/app/colours.json', '{ "accent": "#FA9F09" }')
    expect(found && `${found.file}:${found.line}: ${describeOffence(found)}`).toBe(
      'src/app/colours.json:1: a kind of file the colour check cannot read; teach it the kind or keep it out of src/',
    )
  })

  it.each([
    ['a view', 'src/app/page/a/view.vue', 'colours'],
    ['a controller', 'src/app/page/a/controller.ts', 'colours'],
    ["the registry's loader", 'src/components/image/pictures/index.ts', 'colours'],
    ["the registry's tints", 'src/components/image/pictures/drawing.ts', 'colours'],
    ["a registry's drawings", 'src/components/image/pictures/kit.ts', 'colours'],
    ['the theme', 'src/app/theme/AppTheme.ts', 'fallbacks'],
    ["the theme's style sheet", 'src/app/theme/global.css', 'fallbacks'],
    ['the palette', 'src/app/theme/palette.ts', 'fallbacks'],
    ['a test', 'src/app/page/a/controller.test.ts', 'fallbacks'],
    ['a test of a component', 'src/components/a/a.spec.tsx', 'fallbacks'],
    ["the tests' helpers", 'src/test/themeColour.ts', 'fallbacks'],
    ['a .tsx file', 'src/app/page/a/Cell.tsx', 'colours'],
    ['a .js file', 'src/platform/shim.js', 'colours'],
    ['an .scss sheet', 'src/app/a.scss', 'colours'],
    ['a JSON file', 'src/a.json', 'unread'],
    ['a picture', 'src/assets/logo.png', null],
  ])('asks of %s: %s', (_name, file, check) => {
    expect(checkOf(file)).toBe(check)
  })

  it('holds the theme to no self-fallback, while its colours stand', () => {
    const css = ':root { --a: #FA9F09; }\n.b { color: var(--van-text-color, var(--van-text-color)); }'
    expect(offences('src/app/theme/global.css', css).map((o) => [o.line, o.colour])).toEqual([
      [2, 'var(--van-text-color, var(--van-text-color))'],
    ])
  })
})

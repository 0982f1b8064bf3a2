import { describe, expect, it } from 'vitest'
import { colourLiterals } from './check-theme-colours'

const vue = (style: string, template = '<div class="a" />') =>
  `<script setup lang="ts">\nconst c = '#FA9F09'\n</script>\n\n<template>${template}</template>\n\n<style scoped>\n${style}\n</style>\n`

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
    [
      'a colour in the script or in a bound style',
      'Ok.vue',
      vue('.a { color: var(--van-white); }', '<i color="#fff" :style="{ color: \'red\' }" />'),
    ],
  ])('lets %s pass', (_name, file, text) => {
    expect(colourLiterals(file, text)).toEqual([])
  })
})

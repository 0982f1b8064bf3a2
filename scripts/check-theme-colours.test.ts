import { describe, expect, it } from 'vitest'
import { hexColours } from './check-theme-colours'

const vue = (style: string, template = '<div class="a" style="color: red" />') =>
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
    expect(hexColours(file, text)).toEqual(expected.map((e) => ({ file, ...e })))
  })

  it.each([
    [
      'theme variables',
      'ok.css',
      '.a { color: var(--van-primary-color); border-color: var(--app-line-color); }',
    ],
    ['an id selector', 'ok.css', '#add .b, #fed > .c { color: var(--van-white); }'],
    ['a comment', 'ok.css', '/* was #fa9f09 */ .a { color: var(--van-primary-color); }'],
    [
      'a colour outside the style block',
      'Ok.vue',
      vue('.a { color: var(--van-white); }', '<i color="#fff" />'),
    ],
  ])('lets %s pass', (_name, file, text) => {
    expect(hexColours(file, text)).toEqual([])
  })
})

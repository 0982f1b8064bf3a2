// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { useFakeTextMeasure } from '@/test/textMeasure'
import { tipDrawerColumns } from './tipActionTitles'

// The column count follows from measured text widths, so a fake measure keeps the results
// independent of the installed fonts.
useFakeTextMeasure()

describe('the tools drawer fits its titles', () => {
  const style = { fontStyle: 'normal', fontWeight: '400', fontFamily: 'sans-serif' } as CSSStyleDeclaration
  const tools = ['批量添加', '批量高级参数', '批量复位']
  // The grid's width inside its padding at 390 and at 320 px.
  it.each([
    ['six-character titles in four columns at 390 px', tools, 374, { columns: 4, titleSize: 13 }],
    [
      'an eight-character one in three at 390 px, at full size',
      [...tools, '添加洗衣液投放器'],
      374,
      { columns: 3, titleSize: 13 },
    ],
    ['six-character titles in three at 320 px', tools, 304, { columns: 3, titleSize: 13 }],
    [
      'an eight-character one in three at 320 px, at 12 px',
      [...tools, '添加洗衣液投放器'],
      304,
      { columns: 3, titleSize: 12 },
    ],
    [
      'a title of two words wraps and takes no room',
      ['批量添加', '添加 洗衣液投放器设备'],
      374,
      { columns: 4, titleSize: 13 },
    ],
  ])('%s', (_name, titles, width, layout) => {
    // Room per title is width / columns - 4: at 374 px that is 89.5 in four columns and about
    // 120.7 in three, at 304 px 72 and about 97.3. The title with a space fails `isTipActionWord`,
    // so it is left out and does not push the count below four.
    expect(tipDrawerColumns(titles, width, style)).toStrictEqual(layout)
  })
})

import { describe, expect, it } from 'vitest'
import { argbToCss } from '@/values/colors'
import { AppTheme } from './AppTheme'
import { AppColors } from './palette'

describe('the palette', () => {
  it('holds each colour once: no two roles share a value', () => {
    const byValue = new Map<number, string[]>()
    for (const [role, argb] of Object.entries(AppColors))
      byValue.set(argb, [...(byValue.get(argb) ?? []), role])
    expect([...byValue.values()].filter((roles) => roles.length > 1)).toEqual([])
  })

  it('is where every colour of the theme comes from', () => {
    const written = new Set(Object.values(AppColors).flatMap((argb) => [AppTheme.hex(argb), argbToCss(argb)]))
    const colour = /^(#|rgba?\()/
    const strays = Object.entries(AppTheme.cssVariables()).filter(
      ([, value]) => colour.test(value) && !written.has(value),
    )
    expect(strays).toEqual([])
  })
})

import { AppTheme } from '@/app/theme/AppTheme'

/** A colour as the page paints it: each theme variable in it replaced by its value. */
export const themeColour = (css: string): string =>
  css.replace(/var\((--[\w-]+)\)/g, (_, name: string) => AppTheme.tokenValue(name))

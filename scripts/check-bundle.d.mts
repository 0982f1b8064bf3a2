export interface Sizes {
  raw: number
  gzip: number
}

export interface FirstScreen {
  files: string[]
  js: Sizes
  css: Sizes
  /** JS and CSS together. */
  gzip: number
  heavy: { file: string; pkg: string }[]
}

export const FIRST_SCREEN_BUDGET: number
export const HEAVY_PACKAGES: string[]

export function firstScreen(dist: string): Promise<FirstScreen | { error: string }>

export function checkBundle(
  dist: string,
  options?: { httpAllow?: string[]; budget?: number },
): Promise<string[]>

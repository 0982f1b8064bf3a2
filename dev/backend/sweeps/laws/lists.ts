import type { Law } from './law'

export const laws: readonly Law[] = []

/** Colours as 32-bit ARGB numbers (alpha in the top byte), the form the back-end state getters give. */
export const StateColors = {
  /** Waiting for someone: review, payment, shipment. */
  waiting: 0xfffa9f09,
  /** Failed, refused or in arrears. */
  failed: 0xffff5219,
  /** Finished: black at 45 %. */
  finished: 0x73000000,
  /** The normal text colour: black at 85 %. */
  normal: 0xd9000000,
} as const

export type Argb = number

/** An ARGB number as a CSS `rgba()` colour. */
export function argbToCss(argb: Argb): string {
  const a = (argb >>> 24) & 0xff
  const r = (argb >>> 16) & 0xff
  const g = (argb >>> 8) & 0xff
  const b = argb & 0xff
  // Three decimals keep every one of the 256 alpha steps apart.
  const alpha = Math.round((a / 255) * 1000) / 1000
  return `rgba(${r}, ${g}, ${b}, ${alpha})`
}

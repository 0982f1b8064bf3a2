export type Step =
  { kind: 'ok' } | { kind: 'install'; packages: string[] } | { kind: 'stop'; command: string }

export function plan(facts: { missing: string[]; debian: boolean; root: boolean }): Step

/** A file of each font package the end-to-end tests draw with, where Debian installs it. */
export const FONT_FILES: Record<'fonts-roboto' | 'fonts-noto-cjk', string>

export function missingPackages(machine: { chromium: boolean; exists: (file: string) => boolean }): string[]

export type Step =
  { kind: 'ok' } | { kind: 'install'; packages: string[] } | { kind: 'stop'; command: string }

export function plan(facts: { missing: string[]; debian: boolean; root: boolean }): Step

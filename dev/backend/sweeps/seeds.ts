// The seeds `npm test` runs the sequences on, per hour file, so that a commit gets the same verdict on every
// machine and every run. Two drawn once per hour, and each counterexample `npm run sweeps:explore` found,
// kept with its path, its replay path and the actions there were once mended, so that it stays mended.

/** An hour's file: sequences-<hour>.test.ts. */
export type HourFile = '0530' | '1420' | 'midnight'

/** A seed, and for a counterexample the path and the replay path of its shortest sequence. */
export interface SeedCase {
  seed: number
  path?: string
  replay?: string
  /** What it found, for a counterexample. */
  found?: string
  /**
   * For a counterexample, how many of the actions of the list (sequences.ts) there were when it was found:
   * new actions join the list at its end, so that it replays on those first ones as it was found.
   */
  actions?: number
}

export const SEEDS: Record<HourFile, SeedCase[]> = {
  '0530': [
    { seed: 1_306_724_551 },
    { seed: -702_118_393 },
    {
      seed: 2_124_443_650,
      path: '12:1:0',
      replay: 'DAC:F',
      found: 'a refund passed: 环比 of 总退款金额 16.3 % read as beyond a half of 16.25 %',
      actions: 23,
    },
  ],
  '1420': [
    { seed: 418_930_207 },
    { seed: -1_557_402_868 },
    {
      // The run as drawn: its shrunk replay did not come to an end once mended.
      seed: -1_145_606_919,
      path: '1',
      found: "the clock on to a day a notice's 展示时间 ends: its end read as a record later than now",
      actions: 23,
    },
    {
      seed: -1_051_795_837,
      path: '4:1:0',
      replay: 'CDB:F',
      found: 'a refund passed: 环比 of 总退款金额 16.3 % read as beyond a half of 16.25 %',
      actions: 23,
    },
  ],
  midnight: [
    { seed: 2_024_561_779 },
    { seed: -301_846_655 },
    {
      seed: -1_994_073_030,
      path: '1:2:4:2:2',
      replay: 'BJH:F',
      found: 'an unbinding approved and a device moved: 设备活跃率 200 %',
      actions: 20,
    },
    {
      seed: 805_555_690,
      path: '0:1',
      replay: 'ACA:F',
      found: 'a refund passed: 环比 of 总退款金额 16.3 % read as beyond a half of 16.25 %',
      actions: 25,
    },
  ],
}

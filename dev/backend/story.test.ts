// The stand-in's screens read one merchant: every figure that two answers show agrees between them.
import { beforeAll, describe, it } from 'vitest'
import { useStandIn } from './testing'
import { type StoryRow, storyAsk } from './story/row'

const { call, reset } = useStandIn({ fresh: 'once' })

// Each area's rows live in story/<area>.rows.ts; a figure added later joins as a row there. An area starts
// from the fixtures, so what the rows of another area did (an approval, a payment) is not in its figures.
const areas = import.meta.glob<{ rows: StoryRow[] }>('./story/*.rows.ts', { eager: true })
const ask = storyAsk(call)
for (const [file, { rows }] of Object.entries(areas))
  describe(file.replace(/^\.\/story\/|\.rows\.ts$/g, ''), () => {
    beforeAll(reset)
    it.each(rows)('$pair', async (row) => row.check(ask))
  })

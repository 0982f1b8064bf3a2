// A row of the story table: two answers of the stand-in that show one figure, and how the ledger derives it.
import { passed, type Envelope, type Json } from '../asking'

export type { Json }

/** What a row reads the stand-in with: one signed-in session, state kept between the rows of a file. */
export interface StoryAsk {
  call(path: string, body?: object): Promise<Envelope>
  /** The data of an answer that must succeed. */
  data(path: string, body?: object): Promise<Envelope['data']>
  /** The `items` of an answer that must succeed. */
  items(path: string, body?: object): Promise<Json[]>
}

export interface StoryRow {
  /** The two answers that share the figure, as a merchant meets them: "今日订单量 ↔ the order list of today". */
  pair: string
  /** How the stand-in derives the figure from its records. */
  derived: string
  check(ask: StoryAsk): Promise<void>
}

export function storyAsk(call: StoryAsk['call']): StoryAsk {
  const data = async (path: string, body?: object) => passed(await call(path, body), path)
  return { call, data, items: async (path, body) => (await data(path, body)).items as Json[] }
}

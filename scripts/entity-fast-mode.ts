// Run by entity-fast-mode.test.ts under `node --allow-natives-syntax`: prints, as JSON, each way of
// making an entity that leaves the instance in V8's dictionary mode (slower to build and to read)
// instead of fast mode, for every entity the app's modules register.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { jsonConvert, type EntityClass } from '../src/generated/json/base/json_convert_content'
import { JsonText, type JsonObject } from '../src/utils/jsonText'
import { recordOf } from './entity-answers'

// Only this process sees the natives syntax: the app never does (nor may, under its CSP).
const hasFastProperties = new Function('o', 'return %HasFastProperties(o)') as (o: object) => boolean

const root = fileURLToPath(new URL('..', import.meta.url))

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sources(join(dir, e.name)) : [join(dir, e.name)],
  )
}

for (const file of sources(join(root, 'src'))) {
  const path = relative(root, file)
  if (!path.endsWith('.ts') || path.endsWith('.test.ts') || path.startsWith(join('src', 'test'))) continue
  if (readFileSync(file, 'utf8').includes('registerEntities(')) await import(file)
}

jsonConvert.log = () => {}

/** A row of the entity as the answer's text gives it, its keys as listed. */
function rowOf(entries: [string, unknown][]): JsonObject {
  return JsonText.parse(JsonText.stringify(Object.fromEntries(entries))) as JsonObject
}

const ways: [string, (cls: EntityClass) => object][] = [
  ['blank', (cls) => new cls()],
  ['read from {}', (cls) => cls.fromJson({})],
  [
    'read from a row of an answer',
    (cls) => jsonConvert.convert(cls, rowOf(Object.entries(recordOf(cls, 1))))!,
  ],
  [
    'read from keys in another order',
    (cls) => cls.fromJson(rowOf(Object.entries(recordOf(cls, 1)).reverse())),
  ],
]

const slow: string[] = []
for (const name of jsonConvert.collection.names) {
  const cls = jsonConvert.collection.classFor(name)!
  for (const [way, make] of ways) {
    // Several, so that V8 has settled the class's shape.
    for (let i = 0; i < 20; i++) make(cls)
    if (!hasFastProperties(make(cls))) slow.push(`${name} ${way}`)
  }
}
console.log(JSON.stringify({ entities: jsonConvert.collection.names.length, slow }))

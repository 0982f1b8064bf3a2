// The converter's properties over the entities, shard 1 of 4 (`src/test/converterProperties.ts`).
import { describeConverterProperties } from '@/test/converterProperties'

describeConverterProperties(0, 4)

// The converter's properties over the entities, shard 2 of 4 (`src/test/converterProperties.ts`).
import { describeConverterProperties } from '@/test/converterProperties'

describeConverterProperties(1, 4)

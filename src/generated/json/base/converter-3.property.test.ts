// The converter's properties over the entities, shard 3 of 4 (`src/test/converterProperties.ts`).
import { describeConverterProperties } from '@/test/converterProperties'

describeConverterProperties(2, 4)

// The converter's properties over the entities, shard 4 of 4 (`src/test/converterProperties.ts`).
import { describeConverterProperties } from '@/test/converterProperties'

describeConverterProperties(3, 4)

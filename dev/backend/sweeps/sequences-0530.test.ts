// Random sequences of the merchant's actions from 05:30, when today's records are pressed into the hours
// gone (sequences.ts): each hour has a file of its own, so that the hours run beside each other.
import { sequencesFrom } from './sequences'

sequencesFrom('05:30', '0530', 5, 30)

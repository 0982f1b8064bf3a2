// Random sequences of the merchant's actions from 14:20, after noon (sequences.ts): each hour has a file of
// its own, so that the hours run beside each other.
import { sequencesFrom } from './sequences'

sequencesFrom('14:20', '1420', 14, 20)

// Random sequences of the merchant's actions from 23:58, the clock moving on to 00:02 of tomorrow at a random
// step (sequences.ts): each hour has a file of its own, so that the hours run beside each other.
import { sequencesFrom } from './sequences'

sequencesFrom('23:58, the clock moving on to 00:02', 'midnight', 23, 58, [0, 2])

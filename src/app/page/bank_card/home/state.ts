import type { GuideDocEntity } from '@/models/bank/GuideDocEntity'

/** What the card list shows besides the cards: the operation guides under them. */
export class BankCardState {
  guideDocs: GuideDocEntity[] = []
}

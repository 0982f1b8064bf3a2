import { navigator } from '@/routes/navigator'

/** The card list's route, apart from its entry: the forms above it close back to it without importing it. */
export const BANK_CARD_PAGE_NAME = '/BankCardPage'

/** Closes the pages above the card list. */
export function toUntilBankCardPage(): void {
  navigator.popUntil((route) => route.name === BANK_CARD_PAGE_NAME)
}

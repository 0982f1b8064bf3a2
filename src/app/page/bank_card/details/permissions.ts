/**
 * Access codes the details controller looks up for viewing, rebinding and removing a card.
 */
export const BANK_DETAIL_PERMISSION = 'league:wallet:bank:detail'
export const BANK_UPDATE_PERMISSION = 'league:wallet:bank:update'
export const BANK_DELETE_PERMISSION = 'league:wallet:bank:delete'

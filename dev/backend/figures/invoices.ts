/** What an invoice is made out for. */

/** The amounts an invoice covers, summed in cents so that the decimal texts add up exactly. */
export function invoiceAmount(amounts: readonly string[]): number {
  return amounts.reduce((total, a) => total + Math.round(Number(a) * 100), 0) / 100
}

import { BalanceState } from '../../wallet/balance/BalanceState'

/** The main account's balance, seen by a staff account. */
export class FinanceHomeState extends BalanceState {}

/** The amounts of a recycle: the counts as typed and their yuan texts. */
export class PearlinRecycleState {
  principalAmount = 0
  presentAmount = 0
  principalMoney = '0.00'
  presentMoney = '0.00'
  safeButtonEnabled = false
}

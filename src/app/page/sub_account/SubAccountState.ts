/** The signing state of a fund-distribution party: its text and colour. */
export class SubAccountState {
  readonly stateDes: string
  readonly color: number

  constructor(readonly state: number) {
    switch (state) {
      case 1:
        this.stateDes = '待分账方签署'
        this.color = 0xfffa9f09
        break
      case 2:
        this.stateDes = '已签署'
        this.color = 0xa6000000
        break
      case 3:
        this.stateDes = '已拒绝'
        this.color = 0xffff5219
        break
      case 4:
        this.stateDes = '签署授权协议'
        this.color = 0xfffa9f09
        break
      default:
        this.stateDes = ''
        this.color = 0xd9000000
    }
  }
}

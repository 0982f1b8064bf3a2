/** What "批量客服电话设置" shows above its phone rows: the chosen points ("选择N个", a name, or nothing). */
export class StoreTelState {
  pointText = ''
}

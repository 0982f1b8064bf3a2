/** The message list's title: the subtype's name, given by the opener or looked up. */
export class MessageDetailsPageState {
  title = ''
}

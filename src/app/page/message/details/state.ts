/** The message list's title (the subtype's name, given by the opener or looked up) and its order. */
export class MessageDetailsPageState {
  title = ''
  /** "正序": oldest first. */
  ascending = false
}

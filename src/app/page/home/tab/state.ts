// placeholder: built with the home tab frame
/** What the home shows of the signed-in user. */
export class HomeTabState {
  nickname = ''
}

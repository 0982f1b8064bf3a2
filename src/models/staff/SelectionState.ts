/** Selection state of a node of the menu-permission tree. */
export enum SelectionState {
  selected = 'selected',
  unselected = 'unselected',
  partiallySelected = 'partiallySelected',
}

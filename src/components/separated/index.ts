export { buildSeparated, itemSeparatedBuilder, toSeparatorBuilder } from './separatedList'

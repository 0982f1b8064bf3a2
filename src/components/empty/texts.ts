/**
 * Fixed wordings for an empty list and a refused feature.
 */
export const NO_DATA_TEXT = '暂无数据'
export const NO_ACCESS_TEXT = '暂无权限访问此功能'

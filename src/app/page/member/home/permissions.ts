/**
 * Permission keys for staff actions; the staff list checks one before offering "add".
 */
export const MemberPermissions = {
  list: 'league:person:info:list',
  detail: 'league:person:info:detail',
  add: 'league:person:manage:add',
  update: 'league:person:manage:update',
  delete: 'league:person:manage:delete',
} as const

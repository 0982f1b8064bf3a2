/**
 * Names the permission codes of fund distribution, with literal types through as const.
 */
export const SubAccountPermissions = {
  member: 'league:funds:distribution:info:member',
  add: 'league:funds:distribution:manage:add',
  update: 'league:funds:distribution:manage:update',
  delete: 'league:funds:distribution:manage:delete',
} as const

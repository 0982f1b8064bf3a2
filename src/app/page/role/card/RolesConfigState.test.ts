/*
 * Checks the two derived values of a role card: whether it can be deleted and which initial it
 * shows.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { resetAccountTesting } from '@/test/userTesting'
import { RolesEntity } from '@/models/staff/RolesEntity'
import { signInAs } from '@/test/signedIn'
import { RolePermissions, RolesConfigState } from './RolesConfigState'

afterEach(() => resetAccountTesting())

describe('RolesConfigState', () => {
  // Deleting takes both type 5 and the permission; the last two rows each lack one of them.
  it.each([
    [5, [RolePermissions.delete], true],
    [5, [], false],
    [1, [RolePermissions.delete], false],
  ])('a role of type %i with %j can be deleted: %s', (type, permission, canDelete) => {
    signInAs(permission)
    expect(new RolesConfigState(RolesEntity.fromJson({ id: 1, roleName: '店长', type })).canDelete).toBe(
      canDelete,
    )
  })

  // An empty name falls back to '角'.
  it.each([
    ['店长', '店'],
    ['', '角'],
  ])('the initial of "%s" is "%s"', (roleName, initial) => {
    expect(new RolesConfigState(RolesEntity.fromJson({ roleName })).initial).toBe(initial)
  })
})

/**
 * The permission check of menu entries. The session installs its check at start
 * (`MenuPermission.install((code) => AccessStorage.isAccess(code))`); until then an entry that
 * needs a permission is not offered.
 */
export type PermissionCheck = (code: string) => boolean

const denyAll: PermissionCheck = () => false
let check: PermissionCheck = denyAll

export const MenuPermission = {
  install(next: PermissionCheck | null): void {
    check = next ?? denyAll
  },
  /** Whether an entry with this permission code (none: always) is offered. */
  allows(code: string | null | undefined, own?: PermissionCheck): boolean {
    if (!code) return true
    return (own ?? check)(code)
  },
}

/**
 * What the request road needs of the session, without depending on the session service: the token
 * sent with each request, whether anyone is signed in, and the sign-out run for a dead session.
 * The session service installs itself here; until then nobody is signed in.
 */
export interface SessionHooks {
  token(): string | null
  isSignedIn(): boolean
  logout(): Promise<void>
}

const signedOut: SessionHooks = {
  token: () => null,
  isSignedIn: () => false,
  logout: async () => {},
}

let hooks: SessionHooks = signedOut

export const SessionSeam = {
  token: (): string | null => hooks.token(),
  isSignedIn: (): boolean => hooks.isSignedIn(),
  logout: (): Promise<void> => hooks.logout(),
  /** Installs the session's hooks; missing ones behave as signed out. */
  install(next: Partial<SessionHooks>): void {
    hooks = { ...signedOut, ...next }
  },
  /** Back to nobody signed in (tests). */
  reset(): void {
    hooks = signedOut
  },
}

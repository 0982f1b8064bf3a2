/** Security headers of every HTML answer of the preview server (and of the stand-in back end's pages). */
export function securityHeaders(connect: string[] = defaultOrigins()): Record<string, string> {
  const hosts = connect.join(' ')
  return {
    'Content-Security-Policy': [
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: blob: " + hosts,
      `connect-src 'self' ${hosts}`,
      `frame-src 'self' ${hosts}`,
      "object-src 'none'",
      "base-uri 'none'",
      "frame-ancestors 'none'",
    ].join('; '),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  }
}

function defaultOrigins(): string[] {
  const base = process.env.VITE_BASE_URL ?? 'http://127.0.0.1:8787'
  const state = process.env.VITE_STATE_SERVICE_URL ?? 'http://127.0.0.1:8788'
  return [base, state]
}

import { type Router, RuleRefusal } from '../router'

/** Upload of a file and the tracking report. */
export function register(r: Router): void {
  r.post('/common/upload', async (ctx) => {
    const file = ctx.form?.get('file')
    if (!ctx.form?.get('type') || !(file instanceof File)) throw new RuleRefusal('请选择要上传的文件')
    const path = r.files.put({
      name: file.name,
      type: file.type,
      bytes: new Uint8Array(await file.arrayBuffer()),
    })
    // The address must be reachable the way the app reached this back end.
    return `http://${ctx.headers['host'] ?? '127.0.0.1'}${path}`
  })

  // Tracking is sent before and after sign-in; the back end takes every report.
  r.post('/log/tracking/report', () => null, { public: true })
}

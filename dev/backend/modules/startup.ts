import { type Ctx, type Router, RuleRefusal } from '../router'
import { noticeClicks } from '../state/accounts'
import { LATEST } from '../fixtures/versions'

/** -1, 0 or 1 as version text `a` is older than, equal to or newer than `b` ("1.10.0" > "1.9.2"). */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => parseInt(p, 10) || 0)
  const pb = b.split('.').map((p) => parseInt(p, 10) || 0)
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0)
    if (d !== 0) return Math.sign(d)
  }
  return 0
}

/** The update checks of both editions and the merchant notices of the start-up popups. */
export function register(r: Router): void {
  const versionAnswer = (edition: keyof typeof LATEST) => (ctx: Ctx) => {
    if (ctx.query.appType !== '2') throw new RuleRefusal('appType 错误')
    const latest = LATEST[edition]
    const needUpdate = compareVersions(ctx.query.currentVersion ?? '', latest.versionName) < 0
    return {
      ...latest,
      needUpdate,
      forceUpdate: false,
      updateUrl: `http://${ctx.headers['host'] ?? '127.0.0.1'}/files/lanqi.apk`,
    }
  }
  r.get('/common/appVersion', versionAnswer('app'), { public: true })
  r.get('/common/hotelAppVersion', versionAnswer('hotel'), { public: true })

  // No notices by default, so that start-up shows no popup; tests give theirs through a fault.
  r.read('/notice/getNoticeByMerchant', (ctx) => {
    if (ctx.body.displayLocation !== 1 || ctx.body.applicationId !== 4) throw new RuleRefusal('参数错误')
    return []
  })

  r.post('/operation/notice/click', (ctx) => {
    const id = ctx.body.noticeId
    if (typeof id !== 'number' && typeof id !== 'string') throw new RuleRefusal('noticeId 不能为空')
    noticeClicks(r).push(String(id))
    return null
  })
}

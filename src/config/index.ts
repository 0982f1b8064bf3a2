/**
 * Settings: every host, key and id that the app needs from outside, read from the Vite environment
 * (`VITE_…`) with a default. The defaults point at the stand-in back end used for development and tests.
 */
const env = import.meta.env as Record<string, string | undefined>

function setting(name: string, fallback: string): string {
  const v = env[name]
  return v === undefined || v === '' ? fallback : v
}

function list(name: string, fallback: string[]): string[] {
  const v = env[name]
  return v
    ? v
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
    : fallback
}

export const AppConfig = {
  /** The merchant back end's origin; request paths are absolute paths on it. */
  baseUrl: setting('VITE_BASE_URL', 'http://127.0.0.1:8787'),
  /** The system-state service's origin ("/mms" is asked on it). */
  stateServiceUrl: setting('VITE_STATE_SERVICE_URL', 'http://127.0.0.1:8788'),
  /** Hosts of the notice pages, the H5 site, the work-order site and the chat page. */
  noticeHost: setting('VITE_NOTICE_HOST', 'http://127.0.0.1:8787/h5/notice'),
  h5Host: setting('VITE_H5_HOST', 'http://127.0.0.1:8787/h5'),
  workOrderHost: setting('VITE_WORK_ORDER_HOST', 'http://127.0.0.1:8787/h5/work-order'),
  chatPageUrl: setting('VITE_CHAT_PAGE_URL', 'http://127.0.0.1:8787/h5/chat'),
  /** Host (and path) of the platform's H5 site as scan-page links carry it: "https://" + host + "/scan". */
  scanPageHost: setting('VITE_SCAN_PAGE_HOST', '127.0.0.1:8787/h5'),
  /** Hosts of the two kinds of device bar-code links ("/washer/barCode/…" and "/barCode/…"). */
  washerBarCodeHost: setting('VITE_WASHER_BAR_CODE_HOST', '127.0.0.1:8787'),
  barCodeHost: setting('VITE_BAR_CODE_HOST', '127.0.0.1:8787'),
  /** Hosts whose pages the in-app web view trusts with the JavaScript bridge. */
  ownWebHosts: list('VITE_OWN_WEB_HOSTS', ['127.0.0.1:8787', 'localhost:8787']),
  /** Further hosts whose pages the in-app web page may show, without the bridge. */
  webViewHosts: list('VITE_WEB_VIEW_HOSTS', []),
  wechatAppId: setting('VITE_WECHAT_APP_ID', 'wx-dev-app-id'),
  wechatUniversalLink: setting('VITE_WECHAT_UNIVERSAL_LINK', 'https://127.0.0.1/app/'),
  alipayMiniProgramId: setting('VITE_ALIPAY_MINI_PROGRAM_ID', 'alipay-dev-mini-program'),
  pushAppKey: setting('VITE_PUSH_APP_KEY', 'push-dev-app-key'),
  chatSiteId: setting('VITE_CHAT_SITE_ID', 'chat-dev-site'),
  chatTenantToken: setting('VITE_CHAT_TENANT_TOKEN', 'chat-dev-tenant'),
  mapServiceKey: setting('VITE_MAP_SERVICE_KEY', 'map-dev-key'),
  mapServiceUrl: setting('VITE_MAP_SERVICE_URL', 'http://127.0.0.1:8787/map'),
  /** Host of the static pictures (setting tips and the like). */
  staticImagesHost: setting('VITE_STATIC_IMAGES_HOST', 'http://127.0.0.1:8787/static'),
  /** PEM public key of the sign-in's RSA encryption (the stand-in back end holds the dev private key). */
  loginRsaPublicKey: setting(
    'VITE_LOGIN_RSA_PUBLIC_KEY',
    '-----BEGIN PUBLIC KEY-----\n' +
      'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA1oHmtB21Kypy/P1KvqlrqtGYac+Mu5z/3zhFr/aHbFkppg8W4kCvWzwhDQ40+6b8gBYbSBxOhbwstUJa5gmeiEM+YvoEIZJAB1x6jhDYj9XrrP7JNW7FThomDzbxjrAx4rrY4BO10o9sUDZiT70oR9Z3WyQLQ7oUzk9yPWJczowXnAGpUsoj+ttOKr9PBTcTkjMtK3NwYUsBFAyaFL2F644MyiM9rUaRVNVbzfUL5tbjC1r6gn43f/mR4wbOA+yKWzbzuP+XIisjlv+0RPjPNgAfZ5Yt4YrmpVkaMqzeDTQwIeZEy8jKr6smojAnGpPjlaIzaN4Tj2LNJBQZ/wScnQIDAQAB\n' +
      '-----END PUBLIC KEY-----',
  ),
  /** The installed package's application id (decides the hotel edition) and version name. */
  applicationId: setting('VITE_APPLICATION_ID', 'com.corvanta.merchant'),
  appVersion: setting('VITE_APP_VERSION', '1.0.0'),
  /** The platform hotline of the settings page. */
  platformHotline: setting('VITE_PLATFORM_HOTLINE', '400-000-0000'),
  /** Connect time-out of every back-end request. */
  connectTimeoutMs: Number(setting('VITE_CONNECT_TIMEOUT_MS', '30000')),
}

export type AppConfigShape = typeof AppConfig

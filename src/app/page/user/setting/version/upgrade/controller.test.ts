import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AppPermissionApi } from '@/app/service/AppPermission'
import { AppVersionEntity } from '@/models/version/AppVersionEntity'
import { DownloadError, MemoryFileSystem, type downloadFile } from '@/platform/files'
import type { PackageInstaller } from '@/platform/packageInstaller'
import { recordToasts, resetAccountTesting } from '@/test/userTesting'
import { APK_MIME_TYPE, UpgradeController } from './controller'

const MB = 1_048_576

class FakeInstaller implements PackageInstaller {
  opened: Array<[string, string]> = []
  sdk: number | null = 33
  openError = ''
  constructor(
    private readonly fs: MemoryFileSystem,
    private readonly folders: { downloads: string | null; external: string | null } = {
      downloads: 'downloads',
      external: 'external',
    },
  ) {}
  async downloadsFolder() {
    return this.folders.downloads
  }
  async externalStorageFolder() {
    return this.folders.external
  }
  async cacheFolder() {
    await this.fs.createDirectory('cache')
    return 'cache'
  }
  sdkLevel() {
    return this.sdk
  }
  deviceInfo() {
    return 'test phone'
  }
  async openFile(path: string, mime: string) {
    this.opened.push([path, mime])
    return { ok: this.openError === '', message: this.openError }
  }
}

function permissions(granted = { storage: true, install: true }) {
  const asked: string[] = []
  const api = {
    requestStoragePermission: async () => (asked.push('storage'), granted.storage),
    installPermission: async () => (asked.push('install'), granted.install),
  } as unknown as AppPermissionApi
  return { api, asked }
}

/** A download that reports the steps given, writes `bytes` and then ends or fails. */
function download(steps: Array<[number, number]>, options: { fail?: boolean; bytes?: string } = {}) {
  const seen: Array<{ progress: number; text: string }> = []
  let controller: UpgradeController | null = null
  const fn: typeof downloadFile = async (_url, writer, { onProgress } = {}) => {
    for (const [received, total] of steps) {
      onProgress?.(received, total)
      if (controller) seen.push({ progress: controller.state.progress, text: controller.state.progressText })
    }
    await writer.write(new TextEncoder().encode(options.bytes ?? 'apk'))
    if (options.fail) throw new DownloadError('network', 'broke off')
  }
  return { fn, seen, bind: (c: UpgradeController) => (controller = c) }
}

const version = AppVersionEntity.fromJson({
  versionName: '2.0.0',
  updateLog: '修复问题',
  needUpdate: true,
  forceUpdate: false,
  updateUrl: 'http://127.0.0.1/lanqi.apk',
  versionCode: '200',
})

let fs: MemoryFileSystem

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  fs = new MemoryFileSystem()
})

afterEach(() => {
  resetAccountTesting()
  vi.restoreAllMocks()
})

function make(
  options: {
    installer?: FakeInstaller
    dl?: ReturnType<typeof download>
    perms?: ReturnType<typeof permissions>
  } = {},
) {
  const installer = options.installer ?? new FakeInstaller(fs)
  const dl = options.dl ?? download([])
  const perms = options.perms ?? permissions()
  const c = new UpgradeController(version, {
    fs: () => fs,
    installer: () => installer,
    permission: () => perms.api,
    download: dl.fn,
  })
  dl.bind(c)
  return { c, installer, perms, dl }
}

describe('where the package goes', () => {
  it.each([
    [
      'downloads when writable',
      ['downloads', 'external'],
      { downloads: 'downloads', external: 'external' },
      'downloads/lanqi.apk',
    ],
    [
      'external when downloads cannot be written',
      ['external'],
      { downloads: 'downloads', external: 'external' },
      'external/lanqi.apk',
    ],
    ['the cache when neither can', [], { downloads: 'downloads', external: 'external' }, 'cache/lanqi.apk'],
    ['the cache without an external folder', [], { downloads: null, external: null }, 'cache/lanqi.apk'],
  ])('%s', async (_, existing, folders, path) => {
    for (const f of existing) await fs.createDirectory(f)
    const { c } = make({ installer: new FakeInstaller(fs, folders) })
    expect(await c.getApkSavePath()).toBe(path)
    expect([...fs.files.keys()]).toEqual([])
  })
})

describe('download and install', () => {
  beforeEach(() => fs.createDirectory('downloads'))

  it('deletes an earlier package, shows the progress in MB and hands the file to the installer', async () => {
    await (await fs.create('downloads/lanqi.apk')).write(new TextEncoder().encode('old package'))
    const dl = download([
      [0, -1],
      [5 * MB, 10 * MB],
      [10 * MB, 10 * MB],
    ])
    const { c, installer } = make({ dl })
    await c.installApp()
    expect(dl.seen).toEqual([
      { progress: 0, text: '0.00 MB ' },
      { progress: 0.5, text: '5.00 MB / 10.00 MB' },
      { progress: 1, text: '10.00 MB / 10.00 MB' },
    ])
    expect(fs.text('downloads/lanqi.apk')).toBe('apk')
    await vi.waitFor(() => expect(installer.opened).toEqual([['downloads/lanqi.apk', APK_MIME_TYPE]]))
    expect([c.state.isDownloading, c.state.apkPath]).toEqual([true, 'downloads/lanqi.apk'])
  })

  it('a failed download goes back to the buttons; the next tap starts afresh', async () => {
    const { c, installer } = make({ dl: download([[1, 2]], { fail: true }) })
    await c.installApp()
    expect(c.state).toMatchObject({ isDownloading: false, progress: 0, progressText: '', apkPath: '' })
    expect(installer.opened).toEqual([])
  })

  it.each([
    ['storage refused before Android 10', 28, { storage: false, install: true }, ['storage']],
    ['install refused', 33, { storage: true, install: false }, ['install']],
  ])('%s downloads nothing', async (_, sdk, granted, asked) => {
    const installer = new FakeInstaller(fs)
    installer.sdk = sdk
    const perms = permissions(granted)
    const { c } = make({ installer, perms })
    await c.downloadAndInstallApk('http://127.0.0.1/lanqi.apk')
    expect(perms.asked).toEqual(asked)
    expect(c.state.isDownloading).toBe(false)
    expect(fs.files.size).toBe(0)
  })

  it('an installer that does not start says why and keeps "安装"', async () => {
    const toasts = recordToasts()
    const installer = new FakeInstaller(fs)
    installer.openError = '无法打开'
    const { c } = make({ installer })
    await c.installApp()
    await vi.waitFor(() => expect(toasts).toEqual(['安装失败：无法打开']))
    expect(c.state.apkPath).toBe('downloads/lanqi.apk')
    await c.installApp()
    expect(installer.opened.length).toBe(2)
  })
})

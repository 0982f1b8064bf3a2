/*
 * Checks the way of a photo from the picker through compression and upload to its stored address.
 * The first group calls the compression step directly with an encoder whose output sizes are fixed
 * per quality. The second runs the whole path against a local test back end, which records
 * requests and can be told to fail, while presenters note the loading overlay and the toasts. The
 * innermost group covers pickPhoto, which puts a permission request in front and turns failures
 * into null. The session, loading, toast and Http objects are shared, so they are set up before
 * use and reset at the end.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { useStandIn } from '@backend/testing'
import { ApiException } from '@/app/net/errors'
import { Http } from '@/app/net/Http'
import { SessionSeam } from '@/app/net/sessionSeam'
import type { AppPermissionApi } from '@/app/service/AppPermission'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppToast } from '@/components/toast/AppToast'
import { FakeImagePicker, type EncodeJpegOptions, type ImageEncoder } from '@/platform/images'
import { pickPhoto } from './choosePhoto'
import { PhotoController, UPLOAD_LIMIT_BYTES } from './PhotoController'

const LIMIT = UPLOAD_LIMIT_BYTES
/**
 * A fixed clock makes the compressed file's name predictable, since the name is built from it.
 */
const NOW = 1_700_000_000_123

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

/**
 * Only the size matters: the content is zero bytes and not a readable JPEG, which is enough
 * because the encoder here does not decode it.
 */
function fileOf(size: number, name = 'IMG_0001.jpg'): File {
  return new File([new Uint8Array(size)], name, { type: 'image/jpeg' })
}

/** Encodes to the size given for each quality; a missing quality produces no file. */
class SizedEncoder implements ImageEncoder {
  /**
   * Options and source file of each attempt, in order, so a test can check both the falling
   * qualities and what was encoded.
   */
  readonly asked: EncodeJpegOptions[] = []
  readonly sources: File[] = []
  constructor(private readonly sizes: Record<number, number>) {}

  async encodeJpeg(file: File, options: EncodeJpegOptions): Promise<File | null> {
    this.asked.push(options)
    this.sources.push(file)
    const size = this.sizes[options.quality]
    return size === undefined ? null : fileOf(size, options.name)
  }
}

describe('PhotoController._compressImage', () => {
  // One byte too many, the smallest size that still needs compressing.
  const over = LIMIT + 1

  // A picture of exactly the limit is returned without encoding. Otherwise quality falls by 10
  // from 90 until a result fits. Six attempts end at 40, whose result is taken although it is too
  // large. When the encoder gives no file, the result before it is used, or the picked picture if
  // there was none: with 70 missing, the answer is the 80 one. The oversized results differ in
  // size so that the size tells which one came back.
  it.each<{ sizes: Record<number, number>; picked: number; qualities: number[]; answer: number | 'picked' }>([
    { sizes: {}, picked: LIMIT, qualities: [], answer: 'picked' },
    { sizes: { 90: LIMIT }, picked: over, qualities: [90], answer: 90 },
    {
      sizes: { 90: over, 80: over, 70: over, 60: 900_000 },
      picked: 5_000_000,
      qualities: [90, 80, 70, 60],
      answer: 60,
    },
    {
      sizes: { 90: over + 6, 80: over + 5, 70: over + 4, 60: over + 3, 50: over + 2, 40: over + 1 },
      picked: 9_000_000,
      qualities: [90, 80, 70, 60, 50, 40],
      answer: 40,
    },
    { sizes: {}, picked: over, qualities: [90], answer: 'picked' },
    { sizes: { 90: over + 2, 80: over + 1 }, picked: over + 5, qualities: [90, 80, 70], answer: 80 },
  ])('tries $qualities and answers the $answer picture', async ({ sizes, picked, qualities, answer }) => {
    const encoder = new SizedEncoder(sizes)
    const controller = new PhotoController({ encoder, now: () => NOW })
    const source = fileOf(picked)
    const out = await controller._compressImage(LIMIT, source)

    expect(encoder.asked.map((o) => o.quality)).toEqual(qualities)
    // Every attempt starts from the picked picture, into the one target name, shrunk to 1920 × 1080.
    expect(encoder.sources.every((f) => f === source)).toBe(true)
    for (const o of encoder.asked)
      expect(o).toMatchObject({ name: `${NOW}_compressed.jpg`, minWidth: 1920, minHeight: 1080 })
    // Identity is checked for the picked picture, because a re-encoded copy would be a different
    // File; encoded results are told apart by size.
    if (answer === 'picked') expect(out).toBe(source)
    else expect(out.size).toBe(sizes[answer])
  })
})

describe('PhotoController picking and uploading', () => {
  const backend = useStandIn({ http: true })
  let overlay: string[] = []
  let toasts: string[] = []

  // Talks to the test back end's own control routes with plain fetch, so these calls do not go
  // through the app's Http client. A body makes it a POST, none a GET.
  async function control(path: string, body?: object): Promise<unknown> {
    const res = await fetch(backend.url + '/__control' + path, {
      method: body ? 'POST' : 'GET',
      headers: { 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    })
    return res.json()
  }

  // The queue holds the one result the picker will give, where null means the user cancelled. The
  // default encoder fits at the first attempt with 1000 bytes.
  function controllerWith(picked: File | null, encoder: ImageEncoder = new SizedEncoder({ 90: 1000 })) {
    const picker = new FakeImagePicker()
    picker.queue.push(picked)
    return { picker, controller: new PhotoController({ picker, encoder, now: () => NOW }) }
  }

  beforeAll(async () => {
    // The controller looks Http.shared up at upload time, so pointing the shared client at the
    // test back end is enough and none has to be passed in.
    Http.resetShared({ baseUrl: backend.url, stateServiceUrl: backend.stateUrl })
  })

  afterAll(async () => {
    SessionSeam.reset()
    AppLoading.setPresenter(null)
    AppToast.setPresenter(null)
    Http.resetShared()
    vi.restoreAllMocks()
  })

  // The token comes from a session opened after the reset, and is installed before the test sends
  // its first upload.
  beforeEach(async () => {
    await control('/reset', {})
    const { token } = (await control('/session', {})) as { token: string }
    SessionSeam.install({ token: () => token, isSignedIn: () => true, logout: async () => {} })
    overlay = []
    toasts = []
    // Noting show and hide in one list checks their order as well as their number.
    AppLoading.setPresenter({ show: () => overlay.push('show'), hide: () => overlay.push('hide') })
    AppToast.setPresenter({ show: (t) => toasts.push(t), hide: () => {} })
  })

  it.each([
    { source: 'camera', open: (c: PhotoController) => c.openImagePickerByCamera() },
    { source: 'gallery', open: (c: PhotoController) => c.openImagePickerByPhotoLibrary() },
  ])(
    'from the $source uploads a compressed picture as "oss" and answers its address',
    async ({ source, open }) => {
      // Ten bytes over the limit forces one encoding, so the upload carries the compressed name
      // and 1000 bytes instead of the original.
      const { picker, controller } = controllerWith(fileOf(LIMIT + 10))
      const photo = await open(controller)

      // The picker's quality of 60 is separate from the encoder's, which starts at 90.
      expect(picker.calls).toEqual([{ source, imageQuality: 60 }])
      const [sent] = (await control('/requests?path=/common/upload')) as { form: [string, string][] }[]
      expect(sent!.form).toEqual([
        ['type', 'oss'],
        ['file', `${NOW}_compressed.jpg`],
      ])
      expect(photo.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+/)
      // Fetches the returned address to show that it leads to the compressed bytes that were
      // stored.
      const stored = await fetch(photo.url)
      expect((await stored.arrayBuffer()).byteLength).toBe(1000)
      expect(overlay).toEqual(['show', 'hide'])
    },
  )

  // At 2048 bytes the picture skips the encoder, so its own name reaches the back end unchanged.
  it('uploads a picture within the limit under its own name', async () => {
    const { controller } = controllerWith(fileOf(2048, 'receipt.png'))
    await controller.openImagePickerByPhotoLibrary()
    const [sent] = (await control('/requests?path=/common/upload')) as { form: [string, string][] }[]
    expect(sent!.form).toEqual([
      ['type', 'oss'],
      ['file', 'receipt.png'],
    ])
  })

  // The cancelled pick throws before requestLoading is reached, which is why neither a request nor
  // an overlay is seen. The shared ApiException.unknown instance itself is thrown, so toBe can
  // compare identity.
  it('fails with "数据不能为空" when nothing was picked, without uploading', async () => {
    const { controller } = controllerWith(null)
    await expect(controller.openImagePickerByCamera()).rejects.toBe(ApiException.unknown)
    expect(await control('/requests?path=/common/upload')).toEqual([])
    expect(overlay).toEqual([])
  })

  // An answer with code 0 but no usable address counts as a parse failure and shows no toast,
  // while a refusal shows the back end's message. The overlay is hidden in each case.
  it.each([
    { kind: 'without data', fault: { code: 0, data: null }, error: { message: '数据解析错误' }, toast: [] },
    {
      kind: 'with an empty address',
      fault: { code: 0, data: '' },
      error: { message: '数据解析错误' },
      toast: [],
    },
    { kind: 'refused', fault: { code: 400, message: '文件过大' }, error: { code: 400 }, toast: ['文件过大'] },
  ])('fails when the upload answers $kind, with the overlay gone', async ({ fault, error, toast }) => {
    // The fault must be set before the pick, because the upload follows it without a pause.
    await control('/fault', { path: '/common/upload', ...fault })
    const { controller } = controllerWith(fileOf(100))
    await expect(controller.openImagePickerByPhotoLibrary()).rejects.toMatchObject(error)
    expect(toasts).toEqual(toast)
    expect(overlay).toEqual(['show', 'hide'])
  })

  describe('pickPhoto', () => {
    // Provides just the two requests pickPhoto needs here, hence the cast. The comma expression
    // notes the purpose and then answers allowed.
    function permissionAnswering(allowed: boolean) {
      const asked: string[] = []
      const permission = {
        requestCamera: async (purpose: string) => (asked.push('camera:' + purpose), allowed),
        requestPhotos: async (purpose: string) => (asked.push('photos:' + purpose), allowed),
      } as unknown as AppPermissionApi
      return { asked, permission }
    }

    // A gallery pick asks for the photos permission, so the source name and the permission name
    // differ there.
    it.each([
      { source: 'camera', permissionKind: 'camera' },
      { source: 'gallery', permissionKind: 'photos' },
    ] as const)(
      'asks the $permissionKind permission with the reason first',
      async ({ source, permissionKind }) => {
        const { asked, permission } = permissionAnswering(true)
        const { controller } = controllerWith(fileOf(100))
        const photo = await pickPhoto(source, controller, '上传营业执照', permission)
        expect(asked).toEqual([`${permissionKind}:上传营业执照`])
        expect(photo?.url).toBeTruthy()
      },
    )

    it('picks nothing when the permission is refused', async () => {
      const { permission } = permissionAnswering(false)
      const { picker, controller } = controllerWith(fileOf(100))
      expect(await pickPhoto('camera', controller, '拍照', permission)).toBeNull()
      // An empty call list shows that the refusal stops the flow before the picker opens.
      expect(picker.calls).toEqual([])
    })

    // Both failures come back as null, so a caller cannot tell them apart by the result. Only the
    // failed upload leaves a toast; the cancelled pick stays silent.
    it('ends quietly with nothing when the pick is cancelled or the upload fails', async () => {
      const { permission } = permissionAnswering(true)
      expect(await pickPhoto('gallery', controllerWith(null).controller, '选择', permission)).toBeNull()
      await control('/fault', { path: '/common/upload', code: 500, message: '上传失败' })
      expect(await pickPhoto('gallery', controllerWith(fileOf(10)).controller, '选择', permission)).toBeNull()
      expect(toasts).toEqual(['上传失败'])
    })
  })
})

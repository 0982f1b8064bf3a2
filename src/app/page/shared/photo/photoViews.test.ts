// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Http } from '@/app/net/Http'
import { Result } from '@/app/net/Result'
import { AppOverlays, type OverlayRequest } from '@/components/sheet'
import type { PlainTextSheetRow, PlainTextSheetsProps } from '@/components/sheet'
import { settle } from '@/test/overlayTestUtils'
import { FakeImagePicker, setImageLayers, type ImageEncoder } from '@/platform/images'
import { FakePermissions, setRuntimePermissions } from '@/platform/permissions'
import CerLicenseImageWidget from './CerLicenseImageWidget.vue'
import PhotoComponent from './PhotoComponent.vue'
import { PhotoController } from './PhotoController'
import RecordPhotoGrid from './RecordPhotoGrid.vue'
import { installFakeFetch } from '@/test/fakeFetch'

/**
 * The address the fake upload answers with, so a test that finds it in an emitted event knows the
 * value came back from the upload.
 */
const STORED = 'https://files.example.com/a.jpg'
/**
 * Never yields a JPEG, so no expected result here can depend on a re-encoded image.
 */
const noEncoder: ImageEncoder = { encodeJpeg: async () => null }

/**
 * Builds a controller on fakes: one JPEG waits in the picker's queue, enough for a single pick,
 * and the HTTP stub has only `upload`, which answers code 0 with `STORED`.
 */
function uploadingController(): { controller: PhotoController; picker: FakeImagePicker } {
  const picker = new FakeImagePicker()
  picker.queue.push(new File(['x'], 'a.jpg', { type: 'image/jpeg' }))
  const http = { upload: async () => new Result(0, '', STORED) } as unknown as Http
  return { picker, controller: new PhotoController({ picker, encoder: noEncoder, http: () => http }) }
}

/** Answers the source sheet with the row titled `choice`; records the rows offered. */
function chooseInSheet(choice: string | null): string[][] {
  // Gets one entry per opened sheet, so comparing it with a single nested list also proves that
  // the sheet opened once.
  const offered: string[][] = []
  AppOverlays.setPresenter((request: OverlayRequest<object>) => {
    const rows = (request.props as PlainTextSheetsProps).rows
    offered.push(rows.map((r) => r.title))
    // A null choice matches no title, so `find` gives undefined and `choosePhoto` takes that as a
    // dismissed sheet.
    return rows.find((r: PlainTextSheetRow) => r.title === choice)
  })
  return offered
}

beforeEach(() => {
  // `pickPhoto` returns null before it reaches the picker when a permission is refused, so both
  // sources are granted here.
  setRuntimePermissions(new FakePermissions({ camera: 'granted', photos: 'granted' }))
})

afterEach(() => {
  // The presenter and the permissions are shared by the whole module; resetting them keeps one
  // test's answers out of the next.
  AppOverlays.setPresenter(null)
  setRuntimePermissions(null)
})

describe('PhotoComponent', () => {
  it.each([
    ['拍照', 'camera'],
    ['从相册中选择', 'gallery'],
  ])('offers both sources; "%s" picks from the %s and emits the uploaded photo', async (choice, source) => {
    const offered = chooseInSheet(choice)
    const { controller, picker } = uploadingController()
    const view = mount(PhotoComponent, {
      props: { reason: '上传照片', controller },
      slots: { default: '<b>上传</b>' },
    })
    await view.get('b').trigger('click')
    // The sheet, permission, pick and upload are awaited one after another, so the click alone has
    // not yet produced the event.
    await settle(10)
    expect(offered).toEqual([['拍照', '从相册中选择']])
    expect(picker.calls.map((c) => c.source)).toEqual([source])
    expect(view.emitted('picked')?.[0]?.[0]).toMatchObject({ url: STORED })
  })

  it('emits nothing when the sheet is dismissed', async () => {
    chooseInSheet(null)
    const { controller, picker } = uploadingController()
    const view = mount(PhotoComponent, { props: { reason: '上传照片', controller } })
    await view.trigger('click')
    await settle(10)
    // An empty call list shows that the flow stopped at the sheet, not at a later failed pick or
    // upload.
    expect(picker.calls).toEqual([])
    expect(view.emitted('picked')).toBeUndefined()
  })
})

describe('CerLicenseImageWidget', () => {
  afterEach(() => {
    setImageLayers({ picker: null, encoder: null })
    Http.resetShared()
  })

  it('hands the new address to its host', async () => {
    chooseInSheet('从相册中选择')
    // Only the picker is used: this widget is given no controller, so its picker comes from the
    // shared image layers and its upload goes through the fake fetch.
    const { picker } = uploadingController()
    setImageLayers({ picker, encoder: noEncoder })
    const answer = JSON.stringify({ code: 0, message: '', data: STORED })
    installFakeFetch({ baseUrl: 'http://upload.test', fetch: async () => new Response(answer) })
    const view = mount(CerLicenseImageWidget, {
      props: { placeholder: 'assets/images/placeholder.png', reason: '上传营业执照' },
    })
    await view.get('.photo-component').trigger('click')
    await settle(20)
    expect(view.emitted('change')).toEqual([[STORED]])
  })
})

describe('RecordPhotoGrid', () => {
  it('is an empty 44 × 44 box without addresses', () => {
    const view = mount(RecordPhotoGrid, { props: { urls: [] } })
    expect(view.classes()).toContain('record-photo-grid--empty')
    expect(view.findAll('.hero-network-image-browser')).toHaveLength(0)
  })

  it('gives equal addresses thumbnails of their own', () => {
    const view = mount(RecordPhotoGrid, {
      props: { urls: [STORED, STORED, 'https://files.example.com/b.jpg'] },
    })
    const tags = view.findAll('.hero-network-image-browser').map((c) => c.attributes('data-hero-tag'))
    expect(tags).toHaveLength(3)
    // Two of the three addresses are equal, so tags made from the address alone would leave a set
    // of 2.
    expect(new Set(tags).size).toBe(3)
  })
})

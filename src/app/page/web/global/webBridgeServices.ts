/**
 * What the web bridge's handlers need from the rest of the app: the session, the scanner, the
 * permission requests, the photo picker and the action sheet.
 */
import { QrCodeType } from '@/app/page/index/scan/ScanResp'
import { ScanPage } from '@/app/page/index/scan/ScanPage'
import { FROM_LIBRARY, TAKE_PHOTO } from '@/app/page/shared/photo/choosePhoto'
import { PhotoController } from '@/app/page/shared/photo/PhotoController'
import { AppPermission } from '@/app/service/AppPermission'
import { AuthService } from '@/app/service/AuthService'
import { PlainTextSheets } from '@/components/sheet'
import { navigator } from '@/routes/navigator'

/** The code kind the scanner looks for. */
export type BridgeScanKind = 'imei' | 'automatic'

/** Where "_LQ_chooseImage" takes its picture from. */
export type BridgeImageSource = 'camera' | 'library'

/** The signed-in user as the bridge hands it to a page. */
export interface BridgeUser {
  /** The user id of the session's token (a number, or a bigint beyond 2^53). */
  userId: number | bigint
  token: string | null
  /** The user's profile as its JSON. */
  userInfo: unknown
}

export interface WebBridgeServices {
  user(): BridgeUser
  /** Opens the scanner for that kind of code; what it reads is not handed back to the page. */
  scan(kind: BridgeScanKind): void
  /** Whether a page is on screen to show a sheet over. */
  hasContext(): boolean
  /** The action sheet "拍照" / "从相册中选择"; null when it closed without a choice. */
  chooseImageSource(): Promise<BridgeImageSource | null>
  requestCamera(purpose: string): Promise<boolean>
  requestPhotos(purpose: string): Promise<boolean>
  /** Takes a picture, compresses and uploads it; gives the stored address. */
  takePhoto(): Promise<string>
  /** Picks a picture from the gallery, compresses and uploads it; gives the stored address. */
  pickPhoto(): Promise<string>
}

const ROWS: { title: string; source: BridgeImageSource }[] = [
  { title: TAKE_PHOTO, source: 'camera' },
  { title: FROM_LIBRARY, source: 'library' },
]

// One photo controller serves every web page that is open at the same time.
let photos: PhotoController | null = null
const photoController = (): PhotoController => (photos ??= new PhotoController())

/** The app's own services; a controller takes fakes in their place through its options. */
export const webBridgeServices: WebBridgeServices = {
  user() {
    const session = AuthService.instance.user
    // The id as the token's JSON writes it: a number, or a bigint beyond 2^53.
    const userId = session.token.toJson().userId as number | bigint
    return { userId, token: AuthService.instance.userToken, userInfo: session.userInfo.toJson() }
  },
  scan(kind) {
    // What the scanner reads is not handed back to the page.
    void ScanPage.toScan(() => {}, { codeType: kind === 'imei' ? QrCodeType.imei : QrCodeType.automatic })
  },
  hasContext: () => navigator.current !== null,
  async chooseImageSource() {
    const row = await PlainTextSheets.show({ rows: ROWS.map(({ title }) => ({ title })) })
    return ROWS.find((r) => r.title === row?.title)?.source ?? null
  },
  requestCamera: (purpose) => AppPermission().requestCamera(purpose),
  requestPhotos: (purpose) => AppPermission().requestPhotos(purpose),
  takePhoto: async () => (await photoController().openImagePickerByCamera()).url,
  pickPhoto: async () => (await photoController().openImagePickerByPhotoLibrary()).url,
}

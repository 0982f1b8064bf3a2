import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One file of an operation manual. */
export class GuideDocFileList extends entity('GuideDocFileList', {
  /** Name shown and given to the download; when empty, the last part of the address is used. */
  fileName: f.str(''),
  fileType: f.str(''),
  previewUrl: f.str(''),
  downloadUrl: f.str(''),
}) {
  get isPDF(): boolean {
    return this.fileType.toUpperCase() === 'PDF'
  }
}

/** One operation manual of the card channel (GET "/common/allinPayOperationManual"). */
export class GuideDocEntity extends entity('GuideDocEntity', {
  title: f.str(''),
  fileList: f.list(() => GuideDocFileList, []),
}) {}

registerEntities(GuideDocFileList, GuideDocEntity)

/** An uploaded photo: the address the back end stored it under. */
export class PhotoAssetFile {
  constructor(readonly url: string) {}
}

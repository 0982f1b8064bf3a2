import { entity, entityJsonText, f, registerEntities } from '@/generated/json/base/entity'

/** What a tap on a message text or card does. */
export class LinkAttr extends entity('LinkAttr', {
  canClick: f.bool(false),
  /** 200 opens the link, 100 offers the text for copying; 0 on a whole card opens the link. */
  clickType: f.int(0),
  redirectUrlIOS: f.str(''),
}) {
  /** A tappable link of the app's own making. */
  static url(link: string): LinkAttr {
    const attr = new LinkAttr()
    attr.canClick = true
    attr.clickType = 200
    attr.redirectUrlIOS = link
    return attr
  }

  override toString(): string {
    return entityJsonText(this)
  }
}

registerEntities(LinkAttr)

export {
  HeroPhotoViewRouteWrapper,
  vantPhotoViewPresenter,
  photoUrl,
  type PhotoSource,
  type PhotoViewPresenter,
} from './HeroPhotoViewRouteWrapper'
export { default as HeroNetworkImageBrowser } from './HeroNetworkImageBrowser.vue'
export type { HeroNetworkImageBrowserProps } from './HeroNetworkImageBrowser.vue'

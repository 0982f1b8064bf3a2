/** The pages of batch binding after the set-up. */
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { SkuConfigController } from '../../sku/config/controller'
import type { SkuInfo } from '../../sku/SkuInfo'
import type { BindEditorController } from './editor/controller'
import type { DeviceConfigState } from './config/state'

export interface SkuConfigArgs {
  controller: SkuConfigController
  onDone: (skuInfo: SkuInfo) => void
}

/**
 * A dynamic import lets the bundler split each view from the code that merely opens it.
 */
const skuConfigPage = lazyPage(() => import('./sku/view.vue'))
const deviceConfigPage = lazyPage(() => import('./config/view.vue'))
const editorPage = lazyPage(() => import('./editor/view.vue'))

export const SkuConfigPage = {
  /** The functions of the batch; handed back, not sent. */
  open(controller: SkuConfigController, onDone: (skuInfo: SkuInfo) => void): Promise<unknown> {
    // The controller and the callback travel together because pushLink takes a single args value;
    // the typed constant has the compiler check its shape.
    const args: SkuConfigArgs = { controller, onDone }
    return pushLink({ name: '/SkuConfigPage', page: skuConfigPage, args })
  },
}

export const DeviceConfigPage = {
  open(state: DeviceConfigState): Promise<unknown> {
    // The state goes as args without a wrapper, unlike on the function page, so the view has to
    // read args itself as a DeviceConfigState.
    return pushLink({ name: '/DeviceConfigPage', page: deviceConfigPage, args: state })
  },
}

export const BindEditorPage = {
  open(editor: BindEditorController): Promise<unknown> {
    return pushLink({ name: '/BindEditorPage', page: editorPage, args: editor })
  },
}

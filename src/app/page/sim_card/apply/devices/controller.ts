import { BaseController } from '@/core/controller/BaseController'

/** The chosen-devices page: its state is the page's copy; the controller only rebuilds the list. */
export class SIMDevicesController extends BaseController {}

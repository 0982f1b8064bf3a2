// @vitest-environment happy-dom
import { afterEach, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { navigator, PAGE_ROUTE_KEY } from '@/routes/navigator'
import { BaseController } from './BaseController'
import { useController } from './useController'

// The navigator is a shared object, so its routes and stack would carry over into another test.
afterEach(() => navigator.reset())

class StoreController extends BaseController {
  readonly calls: string[] = []
  override onInit(): void {
    this.calls.push('init')
  }
  override onReady(): void {
    this.calls.push('ready')
  }
  override onClose(): void {
    this.calls.push('close')
  }
}

it('inits with the page view, is ready once it is shown and closes when its page leaves the stack', async () => {
  const Blank = { render: () => h('div') }
  navigator.configure([{ name: '/home', page: Blank }], { name: '/notFound', page: Blank })
  navigator.start('/home')
  // Puts a second page on top of `/home`, so that the later `pop` has a page to remove.
  void navigator.push(Blank)
  const controller = new StoreController()
  let inSetup: string[] = []
  const Page = defineComponent({
    setup() {
      useController(controller)
      // Copied because `calls` keeps growing; the copy proves that `onInit` ran during setup and
      // `onReady` did not.
      inSetup = [...controller.calls]
      return () => h('main', '门店')
    },
  })
  // The route is provided by hand, since the page is mounted directly here.
  const w = mount(Page, { global: { provide: { [PAGE_ROUTE_KEY as symbol]: navigator.current } } })
  expect([inSetup, controller.calls]).toEqual([['init'], ['init', 'ready']])
  navigator.pop()
  expect(controller.calls).toEqual(['init', 'ready', 'close'])
  // The pop has already closed the controller while the view was mounted, so unmounting must not
  // add a second `close`.
  w.unmount()
  expect(controller.calls).toHaveLength(3)
})

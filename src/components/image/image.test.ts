// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, provide } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_ROUTE_KEY, PageRoute } from '@/routes/navigator'
import { AppAssets, assetUrl } from './AppAssets'
import AppRouteAwareLifecycle from './AppRouteAwareLifecycle.vue'
import AssetIcon from './AssetIcon.vue'
import AsyncImage from './AsyncImage.vue'
import { isImageAddress } from './imageAddress'
import UserAvatar from './UserAvatar.vue'

/**
 * Mounts the image components in a simulated DOM and checks what they render, then checks the
 * address filter and the task runner tied to a page's route. The picture tests raise load and
 * error by hand and compare inline styles and img addresses with what assetUrl gives. The route
 * tests call the route's covering hooks directly and count how often the task starts. Each case
 * mounts its own component or builds its own route, so the cases share no state.
 */
const shown = (el: Element): boolean => (el as HTMLElement).style.display !== 'none'
/**
 * Reads the inline style rather than measured layout, because the simulated DOM lays nothing out;
 * a 16 by 16 icon gives "16px×16px".
 */
const size = (el: Element): string => `${(el as HTMLElement).style.width}×${(el as HTMLElement).style.height}`

describe('AssetIcon', () => {
  it('draws a known asset at its size', () => {
    const w = mount(AssetIcon, { props: { path: AppAssets.smallArrow, width: 16, height: 16 } })
    expect(w.find('img').attributes('src')).toBe(assetUrl(AppAssets.smallArrow))
    expect(size(w.element)).toBe('16px×16px')
  })

  it.each([
    ['an unknown path', 'assets/icon/nothing.png', false],
    ['a picture that fails to load', AppAssets.paste, true],
  ])('leaves a square of the width for %s', async (_case, path, fail) => {
    // Width and height differ on purpose: the expected 24px×24px can then come from the width
    // alone, not from 24×16 or from the height.
    const w = mount(AssetIcon, { props: { path, width: 24, height: 16 } })
    // An unknown path has no img to raise an error on, so the flag limits the trigger to the known
    // asset.
    if (fail) await w.find('img').trigger('error')
    expect(w.find('img').exists()).toBe(false)
    expect(size(w.element)).toBe('24px×24px')
  })
})

describe('AsyncImage', () => {
  const picture = 'https://cdn.example.com/goods/1.png'

  it('shows the placeholder while loading, the picture once loaded, the placeholder again on failure', async () => {
    const w = mount(AsyncImage, {
      props: { src: picture, placeholder: AppAssets.placeholder, width: 60, height: 60 },
    })
    // A function, so that the element is looked up afresh after every re-render; the :not part
    // keeps a placeholder that shares the picture class from being taken for the real one.
    const real = () => w.find('.async-image__picture:not(.async-image__placeholder)')
    expect(w.find('.async-image__placeholder').exists()).toBe(true)
    await real().trigger('load')
    expect(w.find('.async-image__placeholder').exists()).toBe(false)
    expect(shown(real().element)).toBe(true)

    // A new address after a successful load must start over: if the loaded state of the first
    // picture were kept, the failure below would not bring the placeholder back.
    await w.setProps({ src: 'https://cdn.example.com/goods/2.png' })
    await real().trigger('error')
    expect(w.find('.async-image__placeholder').attributes('src')).toBe(assetUrl(AppAssets.placeholder))
    // The failed img is still in the document and merely hidden by its display style, which is why
    // this checks visibility and not existence.
    expect(shown(real().element)).toBe(false)
  })

  it('shows the loading view instead of the placeholder while loading', () => {
    const w = mount(AsyncImage, {
      props: { src: picture, placeholder: AppAssets.placeholder },
      slots: { loading: () => h('i', { class: 'spinner' }) },
    })
    expect(w.find('.spinner').exists()).toBe(true)
    expect(w.find('.async-image__placeholder').exists()).toBe(false)
  })

  it.each(['', '   ', null, 'javascript:alert(1)'])('treats %j as no picture', (src) => {
    const w = mount(AsyncImage, { props: { src, placeholder: AppAssets.bankLogo, width: 40, height: 40 } })
    // Exactly one img means the rejected address got no element of its own, not even a hidden one.
    expect(w.findAll('img')).toHaveLength(1)
    expect(w.find('img').attributes('src')).toBe(assetUrl(AppAssets.bankLogo))
  })

  it('with neither address nor placeholder takes exactly its size and shows nothing', () => {
    const w = mount(AsyncImage, { props: { src: '', placeholder: '', width: 30, height: 20, radius: 4 } })
    expect(w.findAll('img')).toHaveLength(0)
    expect(size(w.element)).toBe('30px×20px')
    expect((w.element as HTMLElement).style.borderRadius).toBe('4px')
  })
})

describe('UserAvatar', () => {
  it.each([
    [true, AppAssets.circleAvatar],
    [false, AppAssets.avatarPlaceholder],
  ])('without an address shows the placeholder of circle=%s, without a border', (circle, placeholder) => {
    // A border width is passed although none is expected, so the empty border below is due to the
    // placeholder and not to a missing prop.
    const w = mount(UserAvatar, { props: { src: '', size: 40, circle, borderWidth: 2 } })
    const imgs = w.findAll('img')
    expect(imgs).toHaveLength(1)
    expect(imgs[0].attributes('src')).toBe(assetUrl(placeholder))
    expect((imgs[0].element as HTMLElement).style.border).toBe('')
  })

  it('draws a loaded picture with an orange border, round when asked', async () => {
    const w = mount(UserAvatar, {
      props: { src: 'https://cdn.example.com/a.png', size: 52, circle: true, borderWidth: 1 },
    })
    await w.find('.user-avatar__picture').trigger('load')
    const picture = w.find('.user-avatar__picture').element as HTMLElement
    expect(picture.style.border).toBe('1px solid rgba(250, 159, 9, 1)')
    expect(picture.style.borderRadius).toBe('50%')
    expect(w.findAll('img')).toHaveLength(1)
  })
})

describe('isImageAddress', () => {
  it.each([
    ['https://cdn.example.com/x.png', true],
    ['http://127.0.0.1:8787/files/x.jpg', true],
    ['//cdn.example.com/x.png', true],
    ['/files/x.png', true],
    ['blob:http://127.0.0.1/abc', true],
    ['data:image/png;base64,AAAA', true],
    ['data:text/html,<script>', false],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    // The slash cases pass before any scheme is read; "JAVASCRIPT:" is lowercased first and still
    // matches no allowed scheme, and "data:text/html" fails because data needs "image/" after it.
    expect(isImageAddress(text)).toBe(ok)
  })
})

describe('AppRouteAwareLifecycle', () => {
  function mountOnPage(task: () => Promise<unknown>): PageRoute {
    const route = new PageRoute('/wallet', { render: () => null }, undefined, true)
    const Host = defineComponent({
      setup() {
        // The route has to be provided by a parent, since inject looks at a component's ancestors;
        // hence the small Host around the component under test.
        provide(PAGE_ROUTE_KEY, route)
        return () => h(AppRouteAwareLifecycle, { task }, () => h('span', '余额'))
      },
    })
    mount(Host)
    return route
  }

  it('runs the task on each return to the page, never on first showing or on a push', async () => {
    let runs = 0
    const route = mountOnPage(async () => runs++)
    route._covered('page')
    expect(runs).toBe(0)
    route._uncovered('page')
    // Gives the first run time to end, because a return that comes during a run is ignored and the
    // count would stay at 1.
    await nextTick()
    route._uncovered('overlay')
    expect(runs).toBe(2)
  })

  it('ignores returns while a run is under way, and runs again once it has ended', async () => {
    // Holds the resolve function of each started run, so its length counts the starts and calling
    // an entry ends that run.
    const pending: Array<() => void> = []
    const route = mountOnPage(() => new Promise<void>((resolve) => pending.push(resolve)))
    route._uncovered('page')
    route._uncovered('page')
    expect(pending).toHaveLength(1)
    pending[0]()
    // A timer fires after the queued promise callbacks, so the component has seen the run end
    // before the next return.
    await new Promise((r) => setTimeout(r))
    route._uncovered('page')
    expect(pending).toHaveLength(2)
  })
})

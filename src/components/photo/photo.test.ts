// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { navigator } from '@/routes/navigator'
import { AppAssets, assetUrl } from '../image/AppAssets'
import HeroNetworkImageBrowser from './HeroNetworkImageBrowser.vue'
import { HeroPhotoViewRouteWrapper, type PhotoViewPresenter } from './HeroPhotoViewRouteWrapper'

interface Shown {
  url: string
  close: () => void
  closed: boolean
}

/**
 * Replaces the presenter with one that records each view instead of drawing it. An entry's close
 * serves both as the user's tap and as the handle the back handler calls; either way it runs the
 * closed callback that settles open.
 */
function fakeViewer(): Shown[] {
  const shown: Shown[] = []
  const presenter: PhotoViewPresenter = {
    show(url, closed) {
      const entry: Shown = { url, closed: false, close: () => {} }
      entry.close = () => {
        entry.closed = true
        closed()
      }
      shown.push(entry)
      return { close: entry.close }
    },
  }
  HeroPhotoViewRouteWrapper.setPresenter(presenter)
  return shown
}

const Page = { name: 'SamplePage', render: () => null }

afterEach(() => {
  HeroPhotoViewRouteWrapper.setPresenter(null)
  navigator.reset()
})

describe('HeroPhotoViewRouteWrapper', () => {
  // The view is checked right after the call, without awaiting, so open must reach the presenter
  // synchronously; for the asset this holds only while its picture is already loaded. Only the
  // start of the address is compared.
  it.each([
    [{ src: 'https://cdn.example.com/a.png' }, 'https://cdn.example.com/a.png'],
    [{ src: AppAssets.placeholder, asset: true }, 'data:image/svg+xml,'],
  ])('opens %j on %s…', async (source, url) => {
    const shown = fakeViewer()
    // Not awaited, because the promise settles only when the view closes, and nothing closes it
    // here.
    void HeroPhotoViewRouteWrapper.open(source)
    expect(shown).toHaveLength(1)
    expect(shown[0].url.startsWith(url)).toBe(true)
  })

  // Awaiting is possible here because open returns without showing a view. The unknown asset first
  // goes through loadPictures and still yields no address.
  it.each([[{ src: '' }], [{ src: 'javascript:alert(1)' }], [{ src: 'assets/none.png', asset: true }]])(
    'opens nothing for %j',
    async (source) => {
      const shown = fakeViewer()
      await HeroPhotoViewRouteWrapper.open(source)
      expect(shown).toEqual([])
    },
  )

  // Two pages make a wrong pop visible: the first back must leave the stack at 2, and the second,
  // with the view's handler gone, brings it to 1.
  it('the back button closes the view instead of popping the page', async () => {
    const shown = fakeViewer()
    void navigator.push(Page)
    void navigator.push(Page)
    const done = HeroPhotoViewRouteWrapper.open({ src: 'https://cdn.example.com/a.png' })
    expect(navigator.back()).toBe(true)
    await done
    expect(shown[0].closed).toBe(true)
    expect(navigator.stack).toHaveLength(2)
    expect(navigator.back()).toBe(true)
    expect(navigator.stack).toHaveLength(1)
  })

  // Closing by a tap must release the back handler; if it stayed registered, this single back
  // would be spent on it and the stack would remain at 2.
  it('a view closed by a tap leaves the back button to the page', async () => {
    const shown = fakeViewer()
    void navigator.push(Page)
    void navigator.push(Page)
    const done = HeroPhotoViewRouteWrapper.open({ src: 'https://cdn.example.com/a.png' })
    shown[0].close()
    await done
    navigator.back()
    expect(navigator.stack).toHaveLength(1)
  })
})

describe('HeroNetworkImageBrowser', () => {
  it('with an empty address shows the placeholder and opens nothing', async () => {
    const shown = fakeViewer()
    const w = mount(HeroNetworkImageBrowser, { props: { src: '', placeholder: AppAssets.placeholder } })
    expect(w.find('img').attributes('src')).toBe(assetUrl(AppAssets.placeholder))
    await w.trigger('click')
    expect(shown).toEqual([])
  })
})

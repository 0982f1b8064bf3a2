// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { AppLocalStorage } from '@/app/service/AppLocalStorage'
import { TextEditingController } from '@/components/form/TextEditingController'
import { AppOverlays } from '@/components/sheet/overlay'
import { MemoryPreferences, setPreferences } from '@/platform/preferences'
import { navigator } from '@/routes/navigator'
import AppSearchBar from './AppSearchBar.vue'
import AppSearchBarButton from './AppSearchBarButton.vue'
import { AppSearchDelegate } from './AppSearchDelegate'
import { SearchBody } from './SearchBody'
import SearchPage from './SearchPage.vue'

/** Hands the query back to its page, as the order list's search does. */
class DisplayDelegate extends AppSearchDelegate {
  /**
   * The query as it stood at each submit, in order, so a double submit would show as two entries.
   */
  readonly handedBack: string[] = []
  viewOnSubmitted(): void {
    this.handedBack.push(this.query)
  }
  /**
   * Both ways of searching end in the same list. This class adds nothing to the history itself, so
   * a recorded text in these tests comes from the code it extends or from the page.
   */
  viewOnSearchBuild(): void {
    this.viewOnSubmitted()
  }
}

/** Shows its results inside the search page. */
class LiveDelegate extends AppSearchDelegate {
  /**
   * Unlike the delegate above, this one records the query itself before it switches the view.
   * Recording the same text twice does no harm, because the controller moves an existing text to
   * the front instead of adding it again.
   */
  viewOnSubmitted(): void {
    this.historyController?.addSearchText(this.query)
    this.updateSearchViews(true)
  }
  viewOnSearchBuild(): void {
    this.viewOnSubmitted()
  }
  /**
   * The query is part of the output, so a test can tell from the page which text was searched.
   */
  override buildResults() {
    return h('p', { class: 'result' }, `结果：${this.query}`)
  }
}

beforeEach(() => setPreferences(new MemoryPreferences()))
// The presenter and the navigator are shared by the whole module, so a fake dialog answer or a
// route left behind would reach the next test.
afterEach(() => {
  setPreferences(null)
  AppOverlays.setPresenter(null)
  navigator.reset()
})

/**
 * Mounts the page directly instead of going through `appSearchShow`, so the body has to be set
 * here first. The page is attached to the document because a detached element cannot take focus,
 * and the flush lets the stored history arrive before a test looks at the chips.
 */
async function openPage(delegate: AppSearchDelegate): Promise<VueWrapper> {
  delegate.currentBody = SearchBody.suggestions
  const w = mount(SearchPage, { props: { delegate }, attachTo: document.body })
  await flushPromises()
  return w
}

async function type(w: VueWrapper, text: string): Promise<void> {
  await w.find('input').setValue(text)
}

/**
 * The history texts in the order shown, which is newest first.
 */
const chips = (w: VueWrapper): string[] => w.findAll('.search-history__chip').map((c) => c.text())
const searchButton = (w: VueWrapper) => w.find('.search-page__submit')

describe('search page', () => {
  it('shows the first 15 of a stored history of 20', async () => {
    // Twenty entries are five more than the controller keeps, so 订单16 to 订单20 must not appear.
    const stored = Array.from({ length: 20 }, (_, i) => `订单${i + 1}`)
    await AppLocalStorage.instance.setStringList('OrderSearch', stored)
    const w = await openPage(new DisplayDelegate('手机号或订单编号或设备IMEI', 'OrderSearch'))
    expect(chips(w)).toEqual(stored.slice(0, 15))
    expect(w.find('.search-history__title').text()).toBe('搜索历史')
  })

  // The two ways of submitting differ in one point: the button also records the query, while the
  // keyboard leaves recording to the delegate, and this delegate does none.
  it.each([
    ['the keyboard search key', 'keyboard', []],
    ['the "搜索" button', 'button', ['13800138000']],
  ])('with a display-only delegate %s hands back the query, recording: %j', async (_t, how, recorded) => {
    const delegate = new DisplayDelegate('搜索手机号', 'PearlinMember')
    const w = await openPage(delegate)
    // Typed with blanks inside, the number is expected as 13800138000 in both the query and the
    // history.
    await type(w, '138 0013 8000')
    if (how === 'keyboard') await w.find('input').trigger('keydown.enter')
    else await searchButton(w).trigger('click')
    expect(delegate.handedBack).toEqual(['13800138000'])
    expect(delegate.historyController?.list).toEqual(recorded)
  })

  // The last text mixes a plain space, the full-width space U+3000 and a tab, so trimming must
  // cover more than the ASCII space.
  it.each(['', '   ', ' \u3000\t'])(
    'a text of %j is an empty search: nothing is handed back or recorded',
    async (text) => {
      const delegate = new DisplayDelegate('搜索手机号', 'SEARCH_SUB_ACCOUNT')
      const w = await openPage(delegate)
      await type(w, text)
      expect(searchButton(w).attributes('disabled')).toBeDefined()
      // Enter does not depend on the state of the button, so the empty text has to be refused on
      // this path as well.
      await w.find('input').trigger('keydown.enter')
      await searchButton(w).trigger('click')
      expect([delegate.handedBack, delegate.historyController?.list]).toEqual([[], []])
    },
  )

  it('a history text becomes the query and is searched', async () => {
    await AppLocalStorage.instance.setStringList('REPAIRS_ID', ['洗衣机A'])
    const delegate = new LiveDelegate('请输入设备名称', 'REPAIRS_ID')
    const w = await openPage(delegate)
    // One tap both fills the field and runs the search; no Enter follows.
    await w.find('.search-history__chip').trigger('click')
    expect((w.find('input').element as HTMLInputElement).value).toBe('洗衣机A')
    expect(w.find('.result').text()).toBe('结果：洗衣机A')
  })

  it('focusing the field while results show goes back to the history', async () => {
    const delegate = new LiveDelegate('营业点名', 'position')
    const w = await openPage(delegate)
    await type(w, '一楼')
    await w.find('input').trigger('keydown.enter')
    expect(w.find('.result').exists()).toBe(true)
    // Going back to the field swaps the result for the history, which now holds the text just
    // searched because the live delegate recorded it.
    await w.find('input').trigger('focus')
    await flushPromises()
    expect([w.find('.result').exists(), chips(w)]).toEqual([false, ['一楼']])
  })

  // Each row gives the answer to the question, the chips left on the page and the stored list.
  // Confirming removes the key, so storage yields null and not an empty list.
  it.each([
    [true, [], null],
    [false, ['A'], ['A']],
  ])('clearing the history, confirmed %s, leaves %j and stores %j', async (confirmed, shown, stored) => {
    await AppLocalStorage.instance.setStringList('ClothesSearch', ['A'])
    const asked: string[] = []
    // Stands in for the dialog: it notes the question asked and answers at once with the row's
    // choice.
    AppOverlays.setPresenter(async (request) => {
      asked.push(String((request.props as { content?: string }).content))
      return confirmed
    })
    const w = await openPage(new DisplayDelegate('订单编号/洗护单号/衣物码', 'ClothesSearch'))
    await w.find('.search-history .icon-asset-button').trigger('click')
    await flushPromises()
    expect(asked).toEqual(['确认清空全部历史记录？'])
    expect(chips(w)).toEqual(shown)
    // With no texts left the whole history block goes, title included; after a refusal it stays.
    expect(w.find('.search-history').exists()).toBe(confirmed === false)
    await expect(AppLocalStorage.instance.getStringList('ClothesSearch')).resolves.toEqual(stored)
  })

  it('a search page opened again shows the history saved when the last one closed', async () => {
    const first = await openPage(new DisplayDelegate('搜索门店或营业点名称', 'STORE_SEARCH'))
    await type(first, '澜栖')
    await searchButton(first).trigger('click')
    // Closing the page is what writes the history. The second page gets a new delegate, so the
    // text has to reach it through the shared storage key.
    first.unmount()
    const second = await openPage(new DisplayDelegate('搜索门店或营业点名称', 'STORE_SEARCH'))
    expect(chips(second)).toEqual(['澜栖'])
  })

  // The one test here that opens the page through the navigator, which therefore needs a route
  // table and a start page.
  it('opens on the history with an empty query, and clears its body when closed', async () => {
    const Home = defineComponent({ render: () => h('div') })
    navigator.configure([{ name: '/home', page: Home }], { name: '/notFound', page: Home })
    navigator.start('/home')
    const delegate = new DisplayDelegate('搜索用户手机号', 'SEARCH_COUPON_ASSET')
    // A leftover query shows that opening empties it.
    delegate.query = 'old'
    const closed = delegate.show<string>()
    // Checked before anything is awaited: query and body are set ahead of the push, so the page
    // never starts with the old values.
    expect([delegate.query, delegate.currentBody, navigator.current?.page]).toEqual([
      '',
      SearchBody.suggestions,
      SearchPage,
    ])
    delegate.close('13800138000')
    await expect(closed).resolves.toBe('13800138000')
    // The body is reset in a `finally`, which runs before the awaited promise settles, so it is
    // already null here.
    expect(delegate.currentBody).toBeNull()
  })
})

describe('AppSearchBar', () => {
  // The controller is handed back too, so a test can compare the raw field text with what the
  // callbacks heard.
  function mountBar(hint: string) {
    const changed = vi.fn()
    const submitted = vi.fn()
    const controller = new TextEditingController()
    const w = mount(AppSearchBar, { props: { hint, controller, onChanged: changed, onSubmitted: submitted } })
    return { w, input: w.find('input'), changed, submitted, controller }
  }

  it('passes every change of the search on, and submits only a text that is not empty', async () => {
    const { input, changed, submitted, controller } = mountBar('搜索门店/营业点')
    await input.trigger('keydown.enter')
    await input.setValue('一号店')
    await input.trigger('keydown.enter')
    await input.setValue('')
    // Emptying the field counts as a change and is passed on, while Enter on the empty field at
    // the start submits nothing.
    expect(changed.mock.calls).toEqual([['一号店'], ['']])
    expect(submitted.mock.calls).toEqual([['一号店']])
    expect(controller.text).toBe('')
  })

  it('hears blanks as no change of the search, and submits no blanks', async () => {
    const { w, input, changed, submitted, controller } = mountBar('搜索设备型号')
    // The first two texts trim to nothing and cause no call. The next two both trim to 洗衣机, which
    // is one change but two submits. The last has its blank inside, where it is kept, so it counts
    // as a new search.
    for (const text of [' ', ' \u3000\t', ' 洗衣机', ' 洗衣机 ', '洗 衣机']) {
      await input.setValue(text)
      await input.trigger('keydown.enter')
    }
    await input.trigger('blur')
    // A text the page puts in (a history text), then cleared by the merchant, is heard cleared.
    controller.text = '烘干机'
    await w.vm.$nextTick()
    // Trims to an empty text while the field held 烘干机, so one change to '' is expected even though
    // the bar never reported 烘干机 itself.
    await input.setValue(' ')
    await input.trigger('keydown.enter')
    expect(changed.mock.calls).toEqual([['洗衣机'], ['洗 衣机'], ['']])
    expect(submitted.mock.calls).toEqual([['洗衣机'], ['洗衣机'], ['洗 衣机']])
    // Only the callbacks get the trimmed text; the controller keeps the blank as typed.
    expect(controller.text).toBe(' ')
  })
})

describe('AppSearchBarButton', () => {
  it('opens its target from a tap on the hint and offers no field to type in', async () => {
    const onTap = vi.fn()
    const w = mount(AppSearchBarButton, { props: { hint: '请输入您的详细地址', onTap } })
    // The tap lands on the hint inside the button, so it has to reach the handler from a child
    // element.
    await w.find('.app-search-bar-button__hint').trigger('click')
    expect(onTap).toHaveBeenCalledTimes(1)
    expect(w.find('input').exists()).toBe(false)
  })
})

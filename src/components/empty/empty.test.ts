/*
 * Mounts the empty-state components and checks what the merchant sees: the text, the picture when
 * there is one, and the action below. The picture may be missing or fail to load, but the text
 * must remain. The no-permission page also needs a running navigator, whose state is shared
 * between tests and reset after each.
 */
import { AppAssets } from '../image/AppAssets'
// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { navigator, PAGE_ROUTE_KEY } from '@/routes/navigator'
import ByEmptyStateWidget from './ByEmptyStateWidget.vue'
import EmptyDataSetScrollView from './EmptyDataSetScrollView.vue'
import LeagueAccessWidget from './LeagueAccessWidget.vue'

afterEach(() => navigator.reset())

describe('empty states', () => {
  it.each([
    ['the standard one', {}, '暂无数据', true],
    [
      'a page text on its own picture',
      { describe: '暂无消息', image: AppAssets.messageEmpty },
      '暂无消息',
      true,
    ],
    [
      'one whose picture the app does not ship',
      { describe: '暂无设备', image: 'assets/images/gone.png' },
      '暂无设备',
      false,
    ],
  ])('%s shows "%s"', (_title, props, text, picture) => {
    const w = mount(ByEmptyStateWidget, {
      props,
      slots: { operation: () => h('button', '点击添加品牌') },
    })
    expect([w.find('.by-empty-state__text').text(), w.find('img').exists(), w.find('button').text()]).toEqual(
      [text, picture, '点击添加品牌'],
    )
  })

  it('a picture that fails to load leaves the text', async () => {
    const w = mount(EmptyDataSetScrollView, { props: { describe: '暂无审批记录' } })
    // The error event is sent by hand to stand for a failed load; the component must then remove
    // the image.
    await w.find('img').trigger('error')
    expect([w.find('img').exists(), w.text()]).toEqual([false, '暂无审批记录'])
  })

  it.each([
    [true, 'rgba(245, 245, 245, 1)', false],
    [false, 'rgba(255, 255, 255, 1)', true],
  ])('the no-permission page, gray %s, has body %s and the bar line %s', (gray, background, line) => {
    const Page = { render: () => h('div') }
    navigator.configure([{ name: '/a', page: Page }], { name: '/notFound', page: Page })
    navigator.start('/a')
    // The page takes its route from this injection, so the navigator has to be configured and
    // started before `current` is read.
    const w = mount(LeagueAccessWidget, {
      props: { title: 'IC卡管理', gray },
      global: { provide: { [PAGE_ROUTE_KEY as symbol]: navigator.current } },
    })
    const body = w.find('.by-empty-state').element as HTMLElement
    // `text()` joins the bar title and the message without a gap. The gray body goes without the
    // bar line, the white one has it.
    expect([w.text(), body.style.background, w.find('.navigation-divider').exists()]).toEqual([
      'IC卡管理暂无权限访问此功能',
      background,
      line,
    ])
  })
})

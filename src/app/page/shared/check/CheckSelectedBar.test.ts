/*
 * Mounts the navigation link, the row checkboxes and the bottom bar over one list controller and
 * checks what the user sees and can tap. The three views share nothing but that `host`, so a tap
 * in one shows in the others through the controller's selection state. `mountList` loads the rows
 * before mounting and returns finders that search the page again on each call, so they follow the
 * latest click.
 */
import { AppAssets } from '@/components/image/AppAssets'
// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { PagingOptions, PagingRefreshMixin } from '@/core/mixins/paging'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import AppCheckBoxWidget from './AppCheckBoxWidget.vue'
import AppSafeCheckBottomBar from './AppSafeCheckBottomBar.vue'
import { Check } from '@/models/check/Check'
import CheckNavigationLink from './CheckNavigationLink.vue'
import { CheckValuesStateMixin } from './CheckValuesStateMixin'

class Row extends Check {
  constructor(
    readonly title: string,
    private readonly selectable: boolean,
  ) {
    super()
  }
  override get enable(): boolean {
    return this.selectable
  }
}

const rowsTag: TypeTag = 'Map'
class Rows extends CheckValuesStateMixin(PagingRefreshMixin(BaseController, rowsTag), Row) {
  constructor(private readonly rows: [string, boolean][]) {
    super()
  }
  /**
   * The answer is only a trigger: `onResponse` ignores it and builds the rows from the
   * constructor's list.
   */
  loadData(): Promise<Result> {
    return Promise.resolve(Result.instant())
  }
  override onResponse(): Row[] {
    return this.rows.map(([title, selectable]) => new Row(title, selectable))
  }
}

async function mountList(rows: [string, boolean][]) {
  const host = new Rows(rows)
  // Awaited before mounting, so the first render already has the rows.
  await host.onRequest(new PagingOptions(1))
  const acted: number[] = []
  const Page = defineComponent(
    () => () =>
      h('div', [
        h(CheckNavigationLink, { host, title: '设备转移' }),
        ...host.checkItems.map((item) =>
          h(AppCheckBoxWidget, { host, item }, { default: () => h('span', { class: 'row' }, item.title) }),
        ),
        h(AppSafeCheckBottomBar, {
          host,
          title: '转移',
          // Records how many rows are ticked at the moment of the tap, which shows both that the
          // button fired and what it would act on.
          onTap: () => acted.push(host.findSelected().length),
        }),
      ]),
  )
  const wrapper = mount(Page)
  const icons = () => wrapper.findAll('[role="checkbox"] img').map((i) => i.attributes('data-asset'))
  // Gives undefined while the bar is hidden, hence the `!` where the tests use it.
  const button = () => wrapper.findAll('button').find((b) => b.text() === '转移')
  return { host, wrapper, acted, icons, button }
}

describe('the selection views', () => {
  it('browse mode shows the rows without ticks and no bottom bar', async () => {
    const { wrapper } = await mountList([['A', true]])
    expect(wrapper.findAll('[role="checkbox"]')).toHaveLength(0)
    expect(wrapper.text()).not.toContain('全选')
    expect(wrapper.text()).toContain('设备转移')
  })

  it('"全选" over two rows of which one cannot be ticked ticks the one and counts 1', async () => {
    const { wrapper, icons, button, acted } = await mountList([
      ['A', true],
      ['B', false],
    ])
    // The navigation link is rendered first, so the first button found is the one that enters
    // selection mode.
    await wrapper.find('button').trigger('click') // "设备转移"
    // Row B has its disabled mark from the start, and with nothing ticked yet the action button is
    // disabled.
    expect(icons()).toEqual([AppAssets.unselect, AppAssets.disableSelected])
    expect(button()!.classes()).toContain('is-disabled')
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '全选')!
      .trigger('click')
    expect(icons()).toEqual([AppAssets.selectedCircle, AppAssets.disableSelected])
    expect(wrapper.text()).toContain('已选择 1')
    await button()!.trigger('click')
    // Two rows are loaded but the action sees one, because "全选" leaves B unticked.
    expect(acted).toEqual([1])
  })

  it('a tap on a row that cannot be ticked changes nothing', async () => {
    const { host, wrapper, icons } = await mountList([['B', false]])
    host.updateActive(true)
    // Vue updates the page asynchronously; the checkboxes can't be found until this tick has
    // passed.
    await wrapper.vm.$nextTick()
    await wrapper.find('[role="checkbox"]').trigger('click')
    expect(icons()).toEqual([AppAssets.disableSelected])
    // Nothing can be ticked: "全选" shows the disabled mark.
    const all = wrapper.findAll('button').find((b) => b.text() === '全选')!
    expect(all.find('img').attributes('data-asset')).toBe(AppAssets.disableSelected)
  })

  it('"取消" unticks every row and hides the bar', async () => {
    const { host, wrapper } = await mountList([['A', true]])
    host.updateActive(true)
    await wrapper.vm.$nextTick()
    await wrapper.find('[role="checkbox"]').trigger('click')
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '取消')!
      .trigger('click')
    // Read from the rows themselves, since their checkboxes leave the page together with selection
    // mode.
    expect(host.checkItems.map((r) => r.isOn)).toEqual([false])
    expect(wrapper.text()).not.toContain('全选')
    expect(wrapper.text()).toContain('设备转移')
  })
})

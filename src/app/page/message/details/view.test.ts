// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { resetAccountTesting, scriptBackend } from '@/test/userTesting'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { navigator } from '@/routes/navigator'
import { pushLink } from '@/routes/pageLink'
import { signInAs } from '@/test/signedIn'
import { MessageHomeController } from '../home/controller'
import { MESSAGE_PERMISSION, MessageInfoController } from '../home/MessageInfoController'
import { MessageDetailsPage } from './MessageDetailsPage'
// Loaded up front, so the page's lazy load finds it ready.
import './view.vue'

/**
 * Retries a failing expectation until it passes or vi.waitFor gives up; the page appears only
 * after its lazy load and scripted answers.
 */
const until = (check: () => void) => vi.waitFor(check)

// The controllers and the navigator outlive a single test, so anything left in them would reach
// the next one.
afterEach(() => {
  MessageInfoController.reset()
  MessageHomeController.reset()
  navigator.reset()
  resetAccountTesting()
})

describe('the message list of a subtype', () => {
  it('shows the order action in its app bar, and a tap asks oldest first', async () => {
    signInAs([MESSAGE_PERMISSION])
    const sent = scriptBackend({
      '/message/list/V2': [{ id: 1, subtypeId: 7, subtype: 'x', read: true, content: '{"title":"t"}' }],
      '/message/readAll': null,
      '/message/count': 0,
      '/message/subtype/list': [],
    })
    navigator.configure([{ name: '/home', page: { name: 'HomePage', render: () => h('p', 'home') } }], {
      name: '/notFound',
      page: { render: () => null },
    })
    navigator.start('/home')
    const wrapper = mount(AppNavigatorView)
    void pushLink(MessageDetailsPage.link({ title: '设备故障', subtypeId: '7' }))
    await until(() => expect(wrapper.find('.app-bar-stack').text()).toContain('倒序'))
    // The button shows the order in force, so it reads '倒序' before the tap and '正序' after it.
    const action = wrapper.findAll('.app-bar-stack__actions *').find((el) => el.text() === '倒序')!
    await action.trigger('click')
    await flushPromises()
    await until(() => expect(wrapper.find('.app-bar-stack').text()).toContain('正序'))
    // MessageInfoController posts to the same path with only a page and a page size, so the
    // subtype picks out this page's requests. The link passes '7' as text, while the body carries
    // the number 7.
    const orders = sent
      .filter((s) => s.path === '/message/list/V2' && s.body.subtypeId === 7)
      .map((s) => s.body.orderBy)
    // One request from opening the page and one from the tap; comparing the whole array also rules
    // out a repeated load in between.
    expect(orders).toEqual(['desc', 'asc'])
    wrapper.unmount()
  })
})

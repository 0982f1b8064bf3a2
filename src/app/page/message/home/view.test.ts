// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { resetAccountTesting, scriptBackend } from '@/test/userTesting'
import { pushLink } from '@/routes/pageLink'
import { signInAs } from '@/test/signedIn'
import { MessageHomeController } from './controller'
import { MessageHomePage } from './MessageHomePage'
import { MESSAGE_PERMISSION, MessageInfoController } from './MessageInfoController'
import './view.vue'
import { mountOnBlankHome } from '@/test/pages'

const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
/**
 * Wrappers still to be unmounted once the test is over.
 */
const mounted: Array<{ unmount(): void }> = []

/**
 * Opens the centre above a blank home page and resolves once its title is on screen. `total`
 * answers the account's count, while the count per subtype stays at 150 for 11 whatever `subtypes`
 * holds.
 */
async function openCentre(total: number, subtypes: unknown[]) {
  signInAs([MESSAGE_PERMISSION])
  const sent = scriptBackend({
    '/message/subtype/list': subtypes,
    '/message/typeCount': [{ subtypeId: 11, count: 150 }],
    '/message/count': total,
    '/message/list/V2': [],
    '/message/readAll': null,
  })
  const wrapper = mountOnBlankHome(mounted)
  void pushLink(MessageHomePage.link())
  await until(async () => {
    // The lazy view and the answers settle over several ticks, so each retry flushes before it
    // looks.
    await flushPromises()
    expect(wrapper.text()).toContain('消息中心')
  })
  return { wrapper, sent }
}

afterEach(() => {
  // splice(0) empties the list as it hands over the wrappers, so none is unmounted again after a
  // later test.
  for (const w of mounted.splice(0)) w.unmount()
  MessageInfoController.reset()
  MessageHomeController.reset()
  resetAccountTesting()
})

describe('MessageHomePage', () => {
  it('no subtypes: the empty view, and no "一键已读" without unread messages', async () => {
    // The count per subtype still says 150 here, but the total is 0 and there is no row to carry a
    // badge.
    const { wrapper } = await openCentre(0, [])
    await until(() => expect(wrapper.text()).toContain('暂无消息'))
    expect(wrapper.text()).not.toContain('一键已读')
  })

  it('"99+" for 150 unread; "一键已读" clears the badges at once', async () => {
    const { wrapper, sent } = await openCentre(150, [
      { id: 11, name: '设备故障' },
      { id: 21, name: '系统通知' },
    ])
    await until(() => expect(wrapper.text()).toContain('99+'))
    // The badge and the button need not appear in the same update, so each is waited for.
    await until(() => expect(wrapper.find('.message-home-page__clean').exists()).toBe(true))
    await wrapper.find('.message-home-page__clean').trigger('click')
    // The script keeps answering 150, so the badge goes because readAll empties the map, not
    // because of a new count.
    await until(() => expect(wrapper.text()).not.toContain('99+'))
    expect(sent.map((s) => s.path)).toContain('/message/readAll')
  })
})

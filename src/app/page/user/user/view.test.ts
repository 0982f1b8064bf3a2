// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { UserController } from '@/app/page/user/home/controller'
import { signInAs } from '@/test/signedIn'
import { scriptBackend, useMeTabTesting } from '@/test/userTesting'
import UserInfoPage from './view.vue'

useMeTabTesting()

describe('the personal-information page', () => {
  it('shows the nickname and picture of each reload of the account', async () => {
    // With an empty name the page falls back to its prompt, so the nickname seen later can only
    // come from the reload.
    signInAs([], { name: '', headImage: '' })
    scriptBackend({
      '/user/userInfo': { userInfo: { name: '小王', headImage: 'http://img/new.png' }, organization: {} },
    })
    const wrapper = mount(UserInfoPage)
    expect(wrapper.text()).toContain('请设置昵称')
    // Reloads through the shared controller rather than the page, which shows that the mounted
    // view follows that state.
    await UserController.instance.refreshData()
    // Lets the reactive change reach the DOM before the text and picture are read.
    await flushPromises()
    expect(wrapper.text()).toContain('小王')
    expect(wrapper.find('.user-avatar__picture').attributes('src')).toBe('http://img/new.png')
    wrapper.unmount()
  })
})

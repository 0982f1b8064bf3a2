// @vitest-environment happy-dom
import { signInAs } from '@/test/signedIn'
import type { JsonObject } from '@/utils/jsonText'
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PlainTextSheetsProps } from '@/components/sheet/sheetProps'
import { UserVerifyEntity } from '@/models/verify/UserVerifyEntity'
import { navigator } from '@/routes/navigator'
import { recordOverlays, resetAccountTesting, scriptBackend, startNavigator } from '@/test/userTesting'
import { UserVerifyController } from './UserVerifyController'
import { UserVerifyState } from './UserVerifyState'
import VerifyTipDialog from './VerifyTipDialog.vue'

/**
 * Collects the wrappers of a test so that the cleanup can unmount them; `splice(0)` also empties
 * the list for the next one.
 */
const mounted: Array<{ unmount(): void }> = []
/**
 * Hands the record to the dialog as a prop without loading anything, so the shared controller
 * keeps its empty state unless a test fills it.
 */
const dialog = (json: JsonObject) => {
  const wrapper = mount(VerifyTipDialog, {
    props: { state: new UserVerifyState(UserVerifyEntity.fromJson(json)) },
  })
  mounted.push(wrapper)
  return wrapper
}
const buttons = (w: ReturnType<typeof dialog>) => w.findAll('.custom-dialog__action').map((b) => b.text())

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  signInAs()
  startNavigator()
})

afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  UserVerifyController.reset()
  resetAccountTesting()
  vi.restoreAllMocks()
})

describe('VerifyTipDialog', () => {
  // The left button differs by record: 切换 for the missing and the failed one, 取消 for the verified
  // one.
  it.each([
    [{}, '实名认证提示', ['切换', '去认证']],
    [{ id: 2, status: 4 }, '实名认证失败', ['切换', '重新认证']],
    [{ id: 2, status: 3 }, '提示', ['取消', '查看详情']],
  ])('%j reads %s with %j', (json, title, labels) => {
    const w = dialog(json)
    expect(w.find('.custom-dialog__title').text()).toBe(title)
    expect(buttons(w)).toEqual(labels)
  })

  it('"切换" offers another organisation, another account or signing out', async () => {
    const opened = recordOverlays()
    const w = dialog({})
    // Clicks the first element inside the action, so the event starts on the inner element and
    // bubbles outwards.
    await w.findAll('.custom-dialog__action')[0]!.find('*').trigger('click')
    await flushPromises()
    const sheet = opened.find((o) => o.name === 'PlainTextSheets')
    const props = sheet?.props as PlainTextSheetsProps
    expect([props.header, props.rows.map((r) => r.title)]).toEqual([
      '账户操作',
      ['切换组织', '切换账号', '退出登录'],
    ])
  })

  it('the confirm opens the details of a failed record', async () => {
    recordOverlays()
    scriptBackend({ '/user/verifyDetail': { id: 2, status: 4 }, '/user/isLoanUser': false })
    // `openUserVerifyWidget` tests the status held by the shared controller, even when it is given
    // a target. Loading status 4 there first makes the route to the details page valid whichever
    // way the dialog calls it.
    await UserVerifyController.tryGetVerifyState()
    const w = dialog({ id: 2, status: 4 })
    await w.findAll('.custom-dialog__action')[1]!.find('*').trigger('click')
    // The page is pushed after asynchronous steps the click does not return, so the stack is
    // polled until the page is on top.
    await vi.waitFor(async () => {
      await flushPromises()
      expect(navigator.stack.at(-1)?.name).toBe('/UserVerifyDetailsPage')
    })
  })
})

/*
 * Tests the push switches' controller with scripted answers: saving, a refused save, sharing one
 * controller and a malformed list. The shared controller starts its first fetch as soon as it is
 * made, so each test scripts the back end before asking for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordToasts, resetAccountTesting, scriptBackend } from '@/test/userTesting'
import { signInAs } from '@/test/signedIn'
import { MessageSettingController } from './controller'

const list = [
  { id: 's1', subtypeId: 11, subtypeName: '设备故障', status: true },
  { id: 's2', subtypeId: 21, subtypeName: '系统通知', status: false },
]

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  recordToasts()
  signInAs()
})

afterEach(() => {
  MessageSettingController.reset()
  resetAccountTesting()
  vi.restoreAllMocks()
})

/**
 * Makes the shared controller and waits until both rows of `list` have arrived.
 */
async function loaded(): Promise<MessageSettingController> {
  const controller = MessageSettingController.instance
  await vi.waitFor(() => expect(controller.settings.length).toBe(2))
  return controller
}

describe('MessageSettingController', () => {
  // Each row is switched to the opposite of its listed status: row 0 from true to false, sent as
  // 0, and row 1 from false to true, sent as 1.
  it.each([
    [0, false, 0],
    [1, true, 1],
  ])(
    'switching row %s to %s sends status %s and moves the switch after the answer',
    async (row, value, status) => {
      const sent = scriptBackend({ '/message/settings': list, '/message/setting': null })
      const controller = await loaded()
      const state = controller.settings[row]!
      const saving = controller.onChangeSetting(state, value)
      // Read before the save is awaited, so the switch must still show its old position.
      expect(state.status).toBe(!value)
      await saving
      expect(state.status).toBe(value)
      expect(sent.at(-1)?.body).toEqual({ subtypeId: list[row]!.subtypeId, status })
    },
  )

  it('a refused change leaves the switch', async () => {
    scriptBackend({
      '/message/settings': list,
      '/message/setting': { envelope: { code: 500, message: '失败' } },
    })
    const controller = await loaded()
    const state = controller.settings[0]!
    await expect(controller.onChangeSetting(state, false)).rejects.toThrow()
    // The shown status and the entity are set together by isOn, which a rejected save never
    // reaches.
    expect([state.status, state.entity.status]).toEqual([true, true])
  })

  it('the settings page takes the controller the account settings made, without a new fetch', async () => {
    const sent = scriptBackend({ '/message/settings': list })
    const controller = await loaded()
    expect(MessageSettingController.forPage()).toBe(controller)
    // forPage finds the controller still open and returns it, so the only request is the one from
    // loaded().
    expect(sent.filter((r) => r.path === '/message/settings').length).toBe(1)
  })

  it('a malformed list gives no switches', async () => {
    scriptBackend({ '/message/settings': { not: 'a list' } })
    const controller = MessageSettingController.forPage()
    // An empty list is also the starting value, so a load is awaited to make sure the malformed
    // answer was handled.
    await controller.fetchMessageSettings()
    expect(controller.settings).toEqual([])
  })
})

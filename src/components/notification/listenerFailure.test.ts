// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { AppNotificationCenter, dispatchNotification } from '@/app/service/events/AppNotificationCenter'
import { AppNotificationCenterListener } from './AppNotificationCenterListener'

afterEach(() => AppNotificationCenter.reset())

it('a listener view whose handler throws stops neither the other listeners nor the poster', () => {
  // Handler errors are expected on the console here; the spy silences them and lets the case check
  // that the failure was still reported.
  const error = vi.spyOn(console, 'error').mockImplementation(() => {})
  // Vue says where the throw was caught; the test keeps that out of the run's output.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  const reloads: string[] = []
  mount(() => [
    h(AppNotificationCenterListener, {
      name: 'goodsInfoList',
      // The failing listener is mounted ahead of the healthy one, so the second gets the post only
      // if the throw is contained per listener.
      onNotify: () => {
        throw new Error('reload broke')
      },
    }),
    h(AppNotificationCenterListener, { name: 'goodsInfoList', onNotify: () => reloads.push('devices') }),
  ])
  expect(() => dispatchNotification('goodsInfoList')).not.toThrow()
  expect(reloads).toEqual(['devices'])
  expect(error).toHaveBeenCalled()
  // The arguments of all warnings are joined into one string, so the check doesn't depend on how
  // Vue splits its message.
  expect(warn.mock.calls.flat().join(' ')).toContain(
    'Unhandled error during execution of component event handler',
  )
  error.mockRestore()
  warn.mockRestore()
})

/*
 * Checks the query behind the details page by calling it on a controller that was given no
 * setting, then reading the request body and the loaded state.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useSignedInApp } from '@/test/signedIn'
import { WithdrawalSettingDetailsController } from './controller'

const { backend, loading: overlay } = useSignedInApp()

beforeEach(() => {
  overlay.length = 0
})

describe('the automatic withdrawal details', () => {
  it('asks for the bank-card setting with the type as a text', async () => {
    const details = new WithdrawalSettingDetailsController()
    await details.queryAutoWithdrawalSettingEntity()
    const request = await backend.lastRequest('/wallet/autoCashOut/query')
    // The save body, by contrast, holds this type as a number.
    expect(JSON.parse(request.bodyText)).toEqual({ autoCashOutType: '1' })
    expect(details.state.setting.configId).not.toBe('0')
  })
})

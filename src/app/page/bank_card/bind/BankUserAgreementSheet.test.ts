// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { UserVerifyState } from '@/app/page/user/verify/UserVerifyState'
import { OVERLAY_KEY } from '@/components/sheet/overlayContext'
import { UserVerifyEntity } from '@/models/verify/UserVerifyEntity'
import BankUserAgreementDialog from './BankUserAgreementDialog.vue'
import { agreementUrl, encodeQueryValue } from './BankUserAgreementSheet'

/**
 * Object.assign lays the given fields over a default entity, so a case names only the values that
 * decide verifyState.name.
 */
const verified = (fields: Partial<UserVerifyEntity>) =>
  new UserVerifyState(Object.assign(new UserVerifyEntity(), fields))

describe('the agreement address', () => {
  // In the first row the blank becomes "+" and "&" becomes %26, so the name cannot split into two
  // parameters. The second row covers !'()*, which encodeURIComponent leaves as they are: "!" is
  // character 0x21, hence %21.
  it.each([
    ['张 三&李四', '%E5%BC%A0+%E4%B8%89%26%E6%9D%8E%E5%9B%9B'],
    ["A.b-c_d~e!'()*", 'A.b-c_d~e%21%27%28%29%2A'],
  ])('%j reaches the page as one value', (name, encoded) => {
    expect(encodeQueryValue(name)).toBe(encoded)
  })

  // Both names are filled in each row, so a wrong choice by verifyType shows up.
  it.each([
    [
      'a person by the ID-card name',
      { verifyType: 1, idCardName: '王五', companyName: '公司' },
      '%E7%8E%8B%E4%BA%94',
    ],
    ['a company by its name', { verifyType: 3, idCardName: '王五', companyName: 'A B' }, 'A+B'],
  ])('%s', (_case, fields, value) => {
    // Comparing the end alone keeps the test independent of the configured host.
    expect(agreementUrl(verified(fields)).endsWith('/?name=' + value)).toBe(true)
  })
})

describe('the agreement sheet', () => {
  it('agrees only while the box is ticked', async () => {
    const close = vi.fn()
    const wrapper = mount(BankUserAgreementDialog, {
      props: { url: 'https://notice.example/?name=A' },
      global: {
        provide: { [OVERLAY_KEY as symbol]: { close, open: true } },
        stubs: { AppWebComponent: true },
      },
    })
    const agree = wrapper.get('.bank-agreement__agree')
    const box = wrapper.get('[aria-checked]')
    // The box starts unticked. Two clicks tick and untick it, so the agree tap that follows must
    // not close the sheet; a third click ticks it again.
    expect(agree.attributes('disabled')).toBeDefined()
    await box.trigger('click')
    await box.trigger('click')
    await agree.trigger('click')
    expect(close).not.toHaveBeenCalled()
    await box.trigger('click')
    await agree.trigger('click')
    expect(close).toHaveBeenCalledExactlyOnceWith(true)
  })
})

/*
 * Drives the password sign-in controller without a rendered page and compares what reaches the
 * back end, the toasts, the page stack and the saved record. Each test builds a controller through
 * open() or openLoaded(), sets its fields the way typing would, and calls the method behind a
 * button. The test bed is shared by the whole file and supplies the requests, toasts and stored
 * data to compare. Closing the page and finishing a reset start record writes that nobody awaits,
 * so those tests call settle() before reading the record.
 */
import { describe, expect, it } from 'vitest'
import { decryptLoginField } from '@backend/modules/login'
import { DEMO_MERCHANT } from '@backend/fixtures/merchant'
import { AuthService } from '@/app/service/AuthService'
import { SwapAccount } from '@/app/service/SwapAccount'
import { navigator } from '@/routes/navigator'
import type { ForgotPasswordArgs } from '../forgot/ForgotPasswordPage'
import { settle, useSignInTestBed } from '@/test/signInTestBed'
import { PwdController } from './controller'
import { PwdState } from './state'

const PHONE = DEMO_MERCHANT.phone
const GROUPED = '138 0000 0000'

const bed = useSignInTestBed()

// A component standing in for the page in the stack.
const PwdPageStub = { name: 'PwdPage', render: () => null }

/**
 * Calls start() but not ready(), and onReady() is what loads the saved record, so a controller
 * from here begins with just what its state gave it.
 */
function open(state = new PwdState()): PwdController {
  const c = new PwdController(state)
  c.start()
  return c
}

/** A page opened from the login home, with the saved record loaded. */
async function openLoaded(): Promise<PwdController> {
  const c = open()
  // ready() starts a load that hands back no promise. The explicit fetch on the next line repeats
  // it so the test has something to await; both write the same values.
  c.ready()
  await c.fetchUserAccountSecurity()
  return c
}

/**
 * The phone is written before the password because emptying the phone also empties the password.
 * In the other order, a case with a password but no phone could lose its password.
 */
function fill(c: PwdController, phone: string, pwd: string, privacy = true): void {
  c.phone.text = phone
  c.pwd.text = pwd
  c.checkPrivacy = privacy
}

describe('the confirm button', () => {
  // The last row shows how little the button asks for: "138" and "x" are enough, so it tests for
  // presence and consent, not format. Blanks alone do not count as a phone.
  it.each([
    ['consent unticked', GROUPED, 'a123456', false, false],
    ['no phone', '', '', true, false],
    ['a phone of blanks only', '   ', 'a123456', true, false],
    ['no password', GROUPED, '', true, false],
    ['everything given', '138', 'x', true, true],
  ])('%s: enabled %s', (_case, phone, pwd, privacy, enabled) => {
    const c = open()
    fill(c, phone, pwd, privacy)
    expect(c.form.submitEnabled).toBe(enabled)
  })

  it('follows the consent box at once', () => {
    const c = open()
    fill(c, GROUPED, 'a123456', false)
    c.checkPrivacy = true
    expect(c.form.submitEnabled).toBe(true)
    c.checkPrivacy = false
    expect(c.form.submitEnabled).toBe(false)
  })

  it('emptying the phone empties the password and disables the button', () => {
    const c = open()
    fill(c, GROUPED, 'a123456')
    c.phone.text = ''
    expect(c.pwd.text).toBe('')
    expect(c.form.submitEnabled).toBe(false)
  })
})

describe('signing in with the password', () => {
  // The method is called directly, past the disabled button, so these rows cover the controller's
  // own checks. Each stops at the first missing field with a single toast.
  it.each([
    ['', 'a123456', '请输入手机号'],
    [GROUPED, '', '请输入登录密码'],
  ])('phone %j and password %j: "%s" and nothing is sent', async (phone, pwd, toast) => {
    const c = open()
    fill(c, phone, pwd)
    await c.safeButtonDidClicked()
    expect(bed.toasts).toEqual([toast])
    expect(await bed.requests('/login/login')).toHaveLength(0)
  })

  it('sends the phone without blanks, lands on the home and saves the account with its password', async () => {
    // Puts a page above the home first; otherwise the stack would read "/decision" whether or not
    // signing in had removed the login page.
    navigator.push(PwdPageStub, undefined, { name: '/login/pwd' })
    const c = open()
    fill(c, GROUPED, DEMO_MERCHANT.password)
    await c.safeButtonDidClicked()
    await settle()

    const [sent] = await bed.bodies('/login/login')
    // The account field has to be decrypted before comparing. GROUPED went in with blanks and
    // PHONE comes out without them.
    expect(decryptLoginField(sent!.account)).toBe(PHONE)
    expect(AuthService.instance.isLogin).toBe(true)
    expect(bed.stack).toEqual(['/decision'])
    expect(await bed.record()).toEqual({ name: PHONE, value: DEMO_MERCHANT.password })
    expect(await bed.savedAccounts()).toEqual([{ phone: PHONE, pwd: DEMO_MERCHANT.password }])
    expect(bed.overlay).toEqual(['show', 'hide'])
  })

  // A leading blank, a trailing blank and a changed case: trimming or case folding on the way out
  // would turn some of these into a different password.
  it.each([' a123456', 'a123456 ', 'A123456'])(
    'password %j goes exactly as typed: the back end refuses it, the page keeps it and nothing is saved',
    async (typed) => {
      const c = open()
      fill(c, GROUPED, typed)
      await c.safeButtonDidClicked()
      await settle()

      const [sent] = await bed.bodies('/login/login')
      expect(decryptLoginField(sent!.password)).toBe(typed)
      expect(bed.toasts).toEqual(['账号或密码错误'])
      // The grouped phone and the typed password survive the refusal and the button is enabled
      // again, so the user can correct and retry at once.
      expect([c.phone.text, c.pwd.text, c.form.submitEnabled]).toEqual([GROUPED, typed, true])
      expect(AuthService.instance.isLogin).toBe(false)
      expect(await bed.record()).toBeNull()
      expect(await bed.savedAccounts()).toEqual([])
    },
  )
})

describe('pre-filling from the saved sign-in record', () => {
  it('fills phone, password and consent, so "确认" is enabled', async () => {
    // The record must be stored before the page opens, since loading reads it once. The stored
    // phone has no blanks; the field shows it grouped as 3-4-4 digits.
    await SwapAccount.share.updateUserSecureInfo(PHONE, 'a123456')
    const c = await openLoaded()
    expect([c.phone.text, c.pwd.text, c.form.privacyChecked, c.form.submitEnabled]).toEqual([
      GROUPED,
      'a123456',
      true,
      true,
    ])
  })

  // With nothing saved, current() rejects and the load returns before its first assignment, so
  // consent stays unticked too.
  it('changes nothing without a record', async () => {
    const c = await openLoaded()
    expect([c.phone.text, c.pwd.text, c.form.privacyChecked]).toEqual(['', '', false])
  })

  it('from the account switch: the chosen phone only, and the record is neither read nor touched', async () => {
    await SwapAccount.share.updateUserSecureInfo(PHONE, 'a123456')
    // The state's phone is grouped by the constructor, and the first argument makes onReady() skip
    // the load. secItem therefore stays null.
    const c = open(new PwdState(true, '13912345678'))
    c.ready()
    await settle()
    expect([c.phone.text, c.pwd.text, c.form.privacyChecked]).toEqual(['139 1234 5678', '', false])
    // On a page opened from the login home, leaving with an empty phone would clear the record.
    // Here onClose() returns early, so the record must survive.
    c.phone.text = ''
    c.close()
    await settle()
    expect(await bed.record()).toEqual({ name: PHONE, value: 'a123456' })
  })
})

describe('leaving the page without signing in', () => {
  // Starting from PHONE with "a123456": an empty phone removes the record, the same phone with a
  // password present keeps it, and the other two rows keep the name but drop the password. In the
  // last row the name stays PHONE; the number typed instead is not stored.
  it.each([
    ['the phone emptied', '', '', null],
    ['phone and password as loaded', GROUPED, 'a123456', { name: PHONE, value: 'a123456' }],
    ['the same phone without password', GROUPED, '', { name: PHONE, value: null }],
    ['another phone', '139 0000 0000', 'a123456', { name: PHONE, value: null }],
  ])('with %s leaves the record %j', async (_case, phone, pwd, record) => {
    await SwapAccount.share.updateUserSecureInfo(PHONE, 'a123456')
    const c = await openLoaded()
    c.phone.text = phone
    c.pwd.text = pwd
    c.close()
    await settle()
    expect(await bed.record()).toEqual(record)
  })

  it('after a sign-in leaves the new record as it is, whatever the fields hold', async () => {
    // Differs from the password typed below, so the final check can tell the record written by the
    // sign-in from the loaded one.
    await SwapAccount.share.updateUserSecureInfo(PHONE, 'old-password')
    const c = await openLoaded()
    c.pwd.text = DEMO_MERCHANT.password
    await c.safeButtonDidClicked()
    await settle()
    // Would clear the record if secItem were still set. didPasswordLogin() has reset it to null,
    // so closing writes nothing.
    c.phone.text = ''
    c.close()
    await settle()
    expect(await bed.record()).toEqual({ name: PHONE, value: DEMO_MERCHANT.password })
  })
})

describe('"忘记密码？"', () => {
  it('opens the reset with the phone; a finished reset drops the password here and in the record', async () => {
    await SwapAccount.share.updateUserSecureInfo(PHONE, 'a123456')
    const c = await openLoaded()
    // Not awaited: the test inspects the pushed page right away and plays the reset's part itself.
    void c.toForgotPassword()
    const args = navigator.current!.args as ForgotPasswordArgs
    expect(navigator.current!.name).toBe('/ForgotPasswordPage')
    expect(args.phone).toBe(PHONE)

    // Runs clearUserAccount(), which empties the field, stores the record's name with a null
    // password and forgets secItem.
    args.onCompleted!()
    await settle()
    expect(c.pwd.text).toBe('')
    expect(await bed.record()).toEqual({ name: PHONE, value: null })
    // The record no longer holds a password: leaving keeps it as it is.
    c.close()
    await settle()
    expect(await bed.record()).toEqual({ name: PHONE, value: null })
  })
})

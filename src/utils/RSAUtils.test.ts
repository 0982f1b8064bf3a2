/*
 * Encrypts sign-in texts with RSAUtils.rsa and opens the result with the back end's
 * decryptLoginField, so both ends of the sign-in are checked together. Ciphertexts are random, so
 * the tests look at their size and what they decrypt to rather than at fixed strings. Inputs that
 * cannot be encrypted must reject with an error that mentions RSA.
 */
import { generateKeyPairSync } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { decryptLoginField } from '@backend/modules/login'
import { RSAUtils } from './RSAUtils'

describe('RSAUtils.rsa', () => {
  it.each([['13800000000'], ['a123456!@#'], ['密码Ünïcode'], [''], ['x'.repeat(245)]])(
    'encrypts %j into 256 Base64 bytes that the back end key opens',
    async (text) => {
      const out = await RSAUtils.rsa(text)
      expect(out).toMatch(/^[A-Za-z0-9+/]+={0,2}$/)
      expect(atob(out)).toHaveLength(256)
      expect(decryptLoginField(out)).toBe(text)
    },
  )

  it('never gives the same text twice for one input', async () => {
    const outs = await Promise.all(Array.from({ length: 5 }, () => RSAUtils.rsa('a123456')))
    expect(new Set(outs).size).toBe(5)
  })

  // 密 takes 3 bytes in UTF-8, so 82 of them make 246 bytes, one over the limit of 256 - 11 = 245.
  it.each([
    ['a text over the key size in bytes', '密'.repeat(82)],
    ['a character beyond the BMP', 'pw😀'],
  ])('refuses %s instead of sending something unreadable', async (_, text) => {
    await expect(RSAUtils.rsa(text)).rejects.toThrow(/RSA/)
  })

  it.each([
    ['no key', ''],
    ['not a key', '-----BEGIN PUBLIC KEY-----\nbm90IGEga2V5\n-----END PUBLIC KEY-----'],
  ])('throws with %s instead of giving false', async (_, pem) => {
    await expect(RSAUtils.rsa('a', pem)).rejects.toThrow(/RSA/)
  })

  it('uses the key it is given', async () => {
    const { publicKey } = generateKeyPairSync('rsa', {
      modulusLength: 2048,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    })
    const out = await RSAUtils.rsa('a', publicKey)
    expect(atob(out)).toHaveLength(256)
    // Null here shows that the fresh key was used, not the default one.
    expect(decryptLoginField(out)).toBeNull()
  })
})

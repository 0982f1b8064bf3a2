/**
 * RSA encryption of the sign-in's account and password with the back end's public key: PKCS #1
 * v1.5 padding (random, so one text never encrypts twice the same), Base64 ciphertext. The RSA
 * library loads with the first use, not with the app.
 */
import { AppConfig } from '@/config'

interface Encrypter {
  setPublicKey(pem: string): void
  encrypt(text: string): string | false
  getKey(): unknown
}

let loaded: { pem: string; encrypter: Encrypter; keyBytes: number } | null = null

async function encrypterFor(pem: string): Promise<{ encrypter: Encrypter; keyBytes: number }> {
  if (loaded?.pem === pem) return loaded
  // Given no key, the library quietly makes a random key pair of its own and encrypts with that.
  if (pem.trim() === '') throw new Error('RSA: the sign-in public key is not set')
  const { JSEncrypt } = await import('jsencrypt')
  const encrypter: Encrypter = new JSEncrypt()
  encrypter.setPublicKey(pem)
  // The modulus is a protected member in the library's types; its size bounds the message.
  const modulus = (encrypter.getKey() as { n?: { bitLength(): number } | null }).n
  const bits = modulus?.bitLength() ?? 0
  if (bits < 2048) throw new Error('RSA: the sign-in public key is missing or not an RSA public key')
  loaded = { pem, encrypter, keyBytes: Math.ceil(bits / 8) }
  return loaded
}

export const RSAUtils = {
  /** `text` encrypted with the public key, as standard Base64; throws where it cannot be encrypted. */
  async rsa(text: string, publicKeyPem: string = AppConfig.loginRsaPublicKey): Promise<string> {
    const { encrypter, keyBytes } = await encrypterFor(publicKeyPem)
    // The library encodes characters beyond the BMP as two 3-byte halves, not as UTF-8, and checks
    // the length in characters rather than bytes: either would send a text the back end cannot read.
    if (/[\uD800-\uDFFF]/.test(text))
      throw new Error('RSA: the text holds characters that cannot be encrypted')
    if (new TextEncoder().encode(text).length > keyBytes - 11) throw new Error('RSA: the text is too long')
    const out = encrypter.encrypt(text)
    if (out === false || atob(out).length !== keyBytes) throw new Error('RSA: encryption failed')
    return out
  },
}

// The bodies that wrappers put together from typed parameters, exactly as sent: key order, 64-bit ids
// as bare numbers, optional keys left out.
import { describe, expect, it } from 'vitest'
import { useSignedInApp } from '@/test/signedIn'
import { ApiClothes } from './ApiClothes'
import { ApiMessage } from './ApiMessage'
import { ApiSubAccount } from './ApiSubAccount'

const { backend } = useSignedInApp()
const { answer, lastRequest } = backend

/**
 * Larger than 2^53 (9007199254740992), so a detour through a JavaScript number would change its
 * digits and fail the text comparison.
 */
const LONG_ID = '1790000000000000013'
const subAccount = new ApiSubAccount()
const message = new ApiMessage()
const clothes = new ApiClothes()

describe('the bodies the wrappers send', () => {
  // Each row holds a title, the path to preset, the call and the exact body text. The call is
  // wrapped in a function so that nothing is sent before the answer for its path is in place.
  it.each<[string, string, () => Promise<unknown>, string]>([
    [
      'the agreements to sign',
      '/distributionSign/getFundsDistributionNeedSignVOList',
      () => subAccount.needSignList(['1002', LONG_ID]),
      '{"userIdList":[1002,1790000000000000013]}',
    ],
    [
      'the agreements put to a signer',
      '/distributionSign/getFundsDistributionNeedSignVOList',
      () => subAccount.needSignList(['1002'], { signType: '1' }),
      '{"userIdList":[1002],"signType":"1"}',
    ],
    [
      'parties added without agreements',
      '/distributionSign/saveSign',
      () => subAccount.saveSign([{ userId: '1004' }, { userId: LONG_ID }]),
      '{"signAddForm":[{"userId":1004},{"userId":1790000000000000013}]}',
    ],
    [
      'a party added with the signed agreement',
      '/distributionSign/saveSign',
      () => subAccount.saveSign([{ userId: '1002', merchantSignImage: 'https://docs.example/a' }]),
      '{"signAddForm":[{"userId":1002,"merchantSignImage":"https://docs.example/a"}]}',
    ],
    [
      'the newest messages',
      '/message/list/V2',
      () => message.messageList({ page: 1, pageSize: 2 }),
      '{"page":1,"pageSize":2}',
    ],
    [
      "a subtype's messages",
      '/message/list/V2',
      () => message.messageList({ page: 2, pageSize: 20 }, { subtypeId: LONG_ID, orderBy: 'asc' }),
      '{"page":2,"pageSize":20,"subtypeId":1790000000000000013,"orderBy":"asc"}',
    ],
    ['all messages read', '/message/readAll', () => message.readAll(), '{}'],
    [
      'one message read',
      '/message/readAll',
      () => message.readAll({ id: LONG_ID }),
      '{"id":1790000000000000013}',
    ],
    ['a subtype read', '/message/readAll', () => message.readAll({ subtypeId: '7' }), '{"subtypeId":7}'],
    [
      'a scanned cabinet',
      '/device/scan',
      () => clothes.scanDevice('PAY1', '8612'),
      '{"code":"PAY1","imei":"8612"}',
    ],
    ['a scan without an IMEI', '/device/scan', () => clothes.scanDevice('PAY1', ''), '{"code":"PAY1"}'],
  ])('%s', async (_title, path, send, body) => {
    // Null data is enough for the call to finish, so the ids in the table need not exist on the
    // back end. What the wrapper returns is not checked.
    await answer(path, null)
    await send()
    // Compared as text, since parsing would hide the key order and the quotes: userId 1002 goes
    // out bare while signType "1" keeps its quotes. The empty IMEI must leave its key out rather
    // than send an empty text.
    expect((await lastRequest(path)).bodyText).toBe(body)
  })
})

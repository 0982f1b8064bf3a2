/*
 * Covers how a liquid channel picks the name it shows, and how the full device record copes with
 * raw or unreadable parts. The two helpers build channels through `fromJson`, so the nested SKU
 * configurations become real entities before the getters look at them.
 */
import { describe, expect, it } from 'vitest'
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import { DeviceDetailsDosingVOS, DeviceDetailsEntity } from './DeviceDetailsEntity'

/**
 * The order of the arguments follows the order in which `displayName` tries them: the liquid's
 * name, the channel's name, then the configurations.
 */
function channel(
  liquidType: number,
  liquidName: string,
  name: string,
  configs: object[] = [],
): DeviceDetailsDosingVOS {
  return DeviceDetailsDosingVOS.fromJson({ liquidType, liquidName, name, configs: configs.map(config) })
}

function config(c: object): object {
  // Fills in all nine fields of a liquid SKU; the values in `c` come last and win.
  return {
    itemId: 1,
    liquidTypeId: 1,
    name: '',
    amount: 0,
    delayTime: 0,
    price: 0,
    isOn: true,
    isDefault: false,
    description: '',
    ...c,
  }
}

describe('DeviceDetailsDosingVOS.displayName', () => {
  // The fourth case separates a SKU that is found but has an empty name from no SKU at all. The
  // first gives an empty text, while only the second falls back to the kind's name. In the third
  // case X is passed over because its liquid type is 2, not 1.
  it.each([
    ['the liquid’s name first', channel(1, 'A', 'B'), 'A'],
    ['else the channel’s name', channel(1, '', 'B'), 'B'],
    [
      'else the matching SKU’s name',
      channel(1, '', '', [
        { liquidTypeId: 2, name: 'X' },
        { liquidTypeId: 1, name: 'Y' },
      ]),
      'Y',
    ],
    ['even when that name is empty', channel(2, '', '', [{ liquidTypeId: 2, name: '' }]), ''],
    ['else the detergent kind', channel(1, '', '', [{ liquidTypeId: 2, name: 'X' }]), '洗衣液'],
    ['or the disinfectant kind', channel(2, '', ''), '除菌液'],
    ['and nothing for another kind', channel(3, '', ''), ''],
  ])('takes %s', (_title, c, shown) => {
    expect(c.displayName).toBe(shown)
  })

  it.each([
    [1, false],
    [2, true],
    [3, false],
  ])('liquid type %i is disinfectant: %s', (liquidType, disinfectant) => {
    expect(channel(liquidType, '', '').isDisinfectant).toBe(disinfectant)
  })
})

describe('DeviceDetailsEntity', () => {
  // The number 5 among the goods shows that raw elements aren't converted or dropped.
  // `moduleCompanyType` is a typed field, so the text "1" does become a number.
  it('keeps its raw model record and locker goods as sent', () => {
    const spuDto = { extAttrDto: { channelCount: 2 } }
    const goodsList = [{ items: [] }, 5]
    const d = DeviceDetailsEntity.fromJson({ spuDto, goodsList, moduleCompanyType: '1' })
    expect(d.spuDto).toStrictEqual(spuDto)
    expect(d.goodsList).toStrictEqual(goodsList)
    expect(d.moduleCompanyType).toBe(1)
  })

  // The null element costs the whole SKU list, including the readable `{ id: 1 }`. The name is
  // checked as well, to show that one bad field doesn't stop the others from being read.
  it.each([
    ['a model record that is text', { spuDto: 'x' }, { spuDto: null }],
    ['locker goods that are no list', { goodsList: 'x' }, { goodsList: [] }],
    ['a SKU that cannot be read', { items: [{ id: 1 }, null] }, { items: [] }],
  ])('is read with %s left at its default', (_title, json, expected) => {
    const saved = jsonConvert.log
    // `jsonConvert` is shared, so the silenced log is put back in `finally`, even when the
    // expectation fails.
    jsonConvert.log = () => {}
    try {
      expect(jsonConvert.convert(DeviceDetailsEntity, { ...json, name: 'n' })).toMatchObject({
        ...expected,
        name: 'n',
      })
    } finally {
      jsonConvert.log = saved
    }
  })
})

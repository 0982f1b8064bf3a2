import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SearchHistoryController } from '@/components/search/SearchHistoryController'
import { GoodsSpuEntity } from '@/models/goods/GoodsSpuEntity'
import { useSignedInApp } from '@/test/signedIn'
import { DeviceSpuController } from './controller'
import type { DeviceSpuOptions } from './DeviceSpuComponent'
import { SpuGroupData } from './SpuGroupData'

const { backend, toasts } = useSignedInApp()
const LIST = '/spu/list'
const memory = {
  getStringList: async (): Promise<string[] | null> => null,
  setStringList: async (): Promise<void> => {},
  remove: async (): Promise<boolean> => true,
}

const models = [
  { id: 1, name: '滚筒 A100', feature: '10公斤', extAttrDto: {} },
  { id: 2, name: '波轮 B200', feature: '', extAttrDto: {} },
  { id: 3, name: '滚筒 C300', feature: '变频', extAttrDto: {} },
]

function picker(changes: Partial<DeviceSpuOptions> = {}) {
  const options: DeviceSpuOptions = {
    categoryId: '1',
    advance: false,
    shopIdList: [],
    positionIdList: [],
    multiple: false,
    spuId: null,
    spuGroupData: null,
    onSelected: vi.fn(),
    ...changes,
  }
  return new DeviceSpuController(options, new SearchHistoryController('', memory))
}

async function loaded(changes: Partial<DeviceSpuOptions> = {}) {
  await backend.control('/fault', { path: LIST, code: 0, data: [{ spu: models }] })
  const c = picker(changes)
  await c.fetchSpuList()
  return c
}

const shown = (c: DeviceSpuController) => c.state.items.map((i) => i.text)
const marked = (c: DeviceSpuController) => c.state.items.filter((i) => i.selected).map((i) => i.text)
const item = (c: DeviceSpuController, name: string) => c.state.items.find((i) => i.text === name)!

beforeEach(() => {
  toasts.length = 0
})

describe('the model list', () => {
  it.each([
    ['no stores or points', {}, { categoryId: '1' }],
    [
      'advanced models at points',
      { advance: true, shopIdList: ['2001'], positionIdList: ['3101'] },
      { categoryId: '1', advance: '1', shopIdList: '2001', positionIdList: '3101' },
    ],
  ])('asks with %s', async (_, changes, query) => {
    await picker(changes).fetchSpuList()
    expect((await backend.lastRequest(LIST)).query).toStrictEqual(query)
  })

  it('reads the stand-in models of the chosen points', async () => {
    const c = picker({ shopIdList: ['2001'], positionIdList: ['3101'] })
    await c.fetchSpuList()
    expect(shown(c).length).toBeGreaterThan(0)
  })

  it.each([
    ['single choice', false, ['波轮 B200']],
    ['several', true, []],
  ])('marks the current model in %s only', async (_, multiple, expected) => {
    expect(marked(await loaded({ multiple, spuId: '2' }))).toStrictEqual(expected)
  })

  it('leaves the list empty when the request fails', async () => {
    await backend.control('/fault', { path: LIST, code: 500, message: '型号查询失败' })
    const c = picker()
    await expect(c.fetchSpuList()).rejects.toThrow()
    expect(shown(c)).toStrictEqual([])
    expect(toasts).toContain('型号查询失败')
  })
})

describe('choosing', () => {
  it('keeps chosen models in sight whatever the search, and an empty text shows all', async () => {
    const c = await loaded({ multiple: true })
    c.toggle(item(c, '滚筒 C300'))
    c.toggle(item(c, '波轮 B200'))
    c.search('滚筒 A')
    expect(shown(c)).toStrictEqual(['滚筒 A100', '波轮 B200', '滚筒 C300'])
    c.search('XYZ')
    expect(shown(c)).toStrictEqual(['波轮 B200', '滚筒 C300'])
    c.search('')
    expect(shown(c)).toHaveLength(3)
    expect(c.complete()).toBe(true)
    expect(vi.mocked(c.options.onSelected).mock.calls[0]![0].spuIdList).toStrictEqual(['2', '3'])
  })

  it('moves the single mark, and a cleared mark hands back an empty choice', async () => {
    const c = await loaded({ spuId: '1' })
    c.toggle(item(c, '滚筒 C300'))
    expect(marked(c)).toStrictEqual(['滚筒 C300'])
    c.toggle(item(c, '滚筒 C300'))
    expect(marked(c)).toStrictEqual([])
    expect(c.complete()).toBe(true)
    expect(vi.mocked(c.options.onSelected).mock.calls[0]![0].data).toStrictEqual([])
  })

  it('asks for a model when several may be chosen and none is', async () => {
    const c = await loaded({ multiple: true })
    expect(c.complete()).toBe(false)
    expect(toasts).toStrictEqual(['请选择设备型号'])
    expect(c.options.onSelected).not.toHaveBeenCalled()
  })

  it('remembers submitted texts only', async () => {
    const c = await loaded()
    c.submit('滚筒')
    c.searchHistory('滚筒')
    c.submit('')
    expect(c.historyController.list).toStrictEqual(['滚筒'])
    expect(c.searchController.text).toBe('滚筒')
  })
})

describe('the choice text', () => {
  const spu = (name: string, feature?: string) =>
    GoodsSpuEntity.fromJson(
      feature === undefined ? { id: 1, name, extAttrDto: {} } : { id: 1, name, feature, extAttrDto: {} },
    )

  it.each([
    ['已选中2个型号', [spu('A'), spu('B')]],
    ['滚筒10公斤', [spu('滚筒', '10公斤')]],
    ['滚筒', [spu('滚筒')]],
    ['', []],
  ])('reads "%s"', (text, data) => {
    expect(new SpuGroupData(data).text).toBe(text)
  })
})

import { describe, expect, it } from 'vitest'
import { useStandIn } from '@backend/testing'
import { ApiException } from '@/app/net/errors'
import { PagingOptions } from '@/core/mixins/paging'
import { TXPoiSearchOption, TXReverseGeoCodeSearch } from '@/app/page/store/map/poi'
import { WebMapService } from './map'

const backend = useStandIn({ fresh: 'once' })
const map = (key = 'AAAAA-BBBBB-CCCCC-DDDDD-EEEEE-FFFFF') =>
  new WebMapService({ host: backend.url + '/map', key, fetch: (url) => backend.fetch(url) })

describe('WebMapService against the stand-in map service', () => {
  it('geocodes a point and lists the places around it', async () => {
    const rows = await new TXReverseGeoCodeSearch({ lat: 30.27, lng: 120.13 }, map()).onSearchRequest()
    expect(rows[0]).toMatchObject({ title: '西湖文创园', lat: '30.27', lng: '120.13', adcode: '330106' })
    expect(rows.length).toBeGreaterThan(1)
  })

  it('searches by keyword and knows the total', async () => {
    const search = new TXPoiSearchOption('西湖', '杭州市', map())
    await search.onSearchRequest(new PagingOptions(1))
    expect(search.result.length).toBeGreaterThan(0)
    expect(search.total).toBe(search.result.length)
    expect(search.hasMore).toBe(false)
  })

  it('a refused key fails with the service status and message', async () => {
    await expect(
      new TXReverseGeoCodeSearch({ lat: 1, lng: 1 }, map('')).onSearchRequest(),
    ).rejects.toStrictEqual(new ApiException(311, 'key格式错误'))
  })
})

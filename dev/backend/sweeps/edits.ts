// The bodies the app's edit screens send to rename a store, a point and a device, built from what their
// details answer: the sweeps rename through the app's own requests.
import type { Json } from '../asking'

/** 编辑门店 (src/app/page/store/update/controller.ts), of the store's details. */
export const renamedStore = (s: Json, name: string): Json => ({
  name,
  shopType: s.shopType,
  ...(s.schoolId ? { schoolName: s.schoolName, schoolId: s.schoolId } : {}),
  provinceId: s.provinceId,
  cityId: s.cityId,
  districtId: s.districtId,
  area: s.area,
  address: s.address,
  lat: s.lat,
  lng: s.lng,
  shopBusiness: '1',
  id: s.id,
  serviceTelephone: s.serviceTelephone,
})

/** The point's edit (src/app/page/store/position_setting/controller.ts), of the point's details. */
export const renamedPoint = (p: Json, name: string): Json => ({
  area: p.area,
  lat: p.lat,
  lng: p.lng,
  address: p.address,
  sex: p.sex,
  workTime: p.workTime,
  workTimeStr: '',
  serviceTelephone: p.serviceTelephone,
  id: p.id,
  name,
  floorCode: p.floorCode,
})

/** The device's edit (src/app/page/device/edit/controller.ts): its card reader block as it stands. */
export function renamedDevice(d: Json, name: string): Json {
  const card = (d.spuDto as Json | null)?.extAttrDto as Json | undefined
  return {
    id: d.id,
    name,
    floorCode: d.floorCode,
    ...(card?.isSupportCard
      ? { swipeEnable: d.swipeEnable, swipeIMEI: d.swipeImei, singleTimes: d.singleTimes }
      : {}),
  }
}

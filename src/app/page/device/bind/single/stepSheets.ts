/** The text sheets of the IMEI and name steps. */
import { showCardSheet } from '@/components/sheet/presentSheet'
import { CustomTextInputFormatter } from '@/utils/inputFormatters'
import OneFieldSheet from '../widget/OneFieldSheet.vue'

export const NAME_LENGTH_TEXT = '设备名称可输入2-20个中英文大小写字符'

/** What is wrong with a trimmed device name, or null. */
export function deviceNameError(name: string): string | null {
  if (name === '') return '请输入设备名称'
  if (name.length < 2 || name.length > 20) return NAME_LENGTH_TEXT
  return null
}

/** The IMEI typed by hand; undefined when the sheet was closed. */
export function showImeiSheet(current: string, related: boolean): Promise<string | undefined> {
  return showCardSheet<string>(
    OneFieldSheet,
    {
      title: related ? '请输入洗衣/洗鞋机的IMEI' : '修改IMEI',
      fieldTitle: 'IMEI',
      hint: '请输入IMEI码',
      initialText: current,
      maxLength: 20,
      formatters: [CustomTextInputFormatter.singleCharacter],
      check: (text: string) => (text === '' ? '请输入设备上的IMEI编码' : null),
    },
    { enableDrag: false },
  )
}

export function showDeviceNameSheet(current: string): Promise<string | undefined> {
  return showCardSheet<string>(
    OneFieldSheet,
    {
      title: '输入设备名称',
      fieldTitle: '设备名称',
      hint: '例如x号楼xxx室x号设备',
      initialText: current,
      maxLength: 20,
      check: deviceNameError,
    },
    { enableDrag: false },
  )
}

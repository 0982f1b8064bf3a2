/*
 * Pairs the numeric codes of the bank-card forms with their display texts. Most tables are
 * numbered from 1 by `table`, but `bankAccountType` is built by hand because its codes start at 0.
 */
import { EnumRawText, EnumRawToken } from '@/utils/EnumRawToken'

/**
 * The code is the position plus one, so `table('对私', '对公')` gives 1 and 2. Inserting or reordering
 * texts renumbers the later codes; add new ones at the end.
 */
const table = (...texts: string[]): EnumRawToken =>
  new EnumRawToken(texts.map((text, i) => new EnumRawText(i + 1, text)))

/** The code-to-text tables of the bank-card forms and details. */
export const BankEnums = {
  bankCardType: table('对私', '对公'),
  bankAccountType: new EnumRawToken([new EnumRawText(0, '对私'), new EnumRawText(1, '对公')]),
  merType: table('个人', '个体工商户', '企业', '事业单位', '其他组织'),
  operateLimit: table('城区', '郊区', '边远地区'),
  inspect: table('商业区', '工业区', '住宅区'),
  registerFund: table(
    '注册资本<10万元',
    '10万元<注册资本<20万元',
    '20万元<注册资本<50万元区',
    '50万元<注册资本<100万元',
    '注册资本>100万元',
  ),
  staffTotal: table('员工数量<10', '0<员工数量<20', '20<员工数量<50', '50<员工数量<100', '员工数量>100'),
  legalSex: table('男', '女'),
  legalCareer: table(
    '国家机关、党群组织、企业、事业单位人员',
    '专业技术人员',
    '办事人员和有关人员',
    '商业、服务业人员',
    '农、林、牧、渔、水利业生产人员',
    '生产、运输设备操作人员及有关人员',
    '军人',
    '其他',
  ),
  companyType: table(
    '公司（不包含国有企业）',
    '合伙企业',
    '个人独资企业',
    '受政府控制的企业（国有企业）',
    '事业单位（不包含参照公务员法管理的事业单位）',
    '各级党的机关、国家权力机关、行政机关、司法机关、军事机关、人民政协机关和人民解放军、武警部队、参照公务员法管理的事业单位',
    '不具备法人资格的专业服务机构（如律师事务所和会计师事务所等）',
    '经营农林渔牧产业的非公司制农民专业合作组织',
    '社会团体、基金会、社会服务机构（民办非企业单位）和外国商会',
    '政府间国际组织、外国政府驻华使领馆及办事处等机构及组织',
  ),
} as const

/** The text of a code, or empty for none. */
export function enumText(token: EnumRawToken, code: number): string {
  // A code without a row shows as blank text.
  return token.rawText(code) ?? ''
}

import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** Income of one day ("/home/app/recentIncome", "/profit/incomeByDate"). */
export class DateProfitEntity extends entity('DateProfitEntity', {
  /** The day the calendar files the entry under. */
  date: f.str(''),
  amount: f.double(0),
  dateWeek: f.str(''),
}) {}

/** Income, expense and revenue totals of a calendar or revenue page ("/profit/getProfitStatisticsVO"). */
export class ProfitTotalEntity extends entity('ProfitTotalEntity', {
  income: f.str('0.00'),
  revenue: f.str('0.00'),
  expend: f.str('0.00'),
}) {}

registerEntities(DateProfitEntity, ProfitTotalEntity)

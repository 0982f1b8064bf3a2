/*
 * Edits and saves a points limit for one member, or one common limit for several. The view changes
 * the reactive state through the update methods and the two choice sheets, and `save` then picks
 * one of three requests from `isBatch` and the state's `addLimitRule`. All three end in
 * `notifyDataSetChanged`, which is reached only when the request did not throw.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { readWholeNumber } from '@/app/page/pearlin/common/wholeNumber'
import { SheetSettings } from '@/components/sheet/actionSheetMarks'
import { showByCommonActionSheet } from '@/components/sheet/sheetShows'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { longJson } from '@/generated/json/base/entity'
import { navigator } from '@/routes/navigator'
import { limitModeTexts, limitTimeType, LimitMode, type MemberLimitState } from './state'

/** A member's consumption limit, or one new limit for several members. */
export class MemberLimitController extends BaseController {
  readonly state: MemberLimitState

  constructor(
    state: MemberLimitState,
    readonly isBatch = false,
    /** Closes the page (the view passes its own page's back). */
    private readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super()
    // Only the state's own fields are reactive, and writes reach the very object the caller passed
    // in. Changes must go through `this.state`, since writing to the original object would not
    // update the view.
    this.state = shallowReactive(state)
  }

  /**
   * An amount counts points under one kind and times under the other, so it is cleared on a
   * change: 250 points must not turn into 250 times.
   */
  updateLimitMode(code: number): void {
    this.state.limitType = code
    this.state.updateLimitAmount(null)
  }

  /**
   * The typed amount stays, as the period does not change what it counts.
   */
  updateLimitTimeState(code: number): void {
    this.state.limitTimeType = code
  }

  chooseLimitMode(): Promise<unknown> {
    const modes = [LimitMode.amount, LimitMode.number]
    return showByCommonActionSheet({
      title: '限制类别',
      settings: SheetSettings.tap,
      items: modes.map((code) => ({
        title: limitModeTexts[code],
        selected: code === this.state.limitType,
        // Goes through `updateLimitMode` instead of setting the field, so that the amount is
        // cleared along with it.
        onTap: () => this.updateLimitMode(code),
      })),
    })
  }

  chooseLimitTime(): Promise<unknown> {
    return showByCommonActionSheet({
      title: '周期',
      settings: SheetSettings.tap,
      items: limitTimeType.values.map((entry) => ({
        title: entry.text,
        selected: entry.raw === this.state.limitTimeType,
        onTap: () => this.updateLimitTimeState(entry.raw),
      })),
    })
  }

  /** "保存". */
  async save(): Promise<void> {
    await this.exclusive('save', async () => {
      const text = this.state.limitAmount
      // Null means nothing was typed yet, and the empty text is what a cleared input leaves.
      if (text === null || text === '') {
        void AppToast.showToast('请输入限额')
        return
      }
      const limit = readWholeNumber(text)
      // The batch is tested first: a batch state may have `addLimitRule` false, and would
      // otherwise go on to change the rule of its first member only.
      if (this.isBatch) await this.batchAddLimitRule(limit)
      else if (this.state.addLimitRule) await this.addPearlinLimitRule(limit)
      else await this.updatePearlinLimitRule(limit)
    })
  }

  async updatePearlinLimitRule(limit: number): Promise<void> {
    // Needs a state with at least one rule; the `!` does not check this at run time.
    const rule = this.state.rules[0]!
    await requestLoading(() =>
      Http.post('/pearlin/updateLimitRule', {
        query: {
          limitType: this.state.limitType,
          limitAmount: limit,
          limitTimeType: this.state.limitTimeType,
          id: longJson(rule.limitId),
        },
      }),
    )
    await this.notifyDataSetChanged('使用限制规则修改成功')
  }

  /**
   * With no rule id to refer to yet, the new rule is tied to its member by store and user id.
   */
  async addPearlinLimitRule(limit: number): Promise<void> {
    const rule = this.state.rules[0]!
    await requestLoading(() =>
      Http.post('/pearlin/addLimitRule', {
        query: {
          shopId: longJson(rule.shopId),
          userId: longJson(rule.userId),
          limitType: this.state.limitType,
          limitAmount: limit,
          limitTimeType: this.state.limitTimeType,
        },
      }),
    )
    await this.notifyDataSetChanged('添加使用限制规则成功')
  }

  async batchAddLimitRule(limit: number): Promise<void> {
    // One request carries the same limit for all members; rules they already have are not looked
    // at here.
    await requestLoading(() =>
      Http.post('/pearlin/batchAddLimitRule', {
        query: {
          limitType: this.state.limitType,
          limitAmount: limit,
          limitTimeType: this.state.limitTimeType,
          userInfo: this.state.rules.map((rule) => ({
            shopId: longJson(rule.shopId),
            userId: longJson(rule.userId),
          })),
        },
      }),
    )
    await this.notifyDataSetChanged('批量添加使用限制规则成功')
  }

  /** The toast for its full time, then the members list reloads and the page closes. */
  async notifyDataSetChanged(text: string): Promise<void> {
    await AppToast.showSnackBar(text)
    AppNotificationCenter.instance.post(AppNotificationNames.pearlinRecycleList)
    // The page may have been closed during the toast, and a second back could then take away
    // another page. The list event above is posted in either case.
    if (!this.isClosed) this.goBack()
  }
}

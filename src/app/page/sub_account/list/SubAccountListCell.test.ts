// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { resetAccountTesting } from '@/test/userTesting'
import { SubAccountUserEntity } from '@/models/subaccount/SubAccountUserEntity'
import { signInAs } from '@/test/signedIn'
import { SubAccountPermissions } from '../permissions'
import { SubAccountListController } from './controller'
import SubAccountListCell from './SubAccountListCell.vue'

afterEach(() => resetAccountTesting())

/**
 * The default of render, so cases that name no permissions differ by state alone.
 */
const ALL = Object.values(SubAccountPermissions)

/**
 * Signs in before mounting, so that the cell is drawn for the given permissions. The controller is
 * not started.
 */
function render(state: number, permissions: string[] = ALL) {
  signInAs(permissions)
  const party = SubAccountUserEntity.fromJson({ id: 5, name: '合伙人', account: '139', count: 2, state })
  return mount(SubAccountListCell, { props: { party, controller: new SubAccountListController() } })
}

/**
 * Takes the direct children in display order, so a changed order fails too. A missing row also
 * gives [], which is why some cases ask exists() separately.
 */
const buttons = (w: ReturnType<typeof render>) =>
  w.findAll('.sub-account-list-cell__actions > *').map((b) => b.text())

describe('SubAccountListCell', () => {
  // State 1 is left to the next case, as it has no action row to read.
  it.each([
    [0, ['新增分账', '删除']],
    [2, ['新增分账', '删除']],
    [3, ['删除']],
    [4, ['去签署']],
  ])('a party in state %i offers %j', (state, expected) => {
    expect(buttons(render(state))).toEqual(expected)
  })

  it('a party waiting for its own signature shows its state and no action row', () => {
    const w = render(1)
    expect(w.find('.sub-account-list-cell__actions').exists()).toBe(false)
    expect(w.find('.sub-account-list-cell__state').text()).toBe('待分账方签署')
    expect(w.text()).toContain('分账门店 2')
  })

  // A refused party has deleting as its one action; taking that permission away empties the row
  // but does not remove it.
  it('without the delete permission a refused party keeps an empty action row; state 0 shows no state', () => {
    const refused = render(3, [SubAccountPermissions.member])
    expect([refused.find('.sub-account-list-cell__actions').exists(), buttons(refused)]).toEqual([true, []])
    expect(render(0).find('.sub-account-list-cell__state').exists()).toBe(false)
  })

  // A click on the button bubbles up to the card. If both opened the party, the list below would
  // hold two entries.
  it.each([
    ['its button', '.sub-account-list-cell__top'],
    ['a margin of the card', '.sub-account-list-cell'],
  ])('a tap on %s opens the party once', async (_where, selector) => {
    const w = render(2)
    const opened: unknown[] = []
    const controller = w.props('controller')
    // Replaced on the instance the cell received, so a tap is recorded and no page is pushed.
    controller.openDetails = (party) => {
      opened.push(party)
      return Promise.resolve()
    }
    expect(w.find('button.sub-account-list-cell__top').text()).toContain('合伙人')
    await w.find(selector).trigger('click')
    expect(opened).toEqual([w.props('party')])
  })
})

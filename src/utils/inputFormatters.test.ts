/*
 * Drives the edit filters the way a form field does: a value before the edit and one after it go
 * in, and the value to show comes out. Most tables go through `edit`, which runs a filter or a
 * list in order and compares only the text. Where the caret matters, a filter is called directly
 * with explicit offsets, because `edit` puts the caret at the end of both texts. A refused edit
 * shows up as the old text coming back.
 */
import { describe, expect, it } from 'vitest'
import {
  applyInputFormatters,
  CustomTextInputFormatter as Custom,
  editingValue,
  lengthLimit,
  SplitInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from './inputFormatters'

/** The text a field shows after `newText` replaced `oldText` (caret at the end unless given). */
function edit(formatters: TextInputFormatter | TextInputFormatter[], oldText: string, newText: string) {
  // `phoneFormatter` and its like return lists while `singleCharacter` and its like are single
  // filters; wrapping the latter lets one helper serve both.
  const list = Array.isArray(formatters) ? formatters : [formatters]
  return applyInputFormatters(list, editingValue(oldText), editingValue(newText)).text
}

const value = (text: string, caret: number): TextEditingValue => editingValue(text, caret)

describe('decimal fields', () => {
  // A refusal hands back the old text as it was, without checking or rewriting it: "1,25" keeps
  // its comma and "010" its leading zero, while an accepted "1,25" is shown with a point. "100.01"
  // has few enough decimals and is stopped by the maximum of 100, whereas "1.234" is stopped by
  // the digit limit.
  it.each([
    // [old, typed, shown]
    ['10', '100', '100'],
    ['99.9', '99.99', '99.99'],
    ['100.0', '100.00', '100.00'],
    ['', '0', '0'],
    ['0', '0.', '0.'],
    ['0.', '0.5', '0.5'],
    ['12', '12.', '12.'],
    ['1', '', ''],
    ['1,2', '1,25', '1.25'],
    ['100.0', '100.01', '100.0'],
    ['1.23', '1.234', '1.23'],
    ['010', '0100', '010'],
    ['0', '05', '0'],
    ['', '.5', ''],
    ['1.2', '1.2.3', '1.2'],
    ['1', '1a', '1'],
    ['1,25', '1,255', '1,25'],
    ['1', '101', '1'],
  ])('efficientDecimal(): %j then %j shows %j', (oldText, newText, shown) => {
    expect(edit(Custom.efficientDecimal(), oldText, newText)).toBe(shown)
  })

  // The maximum itself is allowed, compared as a number: "50.000" equals 50 and passes, "50.001"
  // does not. Both have three decimals, so only the maximum separates them.
  it.each([
    [{ decimalDigits: 3, maxValue: 50 }, '50.00', '50.000', '50.000'],
    [{ decimalDigits: 3, maxValue: 50 }, '0.00', '0.001', '0.001'],
    [{ decimalDigits: 3, maxValue: 50 }, '50.00', '50.001', '50.00'],
    [{ decimalDigits: 3, maxValue: 50 }, '0.001', '0.0012', '0.001'],
    [{ decimalDigits: 1, maxValue: 9.9 }, '9.', '9.9', '9.9'],
    [{ decimalDigits: 1, maxValue: 9.9 }, '1', '10', '1'],
    [{ decimalDigits: 1, maxValue: 9.9 }, '0.1', '0.15', '0.1'],
  ])('efficientDecimal(%j): %j then %j shows %j', (options, oldText, newText, shown) => {
    expect(edit(Custom.efficientDecimal(options), oldText, newText)).toBe(shown)
  })

  // A comma and a point are both one unit long, so the offsets of the typed value remain right for
  // the rewritten text.
  it('decimalOnly keeps the caret where a comma became a point', () => {
    expect(Custom.decimalOnly(value('1', 1), value('1,5', 2))).toEqual(value('1.5', 2))
  })
})

describe('digit fields', () => {
  // Filters run before limits, so a dropped character uses up no room: "12a345" becomes "12345"
  // and is then cut to "1234". A field that is already full refuses the extra digit, while one
  // with room, such as "12345" under a limit of six, takes as much of "1234567" as fits. The
  // full-width "１" is not in 0-9 and is dropped.
  it.each([
    ['maxNumber', Custom.maxNumber(), '10', '101', '10'],
    ['maxNumber', Custom.maxNumber(), '10', '100', '100'],
    ['maxNumber', Custom.maxNumber(), '', '1a2', '12'],
    ['maxNumber', Custom.maxNumber(), '', '', ''],
    ['digitsOnly', Custom.digitsOnly(), '', '１2 3-4', '234'],
    ['phoneFormatter', Custom.phoneFormatter(), '', '138-0013-8000', '13800138000'],
    ['phoneFormatter', Custom.phoneFormatter(), '13800138000', '138001380001', '13800138000'],
    ['phoneFormatter', Custom.phoneFormatter(), '', '1380013800099', '13800138000'],
    ['numberFormatter()', Custom.numberFormatter(), '12345', '1234567', '123456'],
    ['numberFormatter({maxLength: 4})', Custom.numberFormatter({ maxLength: 4 }), '', '12a345', '1234'],
  ])('%s: %j then %j shows %j', (_name, formatters, oldText, newText, shown) => {
    expect(edit(formatters, oldText, newText)).toBe(shown)
  })

  // The new caret is the number of kept characters before the old one: offset 3 in "1a2b3" has
  // "1a2" before it, of which two stay.
  it('moves the caret with the characters a filter removes', () => {
    const [digits] = Custom.digitsOnly()
    expect(digits(value('', 0), value('1a2b3', 3))).toEqual(value('123', 2))
  })

  // Cutting "12934" to four units would give "1293" and lose the last digit the field had.
  // Returning the old value keeps that digit and puts the caret back at 2.
  it('keeps a full field as it was when one more character is typed into it', () => {
    const [, limit] = Custom.numberFormatter({ maxLength: 4 })
    expect(limit(value('1234', 2), value('12934', 3))).toEqual(value('1234', 2))
  })
})

describe('length limits, in UTF-16 units as the back end counts', () => {
  it.each([
    // [limit, old, typed, shown]
    [4, '', '😀😀😀', '😀😀'],
    // The cut would fall inside the third emoji: it stops before it, never on half of a pair.
    [5, '', '😀😀😀', '😀😀'],
    [5, '', 'a😀😀😀', 'a😀😀'],
    [3, '', '中文字符', '中文字'],
    [1, '', '😀', ''],
    [0, '', 'a', ''],
    // One unit left: an emoji does not fit, and is not half-kept.
    [3, 'ab', 'ab😀', 'ab'],
  ])('%i units: %j then %j shows %j', (limit, oldText, newText, shown) => {
    expect(edit(lengthLimit(limit), oldText, newText)).toBe(shown)
  })

  // The caret is what proves the refusal here: a cut to four units would show the same two emoji,
  // but with the caret at 4 instead of 2.
  it('keeps a field full of emoji as it was when one more is typed into it', () => {
    expect(lengthLimit(4)(value('😀😀', 2), value('😀😀😀', 4))).toEqual(value('😀😀', 2))
  })
})

describe('character fields', () => {
  // `singleCharacter` and `firstNoZero` filter piece by piece, so good characters survive beside
  // bad ones; `digitsOne` judges the whole text and either takes it or keeps the old one.
  it.each([
    ['singleCharacter', Custom.singleCharacter, '', '86-12 34ab_C中', '861234abC'],
    ['firstNoZero', Custom.firstNoZero, '', '0', ''],
    ['firstNoZero', Custom.firstNoZero, '1', '10', '10'],
    ['firstNoZero', Custom.firstNoZero, '', '05', '5'],
    ['digitsOne', Custom.digitsOne, '9', '9.5', '9.5'],
    ['digitsOne', Custom.digitsOne, '1234567', '1234567.8', '1234567.8'],
    ['digitsOne', Custom.digitsOne, '', '', ''],
    // A keystroke the pattern refuses keeps what the field had instead of emptying it.
    ['digitsOne', Custom.digitsOne, '1234567', '12345678', '1234567'],
    ['digitsOne', Custom.digitsOne, '1.5', '1.55', '1.5'],
    ['digitsOne', Custom.digitsOne, '1', '1a', '1'],
  ])('%s: %j then %j shows %j', (_name, formatter, oldText, newText, shown) => {
    expect(edit(formatter, oldText, newText)).toBe(shown)
  })
})

describe('grouped fields', () => {
  // The digit filter has to come before the limit, since "138 0013 8000" is 13 units long with its
  // blanks and 11 without. A country code counts towards the eleven: "+86 138-0013-8000" leaves 13
  // digits, cut to "86138001380" and then grouped. `separatorBlank` has neither a digit filter nor
  // a limit, so letters stay and a 17th character opens a fifth group.
  it.each([
    ['separatorOnly', SplitInputFormatter.separatorOnly(), '', '1380', '138 0'],
    ['separatorOnly', SplitInputFormatter.separatorOnly(), '', '13800138000', '138 0013 8000'],
    [
      'separatorOnly',
      SplitInputFormatter.separatorOnly(),
      '138 0013 8000',
      '138 0013 80001',
      '138 0013 8000',
    ],
    ['separatorOnly', SplitInputFormatter.separatorOnly(), '', '+86 138-0013-8000', '861 3800 1380'],
    ['separatorBlank', SplitInputFormatter.separatorBlank(), '', '6222021234567890', '6222 0212 3456 7890'],
    [
      'separatorBlank',
      SplitInputFormatter.separatorBlank(),
      '',
      '6222 0212 3456 7890',
      '6222 0212 3456 7890',
    ],
    [
      'separatorBlank',
      SplitInputFormatter.separatorBlank(),
      '6222 0212 3456 7890',
      '6222 0212 3456 78901',
      '6222 0212 3456 7890 1',
    ],
    ['separatorBlank', SplitInputFormatter.separatorBlank(), '91AB', '91ABC', '91AB C'],
  ])('%s: %j then %j shows %j', (_name, formatters, oldText, newText, shown) => {
    expect(edit(formatters, oldText, newText)).toBe(shown)
  })

  // For "12340 5" with the caret at 5, the result "1234 05" has a blank at index 4, just before
  // the caret, so it moves to 6 and stays behind the typed 0. In "1 2 3 4 5" offset 8 is beyond
  // the six characters of the result and is held at its end.
  it.each([
    ['typed in the middle', '1234 95678', 6, '1234 9567 8', 6],
    ['typed just before a blank', '12340 5', 5, '1234 05', 6],
    ['deleted at the end', '1234 ', 5, '1234', 4],
    ['at the start', '91234', 0, '9123 4', 0],
    ['past a run of removed blanks', '1 2 3 4 5', 8, '1234 5', 6],
    ['without a caret', '12345', -1, '1234 5', 6],
  ])('caret %s', (_name, text, caret, shown, shownCaret) => {
    // The filter ignores the old value, so an empty one will do.
    expect(SplitInputFormatter(4)(value('', 0), value(text, caret))).toEqual(value(shown, shownCaret))
  })

  // Blanks already present are removed before grouping, so a wrongly spaced number comes out right
  // and a correct one would not change.
  it.each([
    ['13800138000', '138 0013 8000'],
    ['138 00138 000', '138 0013 8000'],
    ['1380', '138 0'],
    ['138', '138'],
    ['', ''],
  ])('toSplit(%j) is %j', (text, expected) => {
    expect(SplitInputFormatter.toSplit(text)).toBe(expected)
  })
})

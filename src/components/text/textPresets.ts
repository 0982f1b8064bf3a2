/** The named forms of the tags (`Label.fill`, `TagFillLabel.label`, `TagLabelGrid.takeCount`, …). */
import { h, type FunctionalComponent, type VNode } from 'vue'
import { AppColors, argbWithOpacity, type Argb } from '@/app/theme/palette'
import LabelView, { type LabelProps } from './Label.vue'
import TagFillLabelView, { type TagFillLabelProps } from './TagFillLabel.vue'
import TagLabelGridView, { type TagLabelGridProps } from './TagLabelGrid.vue'

/**
 * Spread first in each `labelPresets` form, so a key written after it wins. The spread is shallow:
 * a form that sets its own `textStyle` has to repeat size and weight.
 */
const tagBase = { maxWidth: 200, minHeight: 16, textStyle: { size: 10, weight: 400 } } as const

/**
 * These return plain props, not vnodes, so the components below and `borderTags` can share them.
 */
export const labelPresets = {
  // One colour drives both parts: the text takes it in full, the background at 15 % opacity.
  fill(text: string, color: Argb = AppColors.accent): LabelProps {
    return { ...tagBase, text, backgroundColor: argbWithOpacity(color, 0.15), textColor: color, border: null }
  },
  gray(): LabelProps {
    return {
      ...tagBase,
      text: '已停用',
      backgroundColor: AppColors.page,
      textColor: AppColors.text,
      border: null,
    }
  },
  borderTheme(text: string, color: Argb = AppColors.accent): LabelProps {
    return {
      ...tagBase,
      text,
      backgroundColor: AppColors.white,
      textColor: color,
      border: { width: 1, color: argbWithOpacity(color, 0.5) },
    }
  },
  borderBuilder(
    text: string,
    options: { backgroundColor?: Argb; borderColor?: Argb; textColor?: Argb } = {},
  ): LabelProps {
    // The default text colour sits in `textStyle`, because `textColor` is passed on even when
    // undefined; a given `textColor` takes precedence over it.
    return {
      ...tagBase,
      text,
      textStyle: { size: 10, weight: 400, color: AppColors.title },
      textColor: options.textColor,
      backgroundColor: options.backgroundColor ?? AppColors.white,
      border: { width: 1, color: options.borderColor ?? AppColors.disabledText },
    }
  },
}

export const tagFillLabelPresets = {
  label(text: string, options: { backgroundColor?: Argb; color?: Argb } = {}): TagFillLabelProps {
    // Settled before the object is built, since the background tint and the text style both derive
    // from it: passing only `color` recolours the whole tag. `??` keeps a colour of 0, which `||`
    // would replace.
    const color = options.color ?? AppColors.title
    return {
      text,
      backgroundColor: options.backgroundColor ?? argbWithOpacity(color, 0.15),
      color,
      textStyle: { size: 12, weight: 400, color },
      minWidth: 40,
      minHeight: 22,
      radius: 11,
    }
  },
  // Takes the colour first and the text second, the reverse of `label`, and has no default colour.
  // At the minimum heights `label` has fully round ends (11 is half of 22), while this form has
  // slightly rounded corners.
  fill(color: Argb, text: string): TagFillLabelProps {
    return {
      text,
      backgroundColor: argbWithOpacity(color, 0.15),
      color,
      textStyle: { size: 14, weight: 400, color },
      minWidth: 48,
      minHeight: 26,
      radius: 6,
    }
  },
}

/**
 * Makes new vnodes on every call; Vue does not allow one vnode to be mounted in two places.
 */
const borderTags = (texts: readonly string[]): VNode[] =>
  texts.map((text) => h(LabelView, labelPresets.borderBuilder(text)))

export const tagLabelGridPresets = {
  /** The first three texts and a "…" tag (also when there are fewer). */
  takeCount(texts: readonly string[]): TagLabelGridProps {
    // The "…" is added after the cut, so it never counts towards the three; the spread leaves the
    // caller's array untouched.
    return { tags: borderTags([...texts.slice(0, 3), '…']), spacing: 4, runSpacing: 4, wrap: false }
  },
  softWrap(texts: readonly string[]): TagLabelGridProps {
    return { tags: borderTags(texts), spacing: 4, runSpacing: 4, wrap: false }
  },
}

type Color = { color?: Argb }

const LabelFill: FunctionalComponent<{ text: string } & Color> = (p) =>
  h(LabelView, labelPresets.fill(p.text, p.color))
// Declaring the names lets Vue turn `text-color` style attributes into camelCase props and pass
// undeclared attributes on to the label. A new prop of a form must be added to its list too.
LabelFill.props = ['text', 'color']
const LabelGray: FunctionalComponent = () => h(LabelView, labelPresets.gray())
const LabelBorderTheme: FunctionalComponent<{ text: string } & Color> = (p) =>
  h(LabelView, labelPresets.borderTheme(p.text, p.color))
LabelBorderTheme.props = ['text', 'color']
const LabelBorderBuilder: FunctionalComponent<{
  text: string
  backgroundColor?: Argb
  borderColor?: Argb
  textColor?: Argb
}> = (p) => h(LabelView, labelPresets.borderBuilder(p.text, p))
LabelBorderBuilder.props = ['text', 'backgroundColor', 'borderColor', 'textColor']

/**
 * `p` serves as the options object as well; the preset reads only the colours from it, so the
 * extra `text` does no harm.
 */
const TagFillLabelLabel: FunctionalComponent<{ text: string; backgroundColor?: Argb } & Color> = (p) =>
  h(TagFillLabelView, tagFillLabelPresets.label(p.text, p))
TagFillLabelLabel.props = ['text', 'backgroundColor', 'color']
/**
 * Swaps the arguments, as the preset wants the colour first.
 */
const TagFillLabelFill: FunctionalComponent<{ text: string; color: Argb }> = (p) =>
  h(TagFillLabelView, tagFillLabelPresets.fill(p.color, p.text))
TagFillLabelFill.props = ['text', 'color']

const TagLabelGridTakeCount: FunctionalComponent<{ texts: readonly string[] }> = (p) =>
  h(TagLabelGridView, tagLabelGridPresets.takeCount(p.texts))
TagLabelGridTakeCount.props = ['texts']
const TagLabelGridSoftWrap: FunctionalComponent<{ texts: readonly string[] }> = (p) =>
  h(TagLabelGridView, tagLabelGridPresets.softWrap(p.texts))
TagLabelGridSoftWrap.props = ['texts']

/** `<Label.fill text="已启用" />`, `<Label.borderTheme text="默认" :color="AppColors.success" />`, … */
export const Label = Object.assign(LabelView, {
  fill: LabelFill,
  gray: LabelGray,
  borderTheme: LabelBorderTheme,
  borderBuilder: LabelBorderBuilder,
})

/**
 * `Object.assign` adds the forms to the view component itself and returns it, so `TagFillLabel`
 * still works as a plain component. A form must not be named after a Vue component option such as
 * `props` or `setup`, or it would overwrite it.
 */
export const TagFillLabel = Object.assign(TagFillLabelView, {
  label: TagFillLabelLabel,
  fill: TagFillLabelFill,
})

export const TagLabelGrid = Object.assign(TagLabelGridView, {
  takeCount: TagLabelGridTakeCount,
  softWrap: TagLabelGridSoftWrap,
})

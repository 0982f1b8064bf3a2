/**
 * The frame of the pages: app bars, title-bar links, bottom bars, sticky headers and the painters
 * of step and tree lines. Named presets are a `kind` (`<AppBarStack kind="gray">`).
 */
export { default as AppBarStack } from './AppBarStack.vue'
export type { AppBarStackProps } from './AppBarStack.vue'
export { default as NavigationDivider } from './NavigationDivider.vue'

export { default as NavigationLink } from './NavigationLink.vue'
export type { NavigationLinkProps } from './NavigationLink.vue'
export { default as FilledNavigationLink } from './FilledNavigationLink.vue'
export type { FilledNavigationLinkProps } from './FilledNavigationLink.vue'
export { default as IconNavigationLink } from './IconNavigationLink.vue'
export type { IconNavigationLinkProps } from './IconNavigationLink.vue'
export { default as CloseNavigationLink } from './CloseNavigationLink.vue'
export { default as BadgeTextNavigationLink } from './BadgeTextNavigationLink.vue'
export type { BadgeTextNavigationLinkProps } from './BadgeTextNavigationLink.vue'
export { default as AppIconTile } from './AppIconTile.vue'
export { default as FlexibleSpaceGradientBar } from './FlexibleSpaceGradientBar.vue'
export type { FlexibleSpaceGradientBarProps } from './FlexibleSpaceGradientBar.vue'

export { default as AppBottomBarBuilder } from './AppBottomBarBuilder.vue'
export type { AppBottomBarBuilderProps } from './AppBottomBarBuilder.vue'
export { default as AppSafeBottomBar } from './AppSafeBottomBar.vue'
export type { AppSafeBottomBarProps } from './AppSafeBottomBar.vue'
export { default as AppSafeTabBarArea } from './AppSafeTabBarArea.vue'
export { default as BottomActionBar } from './BottomActionBar.vue'
export type { BottomActionBarProps } from './BottomActionBar.vue'

export { default as SliverStickyHeader } from './SliverStickyHeader.vue'
export type { SliverStickyHeaderProps } from './SliverStickyHeader.vue'
export { SliverStickyHeaderDelegate } from './SliverStickyHeaderDelegate'

export { StepLinePainter as BranchStepLinePainter } from './step_line/branch/StepLinePainter'
export { StepLinePainter as RailStepLinePainter } from './step_line/rail/StepLinePainter'
export { default as StepLinePaint } from './step_line/StepLinePaint.vue'
export type { LinePainter, LineSegment, PaintSize } from './step_line/lineSegment'

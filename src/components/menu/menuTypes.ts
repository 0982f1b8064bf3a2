/** The shapes of the popup menu: its layout kind, its configuration and its entries. */
import type { VNodeChild } from 'vue'
import type { TextStyle } from '@/components/text/textStyle'
import type { ColorLike } from '@/app/theme/palette'
import { AppColors } from '@/app/theme/palette'

export enum MenuType {
  grid = 'grid',
  list = 'list',
  custom = 'custom',
}

/** Corner radii: one for all corners or each corner. */
export type MenuRadius =
  number | { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number }

export interface MenuConfig {
  type: MenuType
  /** Width of a grid cell, of the list, or of the custom panel. */
  itemWidth: number
  /** Height of a grid row, of a list row, or of the custom panel. */
  itemHeight: number
  /** The arrow's height and the gap between the anchor and the panel. */
  arrowHeight: number
  backgroundColor: ColorLike
  /** Colour of a pressed grid cell. */
  highlightColor: ColorLike
  lineColor: ColorLike
  borderRadius: MenuRadius
}

export const MenuConfig = {
  /** The list menu of the title bars: 120 wide, rows of 44, arrow 8. */
  forList({ borderRadius = 0 }: { borderRadius?: MenuRadius } = {}): MenuConfig {
    return {
      type: MenuType.list,
      itemWidth: 120,
      itemHeight: 44,
      arrowHeight: 8,
      backgroundColor: AppColors.white,
      highlightColor: AppColors.menuHighlight,
      lineColor: AppColors.line,
      borderRadius,
    }
  },
}

export function radiusCss(radius: MenuRadius): string {
  if (typeof radius === 'number') return `${radius}px`
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = radius
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`
}

/** A title-bar action: a 16-point icon asset, its title and what it does. */
export interface MenuIconItem {
  icon: string
  title: string
  onTap: () => void
  /** The permission the entry needs; without one it is always offered. */
  permission?: string | null
}

/** One entry of a grid or list menu. */
export interface PopUpMenuItem<P = unknown> {
  /** An icon asset path. */
  icon: string
  title: string
  payload: P
  textStyle?: TextStyle
  textAlign?: 'left' | 'center' | 'right'
  /** Icon size in a list row; grid cells draw icons at 30. */
  iconSize?: number
}

export const PopUpMenuItem = {
  /** 14-point regular dark text, centred. */
  forList<P>(icon: string, title: string, payload: P): PopUpMenuItem<P> {
    return {
      icon,
      title,
      payload,
      textStyle: { size: 14, weight: 400, color: AppColors.text },
      textAlign: 'center',
      iconSize: 16,
    }
  },
}

/** The free content of a custom menu. */
export type MenuContent = () => VNodeChild

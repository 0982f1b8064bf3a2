import { onMounted, ref, type Ref } from 'vue'
import { afterEntrance } from '@/utils/afterPaint'

/** Rows each side of the selection drawn for the first frame: more than a wheel shows. */
const FIRST_FRAME_REACH = 5
/** Shorter columns (days, hours, minutes) cost little and are drawn whole at once. */
const LONG_COLUMN = 100

/**
 * Drawing a wheel of a few hundred rows (the years) is most of what opening a picker sheet costs.
 * Until the sheet has slid into place a column lists only the rows around its selection, then all of
 * them: during the slide the wheel is out of reach anyway, and the frames of the slide stay light.
 * The rows' values are their indexes in the whole column, so the wheel keeps its place.
 */
export function useFirstFrameRows(root: Ref<HTMLElement | null>): <T>(rows: T[], selected: number) => T[] {
  const all = ref(false)
  onMounted(() =>
    afterEntrance(
      () => root.value?.closest('.van-popup'),
      () => (all.value = true),
    ),
  )
  return (rows, selected) =>
    all.value || rows.length < LONG_COLUMN
      ? rows
      : rows.slice(Math.max(0, selected - FIRST_FRAME_REACH), selected + FIRST_FRAME_REACH + 1)
}

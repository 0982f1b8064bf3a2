/** The parts of ECharts the income chart uses; loaded with the chart, not with the app. */
import { BarChart } from 'echarts/charts'
import { GridComponent } from 'echarts/components'
import { init, use } from 'echarts/core'
import { CanvasRenderer, SVGRenderer } from 'echarts/renderers'

use([BarChart, GridComponent, CanvasRenderer, SVGRenderer])

export { init }

// The chart library for the network graph, loaded as its own chunk when the screen first needs it: only
// the graph, the legend and the SVG renderer.
import { GraphChart } from "echarts/charts";
import { LegendComponent } from "echarts/components";
import { init, use } from "echarts/core";
import { SVGRenderer } from "echarts/renderers";

use([GraphChart, LegendComponent, SVGRenderer]);

export { init };

// The treemap's chart module, in a chunk of its own that the overview loads on first use.
import { TreemapChart } from "echarts/charts";
import { init, use } from "echarts/core";
import { SVGRenderer } from "echarts/renderers";

use([TreemapChart, SVGRenderer]);

export { init };

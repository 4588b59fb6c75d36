import type { EChartsCoreOption, init } from "echarts/core";
import { type RefObject, useEffect, useRef } from "react";

/** A chart module loaded on demand: echarts' `init` with the module's charts and the SVG renderer registered. */
export type ChartModule = { init: typeof init };
export type ChartInstance = ReturnType<typeof init>;
/** Chart events by name ("click", ...); the latest handlers are called. */
export type ChartEvents = Record<string, (params: unknown) => void>;

/**
 * One chart per mount in `element`, drawn with the SVG renderer once `load` has given its module. Each
 * new option is set on that instance in place; resizing the element resizes the chart; the instance is
 * disposed with the element. Until the module has loaded (or while the option is null) nothing is drawn.
 */
export function useChart(
  element: RefObject<HTMLElement | null>,
  load: () => Promise<ChartModule>,
  option: EChartsCoreOption | null,
  events: ChartEvents = {},
): void {
  const chart = useRef<ChartInstance | null>(null);
  const latest = useRef({ option, events });
  latest.current = { option, events };
  const loader = useRef(load);

  useEffect(() => {
    let alive = true;
    let stopResize = () => {};
    void loader.current().then(
      (module) => {
        const target = element.current;
        if (!alive || !target) return;
        const instance = module.init(target, undefined, { renderer: "svg" });
        chart.current = instance;
        for (const name of Object.keys(latest.current.events))
          instance.on(name, (params: unknown) => latest.current.events[name]?.(params));
        if (latest.current.option) instance.setOption(latest.current.option, { notMerge: true });
        const resize = () => instance.resize();
        if (typeof ResizeObserver === "function") {
          const observer = new ResizeObserver(resize);
          observer.observe(target);
          stopResize = () => observer.disconnect();
        } else {
          window.addEventListener("resize", resize);
          stopResize = () => window.removeEventListener("resize", resize);
        }
      },
      (error: unknown) => console.log("chart module failed to load:", error),
    );
    return () => {
      alive = false;
      stopResize();
      chart.current?.dispose();
      chart.current = null;
    };
  }, [element]);

  useEffect(() => {
    if (option) chart.current?.setOption(option, { notMerge: true });
  }, [option]);
}

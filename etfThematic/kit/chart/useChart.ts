import type { EChartsCoreOption, init } from "echarts/core";
import { type RefObject, useEffect, useRef } from "react";
import { holdPainting } from "./holdPainting";
import { chartQueue, type TaskQueue } from "./taskQueue";

/** A chart module loaded on demand: echarts' `init` with the module's charts and the SVG renderer registered. */
export type ChartModule = { init: typeof init };
export type ChartInstance = ReturnType<typeof init>;
/** Chart events by name ("click", ...); the latest handlers are called, with the chart that fired. */
export type ChartEvents = Record<string, (params: unknown, chart: ChartInstance) => void>;

const nextTask = () => new Promise<void>((next) => setTimeout(next, 0));
const nextFrame = () =>
  new Promise<void>((drawn) => {
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => drawn());
    else drawn();
  });

/**
 * One chart per mount in `element`, drawn with the SVG renderer once `load` has given its module. Each
 * new option is set on that instance in place; resizing the element resizes the chart; the instance is
 * disposed with the element. Until the module has loaded (or while the option is null) nothing is drawn.
 *
 * The drawing waits its turn in `queue`: the module's evaluation, the chart's set-up and its first option
 * each run in a task of their own, one chart after the other, so a page of charts never blocks input for
 * the length of all of them. A chart unmounted before its turn is never set up.
 */
export function useChart(
  element: RefObject<HTMLElement | null>,
  load: () => Promise<ChartModule>,
  option: EChartsCoreOption | null,
  events: ChartEvents = {},
  queue: TaskQueue = chartQueue,
): void {
  const chart = useRef<ChartInstance | null>(null);
  const latest = useRef({ option, events });
  latest.current = { option, events };
  const loader = useRef(load);
  const turns = useRef(queue);

  useEffect(() => {
    let alive = true;
    let cancel = () => {};
    let stopResize = () => {};
    let instance: ChartInstance | null = null;
    const setUp = (module: ChartModule, target: HTMLElement) => {
      const made = module.init(target, undefined, { renderer: "svg" });
      instance = made;
      for (const name of Object.keys(latest.current.events))
        made.on(name, (params: unknown) => latest.current.events[name]?.(params, made));
    };
    const firstDraw = (drawn: ChartInstance, target: HTMLElement): Promise<void> | undefined => {
      chart.current = drawn;
      watchSize(drawn, target);
      const first = latest.current.option;
      if (!first) return undefined;
      // Three tasks: this one builds the chart's model, the next frame lays it out, a task after that
      // paints it. The queue goes on once it is painted, so the next chart's work is not added to these.
      const release = holdPainting(drawn);
      drawn.setOption(first, { notMerge: true, lazyUpdate: true });
      return nextFrame()
        .then(nextTask)
        .then(() => {
          release();
          return nextFrame();
        });
    };
    const watchSize = (drawn: ChartInstance, target: HTMLElement) => {
      const resize = () => drawn.resize();
      if (typeof ResizeObserver === "function") {
        // An observer's first report is the size it finds when it starts, mostly the size the chart was
        // just set up at: redrawing for that would draw the chart twice.
        let setUpAt: string | null = `${target.clientWidth}x${target.clientHeight}`;
        const observer = new ResizeObserver(() => {
          const same = setUpAt === `${target.clientWidth}x${target.clientHeight}`;
          setUpAt = null;
          if (!same) resize();
        });
        observer.observe(target);
        stopResize = () => observer.disconnect();
      } else {
        window.addEventListener("resize", resize);
        stopResize = () => window.removeEventListener("resize", resize);
      }
    };
    void loader.current().then(
      (module) => {
        if (!alive) return;
        cancel = turns.current.queue([
          () => {
            const target = element.current;
            if (target) setUp(module, target);
          },
          () => {
            const target = element.current;
            return instance && target ? firstDraw(instance, target) : undefined;
          },
        ]);
      },
      (error: unknown) => console.log("chart module failed to load:", error),
    );
    return () => {
      alive = false;
      cancel();
      stopResize();
      instance?.dispose();
      chart.current = null;
    };
  }, [element]);

  useEffect(() => {
    if (option) chart.current?.setOption(option, { notMerge: true });
  }, [option]);
}

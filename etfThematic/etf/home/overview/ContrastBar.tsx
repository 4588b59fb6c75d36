import classNames from "classnames";
import type { BarData } from "./breadth";

const count = (value: number) => (Number.isFinite(value) ? value : 0);

/** The day's fall, unchanged and rise counts as a bar of three shares between the two counts. */
export function ContrastBar({ barData, className }: { barData: BarData; className?: string }) {
  const rise = count(barData.rise);
  const even = count(barData.even);
  const fall = count(barData.fall);
  if (rise === 0 && even === 0 && fall === 0) return null;
  const sum = rise + even + fall;
  const share = (value: number) => `${(value / sum) * 100}%`;
  return (
    <div className={classNames("contrast-content", className)}>
      <span className="common-fall-color">{fall}</span>
      <span className="con-left">
        <i className="left-rect" />
        <i className="left-arrow" />
      </span>
      {sum !== 0 ? (
        <span className="con-center">
          <span className="h-progress">
            <span className="p-left" style={{ width: share(fall) }} />
            <span className="p-middle" style={{ width: share(even) }} />
            <span className="p-right" style={{ width: share(rise) }} />
          </span>
        </span>
      ) : null}
      <span className="common-rise-color">{rise}</span>
      <span className="con-right">
        <i className="right-arrow" />
        <i className="right-rect" />
      </span>
    </div>
  );
}

import classNames from "classnames";
import { abbreviateCount } from "../../format/abbreviateCount";
import { fireIconDark, fireIconWhite } from "../../ui/pictures";
import "./fireNumber.css";

export type FireNumberProps = {
  value?: number | null;
  /** "white" on dark covers (default), "black" on light grounds. */
  type?: "white" | "black";
  size?: "big" | "small";
};

/** The heat badge: a flame and the abbreviated count. */
export function FireNumber({ value, type = "white", size }: FireNumberProps) {
  const big = size === "big";
  return (
    <div className={classNames("fireNumber", { black: type === "black", big })}>
      <img className="fireNumber-icon" src={type === "black" ? fireIconDark : fireIconWhite} alt="" />
      <span className="fireNumber-text">{abbreviateCount(value ?? 0)}</span>
    </div>
  );
}

import { starEmptyIcon, starFullIcon } from "./pictures";
import "./starComp.css";

const classPrefix = "StarComp";
const stars = [1, 2, 3, 4, 5];

/** Star k (from 1) is full while k − 1 is below the points: 3 fills three stars, 3.2 fills four. */
export function isStarFull(k: number, points: number): boolean {
  return k - 1 < points;
}

export type StarCompProps = { points: number; starMargin?: number };

/** Five 12 px stars showing a score; a display only. */
export function StarComp({ points, starMargin = 0 }: StarCompProps) {
  return (
    <span className={classPrefix} role="img" aria-label={String(points)}>
      {stars.map((k) => (
        <img
          key={k}
          className={`${classPrefix}-star`}
          src={isStarFull(k, points) ? starFullIcon : starEmptyIcon}
          data-full={isStarFull(k, points) ? "" : undefined}
          alt=""
          width={12}
          height={12}
          style={{ marginRight: starMargin }}
        />
      ))}
    </span>
  );
}

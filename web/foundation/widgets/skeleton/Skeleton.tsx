import classNames from "classnames";
import type { CSSProperties } from "react";
import "./skeletonAnimation.css";

/** The shared shimmer class of loading placeholders (cards, AI screens). */
export const skeletonAnimation = "skeletonAnimation";

export type SkeletonBlockProps = {
  width?: number | string;
  height?: number | string;
  radius?: number | string;
  className?: string;
  style?: CSSProperties;
};

/** One shimmering placeholder block. */
export function SkeletonBlock({
  width = "100%",
  height = 16,
  radius = 4,
  className,
  style,
}: SkeletonBlockProps) {
  return (
    <div
      className={classNames(skeletonAnimation, className)}
      style={{ width, height, borderRadius: radius, ...style }}
    />
  );
}

/** Stable keys for a row of `count` placeholders. */
export function skeletonKeys(count: number): string[] {
  return Array.from({ length: count }, (_, n) => `skeleton-${n}`);
}

import { useDrag } from "@use-gesture/react";
import { type ReactElement, type ReactNode, useRef } from "react";

/** Direction codes of the gesture reports: 2 left, 4 right, 8 up, 16 down. */
export const gestureDirection = { left: 2, right: 4, up: 8, down: 16 } as const;

export type PanMove = { moveStatus: { x: number; y: number } };

export type GestureProps = {
  children: ReactNode;
  className?: string;
  /** Lets the page scroll along the other axis while this one is dragged. */
  touchAction?: "pan-x" | "pan-y" | "none";
  onSwipe?: (direction: number) => void;
  onPanStart?: (direction: number) => void;
  onPanMove?: (move: PanMove) => void;
  onPanEnd?: () => void;
};

function directionOf(x: number, y: number): number {
  if (Math.abs(x) >= Math.abs(y)) return x < 0 ? gestureDirection.left : gestureDirection.right;
  return y < 0 ? gestureDirection.up : gestureDirection.down;
}

/** Reports a finger's drag as pan start, moves and end, and a quick flick as a swipe. */
export function Gesture({
  children,
  className,
  touchAction = "pan-y",
  onSwipe,
  onPanStart,
  onPanMove,
  onPanEnd,
}: GestureProps): ReactElement {
  const started = useRef(false);
  const bind = useDrag(
    ({ movement: [x, y], swipe: [sx, sy], last }) => {
      if (!started.current && (x !== 0 || y !== 0)) {
        started.current = true;
        onPanStart?.(directionOf(x, y));
      }
      if (started.current) onPanMove?.({ moveStatus: { x, y } });
      if (!last) return;
      if (started.current) onPanEnd?.();
      started.current = false;
      if (sx !== 0 || sy !== 0) onSwipe?.(directionOf(sx, sy));
    },
    { filterTaps: true },
  );
  return (
    <div {...bind()} className={className} style={{ touchAction }}>
      {children}
    </div>
  );
}

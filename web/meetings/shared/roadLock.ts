import { useState } from "react";

/**
 * One road at a time (a booking, a save, a join): while one is under way, further taps are ignored. A
 * road that ends by leaving the screen keeps the lock; a failed one re-arms it.
 */
export type RoadLock = { begin: () => boolean; rearm: () => void; busy: () => boolean };

export function createRoadLock(): RoadLock {
  let underWay = false;
  return {
    begin: () => {
      if (underWay) return false;
      underWay = true;
      return true;
    },
    rearm: () => {
      underWay = false;
    },
    busy: () => underWay,
  };
}

export function useRoadLock(): RoadLock {
  return useState(createRoadLock)[0];
}

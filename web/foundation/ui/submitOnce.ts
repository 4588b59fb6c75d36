import { useState } from "react";

/**
 * One submission per tap: while a submission is under way (and during its success notice, before the
 * screen leaves) further taps do nothing; a failure re-arms it.
 */
export type SubmitOnce = {
  /** Takes the guard for a submission; false when one is under way and the tap is to be ignored. */
  begin: () => boolean;
  /** Frees the guard: the submission failed, or its screen stays and may send again. */
  rearm: () => void;
  /** True while a submission holds the guard. */
  busy: () => boolean;
  /**
   * Runs `submit` unless a submission is under way; the guard holds until the promise `submit` gives
   * settles (a submission that gives none frees it at once).
   */
  run: (submit: () => unknown) => void;
};

/** The guard for a class component or a module: `onHeld` hears each change, for a button's state. */
export function createSubmitOnce(onHeld?: (held: boolean) => void): SubmitOnce {
  let held = false;
  const hold = (on: boolean) => {
    if (held === on) return;
    held = on;
    onHeld?.(on);
  };
  const guard: SubmitOnce = {
    begin: () => {
      if (held) return false;
      hold(true);
      return true;
    },
    rearm: () => hold(false),
    busy: () => held,
    run: (submit) => {
      if (!guard.begin()) return;
      let outcome: unknown;
      try {
        outcome = submit();
      } catch (error) {
        guard.rearm();
        throw error;
      }
      if (outcome instanceof Promise) outcome.then(guard.rearm, guard.rearm);
      else guard.rearm();
    },
  };
  return guard;
}

/** The guard of a function component; `pending` re-renders the screen while it is held. */
export function useSubmitOnce(): SubmitOnce & { pending: boolean } {
  const [pending, setPending] = useState(false);
  const [guard] = useState(() => createSubmitOnce(setPending));
  return { ...guard, pending };
}

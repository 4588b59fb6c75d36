import { reloadPage } from "../../foundation/platform/reloadPage";

/** A full navigation: the page starts afresh at the address, also when only its hash route differs. */
function assignAndLoad(address: string): void {
  const before = window.location.href.split("#")[0];
  window.location.assign(address);
  if (address.split("#")[0] === before) reloadPage();
}

let leave: (address: string) => void = assignAndLoad;

/** Leaves the login page for where the login returns. */
export function leavePage(address: string): void {
  leave(address);
}

/** Test seam: jsdom cannot navigate. */
export function setLeavePage(fn: (address: string) => void): () => void {
  leave = fn;
  return () => {
    leave = assignAndLoad;
  };
}

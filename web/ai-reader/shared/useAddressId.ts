import { useSyncExternalStore } from "react";
import { getQueryParam } from "../../foundation/query/getQueryParam";

function subscribe(onChange: () => void): () => void {
  window.addEventListener("hashchange", onChange);
  window.addEventListener("popstate", onChange);
  return () => {
    window.removeEventListener("hashchange", onChange);
    window.removeEventListener("popstate", onChange);
  };
}

/** A content id from the page address, followed when the address changes. */
export function useAddressId(name: string): string | null {
  return useSyncExternalStore(subscribe, () => getQueryParam(name));
}

import { storage } from "../storage/storage";

// Outside the host app a missing or expired login goes to the client's own login page; the login page
// returns to the address kept under "from" once the user has logged in.

export const loginRoute = "/loginH5";
export const loginReturnKey = "from";

/** True when the page shows the login page itself. */
export function isOnLoginRoute(): boolean {
  const route = window.location.hash.replace(/^#/, "").split("?")[0];
  return route === loginRoute;
}

/** Keeps the current address (hash route included) under "from" and switches to the login route. */
export function goToLoginRoute(): void {
  // Coming back to the login page after logging in would strand the user there.
  if (!isOnLoginRoute()) storage.setItem(loginReturnKey, window.location.href);
  window.location.hash = loginRoute;
}

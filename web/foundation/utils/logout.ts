import { logStorageClear } from "../log/writeLog";
import { storage } from "../storage/storage";

/** Forgets the signed-in user and everything else stored. */
export function logout(): void {
  logStorageClear("logout");
  storage.clear();
}

/*
 * Installs the load-failure page as the script runs; its elements must already be in the document,
 * because they are looked up at once.
 */
import { installLoadFailurePage } from "./loadFailure";

installLoadFailurePage(window);

/*
 * Puts the viewer's functions on the page's window as soon as the script runs.
 */
import { installDiffViewer } from "./diffViewer";

installDiffViewer(window);

// The kit's imperative overlays in a chunk of their own: with their mask and animations they weigh more
// than a first screen may carry, and no first screen shows one before it paints.
import { Dialog, Toast } from "antd-mobile";
import "./kitOverlays.css";

export { Dialog, Toast };

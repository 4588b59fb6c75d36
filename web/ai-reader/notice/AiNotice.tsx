import { getText } from "../../foundation/texts/getText";
import "./aiNotice.css";

/** The closing note of every AI screen. */
export function AiNotice() {
  return <div className="aiNotice">{getText("s70331")}</div>;
}

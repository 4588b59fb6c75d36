// Bundle of the voice-input page.
import { startPage } from "../etf/host/startPage";

startPage(null);

// Bundle of the research network page.
import { startPage } from "../etf/host/startPage";

startPage(null);

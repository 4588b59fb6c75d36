// Bundle of the research network page.
import { startPage } from "../etf/host/startPage";
import { NetworkApp } from "./NetworkApp";

startPage(<NetworkApp />);

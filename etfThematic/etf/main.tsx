// Bundle of the ETF page (home and detail screens).
import { EtfApp } from "./EtfApp";
import { startBroadBasedFunds } from "./home/cards/broadBasedFunds";
import { startPage } from "./host/startPage";

// The home's first request leaves before the first render, while the home's code is still loading.
if (location.hash.slice(1).split("?")[0].toLowerCase() === "/home") startBroadBasedFunds();
startPage(<EtfApp />);

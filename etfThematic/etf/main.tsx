// Bundle of the ETF page (home and detail screens).
import { EtfApp } from "./EtfApp";
import { startPage } from "./host/startPage";

startPage(<EtfApp />);

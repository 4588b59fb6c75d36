// Bundle of the ETF page (home and detail screens).
import { startPage } from "./host/startPage";

startPage(null);

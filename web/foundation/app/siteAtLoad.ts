// Imported first by the page entry: the site configuration is fixed before anything else reads it.
import { loadSiteConfig } from "../config/siteConfig";

loadSiteConfig();

// Page entry of the conference client: the site configuration first, then the locale pick, then the root.
import "./foundation/app/siteAtLoad";
import { createRoot } from "react-dom/client";
import { AppRoot } from "./foundation/app/AppRoot";
import { AppLocaleProvider } from "./foundation/locale/AppLocaleProvider";

const root = document.getElementById("root");
if (root) {
  root.setAttribute("data-started", "1");
  // No StrictMode: the root's constructor installs the host's functions and must run once.
  createRoot(root).render(
    <AppLocaleProvider>
      <AppRoot />
    </AppLocaleProvider>,
  );
}

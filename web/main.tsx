// Page entry of the conference client: the site configuration first, then the locale pick, then the root.
import "./foundation/app/siteAtLoad";
import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import { AppRoot } from "./foundation/app/AppRoot";
import { AppLocaleProvider } from "./foundation/locale/AppLocaleProvider";

const root = document.getElementById("root");
if (root) {
  root.setAttribute("data-started", "1");
  // No StrictMode: the root installs the host's functions and sends the start-up requests once.
  const app = createRoot(root);
  // A transition: the first render yields to the browser every few milliseconds instead of holding the
  // main thread for the whole tree. It commits the root with the splash while the screen's chunk loads,
  // and nothing else can update the root before, so the root is constructed once.
  startTransition(() => {
    app.render(
      <AppLocaleProvider>
        <AppRoot />
      </AppLocaleProvider>,
    );
  });
}

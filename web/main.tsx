// Page entry of the conference client: the site configuration first, then the locale pick, then the root.
import "./foundation/app/siteAtLoad";
import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import { AppRoot } from "./foundation/app/AppRoot";
import { sendFirstRequests } from "./foundation/app/firstRequests";
import { installHostFunctionsUntil } from "./foundation/app/hostFunctions";
import { AppLocaleProvider, firstTexts } from "./foundation/locale/AppLocaleProvider";
import { redactForLog } from "./foundation/log/redactForLog";

function start(): void {
  const root = document.getElementById("root");
  if (!root) return;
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

// The start screen's requests need neither its chunk nor the texts: they leave first.
sendFirstRequests();

// The texts' chunk was fetched with the entry, so waiting for it costs no round trip. A table that
// cannot be fetched still lets the page start: getText serves "" or the other table until one arrives.
const textsIn = firstTexts().catch((error: unknown) => console.log("texts not loaded", redactForLog(error)));
installHostFunctionsUntil(textsIn);
void textsIn.then(start);

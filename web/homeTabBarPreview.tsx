// Preview-only page (not in the production build): the home tab bar has no route, so it is shown here.
import "./foundation/app/siteAtLoad";
import { QueryClientProvider } from "@tanstack/react-query";
import { createRoot } from "react-dom/client";
import { HomeTabBar } from "./foundation/app/homeTabBar/HomeTabBar";
import { AppLocaleProvider, firstTexts } from "./foundation/locale/AppLocaleProvider";
import { queryClient } from "./foundation/query/queryClient";

// The tab bar's texts come in a chunk of their own, as on the client's page.
void firstTexts().then(() => {
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(
    <AppLocaleProvider>
      <QueryClientProvider client={queryClient}>
        <HomeTabBar />
      </QueryClientProvider>
    </AppLocaleProvider>,
  );
});

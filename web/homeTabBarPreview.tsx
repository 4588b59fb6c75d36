// Preview-only page (not in the production build): the home tab bar has no route, so it is shown here.
import "./foundation/app/siteAtLoad";
import { QueryClientProvider } from "@tanstack/react-query";
import { createRoot } from "react-dom/client";
import { HomeTabBar } from "./foundation/app/homeTabBar/HomeTabBar";
import { AppLocaleProvider } from "./foundation/locale/AppLocaleProvider";
import { queryClient } from "./foundation/query/queryClient";

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <AppLocaleProvider>
      <QueryClientProvider client={queryClient}>
        <HomeTabBar />
      </QueryClientProvider>
    </AppLocaleProvider>,
  );
}

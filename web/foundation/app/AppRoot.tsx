import { QueryClientProvider } from "@tanstack/react-query";
import { Component, Suspense } from "react";
import { HashRouter, Route, Routes, useLocation } from "react-router-dom";
import { addressValue } from "../address/addressQuery";
import { setTitleBGColor } from "../bridge/nativeBridge";
import { getQueryParam } from "../query/getQueryParam";
import { queryClient } from "../query/queryClient";
import { dropEarly } from "../request/earlyRequests";
import { afterSessionRequest } from "../session/initSession";
import { loadKitOverlaysWhenIdle } from "../ui/kitOverlays";
import { AfterMount } from "./AfterMount";
import { queryFunctionPermits } from "./functionPermits";
import { installHostFunctions, installShowLoading } from "./hostFunctions";
import { matchRoute } from "./matchRoute";
import { routeTable } from "./routeTable";
import { ScreenBoundary } from "./ScreenBoundary";

// While a screen's chunk loads, the page keeps showing its splash picture (styled by the page).
const splash = (
  <div className="splash">
    <img src="./quorvel.png" alt="" />
  </div>
);

/** The screen of the first route that matches the hash path; nothing when none does. */
function RoutedScreen({ onMounted }: { onMounted: () => void }) {
  const { pathname } = useLocation();
  const match = matchRoute(pathname, routeTable);
  const Screen = match?.entry.screen;
  if (!match || !Screen) return <AfterMount onMount={onMounted} />;
  return (
    <ScreenBoundary key={match.entry.path} onFailed={onMounted}>
      <Suspense fallback={splash}>
        {/* The one matched route, so screens read route parameters such as "did" with useParams. */}
        <Routes>
          <Route path={`${match.entry.path}/*`} element={<Screen />} />
        </Routes>
        <AfterMount onMount={onMounted} />
      </Suspense>
    </ScreenBoundary>
  );
}

/** The application root: host functions, start-up requests, the page's query cache and the routed screen. */
export class AppRoot extends Component {
  private screenMounted = false;

  constructor(props: Record<string, never>) {
    super(props);
    console.log("app start");
    document.title = "QuorvelPlexa会议";
    installHostFunctions();
    this.beforeFirstRender();
  }

  /** Before the first render: the permits request and the sign-up redirect of pages opened from WeChat. */
  private beforeFirstRender(): void {
    const state = getQueryParam("state");
    const code = getQueryParam("code");
    queryFunctionPermits();
    if (state === "FROMWECHAT") window.location.hash = `/signUpSucessH5?code=${addressValue(code)}`;
  }

  /**
   * After the first routed screen's mount hook (or at once without one): title bar and `showLoading`,
   * and the toasts' and dialogs' code once the page is idle.
   */
  private afterScreenMount = (): void => {
    if (this.screenMounted) return;
    this.screenMounted = true;
    // The screen has sent its mount requests: early ones it did not take are not for later calls.
    afterSessionRequest(dropEarly);
    setTitleBGColor("#ffffff");
    installShowLoading();
    loadKitOverlaysWhenIdle();
  };

  render() {
    return (
      <QueryClientProvider client={queryClient}>
        <HashRouter>
          <RoutedScreen onMounted={this.afterScreenMount} />
        </HashRouter>
      </QueryClientProvider>
    );
  }
}

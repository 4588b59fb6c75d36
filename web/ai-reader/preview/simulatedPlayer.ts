// Preview only: a stand-in for the host's player and pane beside the AI readers. It reports a moving time,
// follows the page's seeks, answers the title bar's requests and logs the statistics events.

type HostWindow = Window & Record<string, unknown>;

/**
 * Kept at module level so that it outlasts a screen's mount; a second start would otherwise add
 * another badge and another timer.
 */
let started = false;

/**
 * Rounds down to whole seconds: 725999 gives 00:12:05. Hours do not wrap at 24.
 */
function formatClock(ms: number): string {
  const total = Math.floor(ms / 1000);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor(total / 60) % 60)}:${pad(total % 60)}`;
}

export function startSimulatedPlayer(): void {
  if (started) return;
  started = true;
  const win = window as unknown as HostWindow;
  let time = 0;
  let playing = true;
  // The value must end at &, # or the end of the address, so expanded=10 does not count.
  let expanded = /[?&]expanded=1(&|#|$)/.test(window.location.href);

  const badge = document.createElement("div");
  badge.setAttribute("data-preview-player", "");
  badge.style.cssText =
    "position:fixed;left:8px;bottom:8px;z-index:1000;padding:4px 10px;border-radius:12px;" +
    "background:rgba(0,0,0,.55);color:#fff;font:12px/18px monospace;pointer-events:auto";
  document.body.appendChild(badge);
  const draw = () => {
    badge.textContent = `${playing ? "▶" : "❚❚"} ${formatClock(time)} ${expanded ? "⤢" : "⤡"}`;
  };

  const call = (name: string, argument: unknown) => {
    // Looked up at each call, because screens install their receivers on mounting and set them to
    // null on unmounting.
    const fn = win[name];
    if (typeof fn === "function") (fn as (text: string) => void)(JSON.stringify(argument));
  };
  const answer = (callbackName: unknown) => {
    if (typeof callbackName !== "string") return;
    // The answer comes 50 ms later, so the requesting call has returned before its callback runs.
    setTimeout(() => call(callbackName, { code: 0, data: null, msg: "success" }), 50);
  };
  const report = () => {
    draw();
    call("sendPlayerCurrentTimeToWeb", { currentTime: time });
  };

  badge.addEventListener("click", () => {
    playing = !playing;
    // 0 is the value the page takes as a stop report.
    call("sendPlayerState", { playerState: playing ? 1 : 0, liveid: "" });
    draw();
  });

  win.quorvelobject = {
    sendPlayerCurrentTimeToAPP(argument: string, callbackName?: string) {
      const seekTo = Number((JSON.parse(argument) as { currentTime?: unknown }).currentTime);
      // A negative seek lands on 0, and one that is not a finite number leaves the time alone;
      // both are still reported and answered.
      if (Number.isFinite(seekTo)) time = Math.max(0, seekTo);
      report();
      answer(callbackName);
    },
    onExpandTabContent(argument: string, callbackName?: string) {
      // Only this player's own flag and badge change here; the page flips its title bar when the
      // answer arrives.
      expanded = Boolean((JSON.parse(argument) as { hasExpanded?: unknown }).hasExpanded);
      draw();
      answer(callbackName);
    },
    onCloseTabContent(_argument?: string, callbackName?: string) {
      console.log("[preview player] the host would close the pane");
      answer(callbackName);
    },
    userActionNew(argument: string) {
      console.log("[preview player] statistics", argument);
    },
  };

  draw();
  setInterval(() => {
    // While paused, the time stands still and no periodic reports go out.
    if (!playing) return;
    time += 1000;
    report();
  }, 1000);
}

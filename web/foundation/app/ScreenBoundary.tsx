/*
 * Catches an error thrown while the routed screen loads or renders and puts a notice with a reload
 * button in its place. The failed flag is set before the re-render and the error is logged after
 * it. The notice then calls `onFailed` on mount, so the root's after-mount work still runs when no
 * screen appears.
 */
import { Component, type ReactNode } from "react";
import { reloadPage } from "../platform/reloadPage";
import { isEnglish } from "../texts/getText";
import { AfterMount } from "./AfterMount";
import "./screenBoundary.css";
import { redactForLog } from "../log/redactForLog";

type Props = { children: ReactNode; onFailed: () => void };
type State = { failed: boolean };

/** A screen whose chunk fails to load (or that fails to render) shows a reload notice in its place. */
export class ScreenBoundary extends Component<Props, State> {
  /**
   * Nothing sets this back to false; another route gets a fresh boundary through the `key` its
   * caller gives it.
   */
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error("screen failed", redactForLog(error));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="ReloadNotice" role="alert">
        <div className="ReloadNotice-text">
          {isEnglish() ? "The page could not be loaded." : "页面加载失败，请检查网络后重试"}
        </div>
        <button type="button" className="ReloadNotice-button" onClick={() => reloadPage()}>
          {isEnglish() ? "Reload" : "重新加载"}
        </button>
        <AfterMount onMount={this.props.onFailed} />
      </div>
    );
  }
}

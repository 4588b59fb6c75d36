import { NavBar } from "antd-mobile";
import type { ReactNode } from "react";
import { hasNativeToast, nativeToast } from "../bridge/nativeBridge";
import { getText } from "../texts/getText";
import { kitDialog, kitToast } from "./kitOverlays";
import { alertIcon, emptyViewImage, headerBackIcon, headerBadgeIcon } from "./pictures";
import "./uiHelpers.css";

type LoadingWindow = Window & { isloading?: boolean };

export type PageHeaderProps = {
  title?: ReactNode;
  back?: () => void;
  hideBack?: boolean;
  rightContent?: ReactNode;
};

/** The screens' navigation bar: back chevron and app badge at the left, unless `hideBack`. */
export function PageHeader({ title, back, hideBack, rightContent }: PageHeaderProps) {
  const left = hideBack ? null : (
    <button
      type="button"
      className="PageHeader-left"
      aria-label="back"
      onClick={() => (back ? back() : window.history.back())}
    >
      <img className="PageHeader-back" src={headerBackIcon} alt="" />
      <img className="PageHeader-badge" src={headerBadgeIcon} alt="" />
    </button>
  );
  return (
    <NavBar className="PageHeader" backIcon={false} back={null} left={left} right={rightContent}>
      {title}
    </NavBar>
  );
}

/**
 * A short notice: through the host's toast when it has one, else the kit's. Nothing for an empty text.
 * `seconds` absent or 0 means 1 second.
 */
export function toastMessage(text?: string | null, onClose?: () => void, seconds?: number): void {
  if (!text) return;
  const duration = seconds || 1;
  if (hasNativeToast()) {
    nativeToast(text, duration, onClose);
    return;
  }
  kitToast.show({ content: text, duration: duration * 1000, afterClose: onClose });
}

export type EmptyViewProps = { height?: number | string };

export function EmptyView({ height = "100%" }: EmptyViewProps) {
  return (
    <div className="EmptyView" style={{ minHeight: height }}>
      <img className="EmptyView-image" src={emptyViewImage} alt="" />
      <div className="EmptyView-text">{getText(17235)}</div>
    </div>
  );
}

const dialogTitle = <img className="confirmDialog-icon" src={alertIcon} alt="" />;

/** Confirmation with the alert picture: "取消" only closes, "确定" closes and runs `onOk`. */
export function confirmDialog(message: ReactNode, onOk?: () => void): void {
  confirmDialogWithTexts(message, getText(209662), getText(209661), onOk);
}

/** The same dialog with the caller's button texts; the cancel button comes first. */
export function confirmDialogWithTexts(
  message: ReactNode,
  okText: ReactNode,
  cancelText: ReactNode,
  onOk?: () => void,
): void {
  kitDialog.show({
    title: dialogTitle,
    content: message,
    closeOnAction: true,
    actions: [
      [
        { key: "cancel", text: cancelText, className: "confirmDialog-cancel" },
        { key: "ok", text: okText, bold: true, onClick: () => onOk?.() },
      ],
    ],
  });
}

/** A titled confirmation: "取消" only closes, "确定" closes and runs `onOk`. */
export function confirmWithTitle(
  title: ReactNode,
  content: ReactNode,
  onOk: () => void,
  labels: { cancel: string; ok: string } = { cancel: getText(209661), ok: getText(209662) },
): void {
  kitDialog.show({
    title,
    content,
    closeOnAction: true,
    actions: [
      [
        { key: "cancel", text: labels.cancel },
        { key: "ok", text: labels.ok, bold: true, onClick: onOk },
      ],
    ],
  });
}

// The loading toast's number: hiding ends that toast only, never a notice that has replaced it.
let loadingToast = 0;

/** The page-wide loading toast; one at a time, ended by one `hide` whatever number of `show`s. */
export const loadingIndicator = {
  show(): void {
    const w = window as LoadingWindow;
    if (w.isloading) return;
    w.isloading = true;
    loadingToast = kitToast.show({
      icon: "loading",
      content: `${getText(209619)}...`,
      duration: 0,
      maskClickable: false,
    });
  },
  hide(): void {
    (window as LoadingWindow).isloading = false;
    kitToast.close(loadingToast);
    loadingToast = 0;
  },
};

import classNames from "classnames";
import type { ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { CheckCircleO, CloseCircleO, FrownO, ToastLoadingIcon } from "../icons/icons";
import "./toast.css";

export type ToastOptions = {
  content: ReactNode;
  /** Seconds on screen; 0 keeps the notice until the next toast. */
  duration?: number;
  onClose?: () => void;
  mask?: boolean;
  direction?: "horizontal" | "vertical";
  icon?: ReactNode;
};

type ToastKind = "info" | "success" | "fail" | "offline" | "loading";

const prefixCls = "qm-toast";
const kindIcons: Record<ToastKind, ReactNode> = {
  info: null,
  success: <CheckCircleO />,
  fail: <CloseCircleO />,
  offline: <FrownO />,
  loading: (
    <div className={`${prefixCls}-loading`}>
      <ToastLoadingIcon />
    </div>
  ),
};

// The notice container: one element under the body with its own root, closed by its own timer.
type ToastNotifier = { element: HTMLDivElement; root: Root; timer?: ReturnType<typeof setTimeout> };

let current: ToastNotifier | null = null;

function destroy(notifier: ToastNotifier): void {
  clearTimeout(notifier.timer);
  notifier.root.unmount();
  notifier.element.remove();
  if (current === notifier) current = null;
}

function notice(kind: ToastKind, options: ToastOptions): void {
  const { content, duration = 3, onClose, mask = false, direction = "horizontal", icon } = options;
  // No queue: the newest toast replaces the one on screen.
  if (current) destroy(current);
  const element = document.createElement("div");
  element.className = classNames(prefixCls, mask ? `${prefixCls}-mask` : `${prefixCls}-nomask`);
  document.body.appendChild(element);
  const notifier: ToastNotifier = { element, root: createRoot(element) };
  current = notifier;
  notifier.root.render(
    <div className={`${prefixCls}-notice qm-fade-enter`}>
      <div className={`${prefixCls}-text ${prefixCls}-text-icon`} role="alert" aria-live="assertive">
        <div className={`${prefixCls}-${direction}`}>
          <div className={`${prefixCls}-text-iconEl`}>{kindIcons[kind] ?? icon}</div>
          <div className={`${prefixCls}-text-content`}>{content}</div>
        </div>
      </div>
    </div>,
  );
  if (duration > 0) {
    notifier.timer = setTimeout(() => {
      onClose?.();
      destroy(notifier);
    }, duration * 1000);
  }
}

/** A short notice of the kind info; the icon slot holds the `icon` option or stays empty. */
export function showToast(options: ToastOptions): void {
  notice("info", options);
}

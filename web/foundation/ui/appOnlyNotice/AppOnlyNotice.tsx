import { Button } from "antd-mobile";
import { useEffect } from "react";
import { PageHeader } from "../uiHelpers";
import "./appOnlyNotice.css";

const classPrefix = "AppOnlyNotice";

export type AppOnlyNoticeProps = {
  /** The screen's root class, beside the notice's own. */
  className: string;
  title: string;
  message: string;
  actionText: string;
  /** The header's back and the button's action. */
  onBack: () => void;
};

/** A screen whose work happens in the host app: the page header, what to do there, and a way back. */
export function AppOnlyNotice({ className, title, message, actionText, onBack }: AppOnlyNoticeProps) {
  useEffect(() => {
    document.title = title;
  }, [title]);
  return (
    <div className={`${classPrefix} ${className}`}>
      <PageHeader title={title} back={onBack} />
      <div className={`${classPrefix}-body`}>
        <p className={`${classPrefix}-message`}>{message}</p>
        <Button className={`${classPrefix}-action`} block color="primary" onClick={onBack}>
          {actionText}
        </Button>
      </div>
    </div>
  );
}

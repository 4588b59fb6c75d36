/*
 * Shows a heading, an introduction and the list of device permissions in one of two languages. The
 * texts come ready from devicePermissions, and the screen itself asks for no permission and stores
 * nothing.
 */
import { List } from "antd-mobile";
import { closeWebview } from "../../foundation/bridge/nativeBridge";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { PageHeader } from "../../foundation/ui/uiHelpers";
import { devicePermissionTexts } from "./devicePermissions";
import { kitLanguage } from "./privacyRules";
import "./privacy.css";

function back(): void {
  // Opened from mine or web, the screen has a page before it in the same history; with any other
  // value, or none, leaving means closing the web view.
  const from = getQueryParam("from");
  if (from === "mine" || from === "web") window.history.back();
  else closeWebview();
}

/** The device permissions the app asks for and why; they are granted and withdrawn in the phone's settings. */
export default function DevicePermissionSetting() {
  const texts = devicePermissionTexts[kitLanguage()];
  return (
    <div className="DevicePermissionSetting">
      <PageHeader title={texts.title} back={back} />
      <div className="DevicePermissionSetting-intro">{texts.intro}</div>
      <List className="DevicePermissionSetting-list">
        {texts.permissions.map(({ name, purpose }) => (
          <List.Item key={name} description={purpose}>
            {name}
          </List.Item>
        ))}
      </List>
    </div>
  );
}

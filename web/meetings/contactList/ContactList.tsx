import { useNavigate } from "react-router-dom";
import { bridgeObject, closeWebview } from "../../foundation/bridge/nativeBridge";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { getText } from "../../foundation/texts/getText";
import { AppOnlyNotice } from "../../foundation/ui/appOnlyNotice/AppOnlyNotice";
import { backOrTo } from "../../foundation/ui/backOrTo";

/**
 * The contact chooser runs inside the app; this page only leads back: to the screen that opened it, or,
 * opened on its own, out of the host's web view (in a browser to the booking it came from or the home).
 */
export default function ContactList() {
  const navigate = useNavigate();
  const elsewhere = () => {
    if (bridgeObject()) return closeWebview();
    const restart = getQueryParam("from") === "bookMeeting";
    void navigate(restart ? "/bookMeeting?type=restart" : "/recommendation", { replace: true });
  };
  return (
    <AppOnlyNotice
      className="ContactList"
      title={getText("own.chooseContacts")}
      message={getText("own.chooseContactsText")}
      actionText={getText("own.back")}
      onBack={() => backOrTo(navigate, elsewhere)}
    />
  );
}

/*
 * Offers two ways on: the list of collected kinds opens directly, while the download first runs
 * the identity check held by useIdentityCode. Tapping the download row starts that check, the
 * dialog works on the same code object, and its confirmation navigates on with the code that was
 * entered.
 */
import { List } from "antd-mobile";
import { useState } from "react";
import { useNavigate } from "react-router-dom";
import { closeWebview } from "../../foundation/bridge/nativeBridge";
import { storedUserInfo } from "../../foundation/session/userInfo";
import { getText } from "../../foundation/texts/getText";
import { PageHeader, toastMessage } from "../../foundation/ui/uiHelpers";
import { IdentityCodeDialog } from "../verifyCode/IdentityCodeDialog";
import { useIdentityCode } from "../verifyCode/useIdentityCode";
import { downloadRoute } from "./privacyRules";
import "./privacy.css";

/** The personal-information entry: the collection list, and the download behind a captcha and a code. */
export default function PersonalInfoCollection() {
  const navigate = useNavigate();
  // The function itself is passed, so React calls it for the first render only and the user stays
  // the same while the screen is mounted.
  const [user] = useState(storedUserInfo);
  const code = useIdentityCode("personalInfo");

  const gotoInfoDownload = () => {
    // The route is derived from the code; when none results, the screen stays and shows a message.
    const route = downloadRoute(code.smsCode);
    if (route) navigate(route);
    else toastMessage(getText(240143));
  };

  return (
    <div className="PersonalInfoCollection">
      <PageHeader title={getText("s26014")} back={closeWebview} />
      <List className="list-container">
        <List.Item
          arrowIcon
          description={getText("s26017")}
          onClick={() => navigate("/personalInfoCollectionList")}
        >
          {getText("s26016")}
        </List.Item>
        <List.Item arrowIcon description={getText("s26019")} onClick={code.beforeSendSms}>
          {getText("s26018")}
        </List.Item>
      </List>
      <IdentityCodeDialog code={code} user={user} okText={getText(209662)} onOk={gotoInfoDownload} />
    </div>
  );
}

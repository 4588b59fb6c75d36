import { useNavigate } from "react-router-dom";
import { loginRoute } from "../../foundation/bridge/loginRoute";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { getText } from "../../foundation/texts/getText";
import { AppOnlyNotice } from "../../foundation/ui/appOnlyNotice/AppOnlyNotice";
import { backOrTo } from "../../foundation/ui/backOrTo";

/**
 * Where a login lands whose account is not complete, and where the WeChat start goes (with its "code"):
 * both continue in the app; the way back is the login page.
 */
export default function SignUpSucessH5() {
  const navigate = useNavigate();
  const fromWeChat = getQueryParam("code") !== null;
  return (
    <AppOnlyNotice
      className="SignUpSucessH5"
      title={getText(fromWeChat ? "own.wechatSignUp" : "own.completeAccount")}
      message={getText(fromWeChat ? "own.wechatSignUpText" : "own.completeAccountText")}
      actionText={getText("own.backToLogin")}
      onBack={() => (fromWeChat ? backOrTo(navigate, loginRoute) : navigate(loginRoute, { replace: true }))}
    />
  );
}

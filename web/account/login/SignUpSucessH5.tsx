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
      title={getText(fromWeChat ? 10036 : 10033)}
      message={getText(fromWeChat ? 10037 : 10034)}
      actionText={getText(10035)}
      onBack={() => (fromWeChat ? backOrTo(navigate, loginRoute) : navigate(loginRoute, { replace: true }))}
    />
  );
}

/*
 * Takes a user from the cancellation notice through the code dialog and a last confirmation to the
 * server call that ends the account. The typed code lives in the hook's `code` object, which the
 * page and the dialog share. The `user` state feeds the dialog, while the request reads the stored
 * user again when it is sent. A once-guard spans the request, so a second confirmation cannot
 * start another while one is running.
 */
import { Button } from "antd-mobile";
import { useEffect, useState } from "react";
import { onTokenExpire, onUserDeleteAccount } from "../../foundation/bridge/nativeBridge";
import { redactForLog } from "../../foundation/log/redactForLog";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { errorMessage } from "../../foundation/request/errorMessage";
import { initSession } from "../../foundation/session/initSession";
import { storedUserInfo } from "../../foundation/session/userInfo";
import { getText } from "../../foundation/texts/getText";
import { kitDialog } from "../../foundation/ui/kitOverlays";
import { useSubmitOnce } from "../../foundation/ui/submitOnce";
import { loadingIndicator, PageHeader, toastMessage } from "../../foundation/ui/uiHelpers";
import { logout } from "../../foundation/utils/logout";
import { cancelV3 } from "../api/cancelV3";
import { IdentityCodeDialog } from "../verifyCode/IdentityCodeDialog";
import { useIdentityCode } from "../verifyCode/useIdentityCode";
import { cancellationBody } from "./cancellationBody";
import { cancellationNotice } from "./cancellationNotice";
import "./deleteAccount.css";

const cancelledText = "注销账号成功";

/** Account cancellation: the notice, then the account's number proven by a captcha and a text-message code. */
export default function DeleteAccount() {
  const [user, setUser] = useState(storedUserInfo);
  const code = useIdentityCode("cancellation");
  const notice = cancellationNotice();
  const once = useSubmitOnce();

  // The cancellation names the account by its number: without a stored one the session start loads
  // the user first, and without a user the login page opens, as for an expired login.
  useEffect(() => {
    if (storedUserInfo().mobile) return;
    const toLogin = () => onTokenExpire(getQueryParam("authToken") ?? "");
    // A session start can succeed and still leave no number in storage, so the stored user is read
    // again here; without a number this takes the same road to the login page as a failed start.
    initSession(() => {
      const loaded = storedUserInfo();
      if (loaded.mobile) setUser(loaded);
      else toLogin();
    }, toLogin);
  }, []);

  const cancelAccount = () => {
    const current = storedUserInfo();
    // The number is tested first, so a missing one returns without taking the guard. Swapping the
    // two tests would leave the guard held with no request to free it.
    if (!current.mobile || !once.begin()) return;
    loadingIndicator.show();
    cancelV3(cancellationBody(current, code.smsCode)).then(
      (reply) => {
        loadingIndicator.hide();
        // A refusal arrives as a resolved reply with a non-zero code. It frees the guard for
        // another try; a reply of 0 leaves it held while the success text shows.
        if (reply.code !== 0) {
          toastMessage(errorMessage(reply));
          once.rearm();
          return;
        }
        // Logging out waits for the toast's callback, and the host is told after `logout` has been
        // called.
        toastMessage(cancelledText, () => {
          logout();
          onUserDeleteAccount();
        });
      },
      (error: unknown) => {
        loadingIndicator.hide();
        console.log("cancelV3 rejected", redactForLog(error));
        once.rearm();
      },
    );
  };

  const showCheckModal = () => {
    // Without a code the dialog stays open, so the user can still type one.
    if (!code.smsCode) return toastMessage(getText(225550));
    code.setDialogOpen(false);
    // `cancelAccount` comes from the same render as this check, so it sends the code that was just
    // found non-empty.
    kitDialog.show({
      className: "DeleteAccount-check",
      title: getText(232080),
      content: <div className="DeleteAccount-checkBody">{getText("w60012")}</div>,
      closeOnAction: true,
      actions: [
        [
          {
            key: "delete",
            text: getText("w60013"),
            className: "DeleteAccount-confirm",
            onClick: cancelAccount,
          },
          { key: "close", text: getText(209638) },
        ],
      ],
    });
  };

  return (
    <div className="DeleteAccount">
      <PageHeader title={getText(10024)} />
      <div className="DeleteAccount-notice">
        <p>{notice.opening}</p>
        {notice.consequences.map((line) => (
          <p key={line}>{line}</p>
        ))}
        <p>{notice.closing}</p>
      </div>
      <div className="DeleteAccount-bottom">
        <Button block color="primary" className="DeleteAccount-apply" onClick={code.beforeSendSms}>
          {getText(10025)}
        </Button>
      </div>
      <IdentityCodeDialog code={code} user={user} okText={getText(240152)} onOk={showCheckModal} />
    </div>
  );
}

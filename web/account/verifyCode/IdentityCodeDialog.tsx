/*
 * Draws the dialog purely from the caller's IdentityCode object and holds no state itself. Typed
 * text is cut to four characters and stored there, and the resend button, offered only while
 * `seconds` is null, starts sending through beforeSendSms. Cancel closes the dialog through the
 * same object, while confirming is left wholly to the caller.
 */
import { Dialog, Input } from "antd-mobile";
import type { UserInfo } from "../../foundation/session/userInfo";
import { getText } from "../../foundation/texts/getText";
import { countdownText } from "./useCountdown";
import type { IdentityCode } from "./useIdentityCode";
import "./identityCodeDialog.css";

type Props = {
  code: IdentityCode;
  /**
   * Used for display only; a missing area code or number leaves its place blank.
   */
  user: UserInfo;
  okText: string;
  /**
   * Runs on confirm whatever was typed, even "123" or nothing, so the caller must check
   * code.smsCode itself and close the dialog or leave the screen.
   */
  onOk: () => void;
};

/**
 * The code dialog of the screens that prove the account's number: where the code went, the code field,
 * the resend link or the countdown. Only its buttons close it.
 */
export function IdentityCodeDialog({ code, user, okText, onOk }: Props) {
  return (
    <Dialog
      className="authenticationModal"
      visible={code.dialogOpen}
      title={getText("w60011")}
      closeOnMaskClick={false}
      content={
        <div className="authenticationModal-body">
          <div className="authenticationModal-sentTo">
            {getText("w60010")}
            <span className="authenticationModal-number">{`${user.areaCode ?? ""} ${user.mobile ?? ""}`}</span>
          </div>
          <div className="smsCodeRow">
            <Input
              className="smsCodeRow-input"
              type="tel"
              inputMode="numeric"
              maxLength={4}
              placeholder={getText(209664)}
              value={code.smsCode}
              onChange={(value) => code.setSmsCode(value.slice(0, 4))}
            />
            {code.seconds === null ? (
              <button type="button" className="smsCodeRow-resend" onClick={code.beforeSendSms}>
                {getText("w60009")}
              </button>
            ) : (
              <span className="smsCodeRow-countdown">{countdownText(code.seconds)}</span>
            )}
          </div>
        </div>
      }
      actions={[
        [
          { key: "cancel", text: getText(209661), onClick: () => code.setDialogOpen(false) },
          { key: "ok", text: okText, bold: true, onClick: onOk },
        ],
      ]}
    />
  );
}

/*
 * Shows the user's record from the stored copy first, then from the server's reply. An edit
 * travels from a dialog or the photo picker into `update`, which sends it with the stored id;
 * after an accepted name or e-mail, `loadUser` reads the record again, stores it and closes both
 * dialogs. The page does not patch its own state with the typed value, so what it shows after a
 * change comes from the server. One submit guard covers all three kinds of change, and each
 * outcome of `update` has to give it back, or later edits would be dropped.
 */
import { Avatar, Dialog, Input, List } from "antd-mobile";
import { useCallback, useEffect, useState } from "react";
import { useNavigate } from "react-router-dom";
import {
  closeWebview,
  getDeviceInfo,
  getPhoto,
  reportNameUpdate,
  statisticsEvent,
} from "../../foundation/bridge/nativeBridge";
import { formatJoinCode } from "../../foundation/format/formatJoinCode";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { errorMessage } from "../../foundation/request/errorMessage";
import { storedUserInfo, type UserInfo } from "../../foundation/session/userInfo";
import { storage } from "../../foundation/storage/storage";
import { getText } from "../../foundation/texts/getText";
import { useSubmitOnce } from "../../foundation/ui/submitOnce";
import { loadingIndicator, PageHeader, toastMessage } from "../../foundation/ui/uiHelpers";
import { getUserInfo, type ProfileChange, updateUserInfo } from "../api/userInfoRequests";
import { insideTerminal } from "../mine/mineRules";
import {
  emailChange,
  emailMaxLength,
  nameChange,
  nameMaxLength,
  profileChangeBody,
  withoutChinese,
} from "./accountRules";
import "./account.css";
import { redactForLog } from "../../foundation/log/redactForLog";

/**
 * With `from=mine` in the query this steps back in the history; any other value, or none, closes
 * the web view.
 */
function back(): void {
  if (getQueryParam("from") === "mine") window.history.back();
  else closeWebview();
}

type EditDialogProps = {
  visible: boolean;
  title: string;
  maxLength: number;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  onOk: () => void;
  onClose: () => void;
};

/** One field to edit; a tap on the mask or "取消" closes it, "确定" leaves closing to the change. */
function EditDialog({
  visible,
  title,
  maxLength,
  placeholder,
  value,
  onChange,
  onOk,
  onClose,
}: EditDialogProps) {
  // The inner array puts both buttons in one row; a flat list of actions would stack them.
  return (
    <Dialog
      visible={visible}
      title={title}
      closeOnMaskClick
      onClose={onClose}
      content={
        <Input
          className="Account-input"
          autoFocus
          maxLength={maxLength}
          placeholder={placeholder}
          value={value}
          onChange={onChange}
        />
      }
      actions={[
        [
          { key: "cancel", text: getText(209661), onClick: onClose },
          { key: "ok", text: getText(209662), bold: true, onClick: onOk },
        ],
      ]}
    />
  );
}

/** Account and security: avatar, name and e-mail to change, mobile and meeting number to read. */
export default function Account() {
  const navigate = useNavigate();
  // The function itself is passed, not its result, so storage is read for the first render only.
  const [userInfo, setUserInfo] = useState<UserInfo>(storedUserInfo);
  // The drafts live apart from `userInfo`, so typing and then cancelling leaves the rows behind
  // the dialog unchanged.
  const [editNameInput, setEditNameInput] = useState("");
  const [editMailInput, setEditMailInput] = useState("");
  const [showEidtUserNameModal, setShowEidtUserNameModal] = useState(false);
  const [showEidtUserEmailModal, setShowEidtUserEmailModal] = useState(false);

  // A change holds its dialog's button until the record is read again (or the change failed).
  const once = useSubmitOnce();

  // `settled` runs whether the read succeeds, is refused or rejects, and before the reply's code
  // is looked at, so a caller's guard is released even when the record could not be read. The
  // empty dependency list keeps the function's identity stable; otherwise the effect below would
  // load again after each render.
  const loadUser = useCallback((settled?: () => void) => {
    loadingIndicator.show();
    getUserInfo().then(
      (reply) => {
        loadingIndicator.hide();
        settled?.();
        // A refused read ends here: the old record stays on show, storage is untouched and an open
        // dialog stays open.
        if (reply.code !== 0) return toastMessage(errorMessage(reply));
        storage.setItem("userInfo", reply.data);
        // Rendering reads fields straight off this value, so a reply with null or a non-object
        // becomes an empty record, and the rows show blanks instead of throwing.
        setUserInfo(reply.data && typeof reply.data === "object" ? reply.data : {});
        setShowEidtUserNameModal(false);
        setShowEidtUserEmailModal(false);
      },
      (error: unknown) => {
        loadingIndicator.hide();
        settled?.();
        console.log("getUserInfo rejected", redactForLog(error));
      },
    );
  }, []);

  useEffect(() => {
    loadUser();
    getDeviceInfo((answer) => {
      if (answer.code === 0 && answer.data) storage.setItem("deviceInfo", answer.data);
    });
  }, [loadUser]);

  // `begin` gives false while an earlier change is still under way, and the new one is then
  // dropped without a message. Past that line every path must end in `once.rearm`, directly or by
  // way of `loadUser`.
  const update = (change: ProfileChange) => {
    if (!once.begin()) return;
    // Taken before the request, so the comparisons in the reply are against the values from before
    // this change.
    const before = storedUserInfo();
    loadingIndicator.show();
    updateUserInfo(profileChangeBody(before.id, change)).then(
      (reply) => {
        loadingIndicator.hide();
        if (reply.code !== 0) {
          toastMessage(errorMessage(reply) || getText(233333));
          return once.rearm();
        }
        // `in` tells which kind of change was sent. Saving the name "李雷" over "李雷" still sends the
        // request and reloads, but the host is not told of a new name.
        if ("name" in change && change.name !== before.name) reportNameUpdate(change.name);
        // A new avatar waits for review: the record is not reloaded, the old picture stays.
        if ("smallIconURL" in change && change.smallIconURL !== before.smallIconURL) {
          // This path skips `loadUser`, so it must release the guard itself.
          toastMessage(getText("s22014"), undefined, 3);
          return once.rearm();
        }
        loadUser(once.rearm);
      },
      (error: unknown) => {
        loadingIndicator.hide();
        console.log("updateUserInfo rejected", redactForLog(error));
        once.rearm();
      },
    );
  };

  const pickAvatar = () => {
    statisticsEvent({ id: "922603190080" });
    getPhoto({ type: 1 }, (answer) => {
      // A failed answer, missing data or another type gives an empty url, and the tap ends with no
      // request and no message. The single picked address serves as both the small and the large
      // picture.
      const url = answer.code === 0 && answer.data?.type === 1 ? answer.data.url : "";
      if (url) update({ smallIconURL: url, largeIconURL: url });
    });
  };
  const openName = () => {
    statisticsEvent({ id: "922603190081" });
    // The draft is filled at each opening, so text left from a cancelled edit does not come back.
    setEditNameInput(userInfo.name ?? "");
    setShowEidtUserNameModal(true);
  };
  const openMail = () => {
    statisticsEvent({ id: "922603190082" });
    setEditMailInput(userInfo.email ?? "");
    setShowEidtUserEmailModal(true);
  };
  const editName = () => {
    // Null means only blanks were typed: a message is shown and nothing is sent. The dialog stays
    // open on either branch, since the change closes it only after a successful reload.
    const change = nameChange(editNameInput);
    if (change) update(change);
    else toastMessage(getText(212390));
  };
  const editMail = () => {
    // An emptied field gives `{ email: "" }`, which is an object and so truthy: clearing the
    // address is sent like any other change.
    const change = emailChange(editMailInput);
    if (change) update(change);
    else toastMessage(getText(212401));
  };

  return (
    <div className="mine Account">
      <PageHeader title={getText(10023)} back={back} />
      <List className="Account-group">
        <List.Item
          className="Account-avatar"
          extra={<Avatar src={userInfo.smallIconURL ?? ""} />}
          onClick={pickAvatar}
        >
          {getText(209656)}
        </List.Item>
        <List.Item className="Account-name" extra={userInfo.name} onClick={openName}>
          {getText(209686)}
        </List.Item>
        <List.Item
          className="Account-email"
          extra={userInfo.email || <span className="Account-empty">{getText(209702)}</span>}
          onClick={openMail}
        >
          {getText(209675)}
        </List.Item>
      </List>
      <List className="Account-group">
        <List.Item className="Account-mobile" extra={`${userInfo.areaCode ?? ""} ${userInfo.mobile ?? ""}`}>
          {getText(209696)}
        </List.Item>
        <List.Item className="Account-room" extra={formatJoinCode(userInfo.exclusiveCode)}>
          {getText(212396)}
        </List.Item>
      </List>
      {insideTerminal() ? null : (
        <List className="Account-group">
          <List.Item
            className="Account-cancel"
            onClick={() => {
              statisticsEvent({ id: "922603190272" });
              navigate("/DeleteAccount");
            }}
          >
            {getText(10024)}
          </List.Item>
        </List>
      )}

      <EditDialog
        visible={showEidtUserNameModal}
        title={getText(209756)}
        maxLength={nameMaxLength}
        placeholder={getText(209698)}
        value={editNameInput}
        onChange={setEditNameInput}
        onOk={editName}
        onClose={() => setShowEidtUserNameModal(false)}
      />
      <EditDialog
        visible={showEidtUserEmailModal}
        title={getText(209610)}
        maxLength={emailMaxLength}
        placeholder={getText(209703)}
        value={editMailInput}
        onChange={(text) => setEditMailInput(withoutChinese(text))}
        onOk={editMail}
        onClose={() => setShowEidtUserEmailModal(false)}
      />
    </div>
  );
}

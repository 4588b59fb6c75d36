import { Button, Input, List } from "antd-mobile";
import { type ChangeEvent, useEffect, useState } from "react";
import { useNavigate } from "react-router-dom";
import { onQuorvelUserCeretSuccess } from "../../foundation/bridge/nativeBridge";
import { pictureUrl } from "../../foundation/config/siteConfig";
import { redactForLog } from "../../foundation/log/redactForLog";
import { reloadPage } from "../../foundation/platform/reloadPage";
import { errorMessage } from "../../foundation/request/errorMessage";
import { storedUserInfo, type UserInfo } from "../../foundation/session/userInfo";
import { storage } from "../../foundation/storage/storage";
import { getText } from "../../foundation/texts/getText";
import { kitDialog } from "../../foundation/ui/kitOverlays";
import { useSubmitOnce } from "../../foundation/ui/submitOnce";
import { toastMessage } from "../../foundation/ui/uiHelpers";
import { pictureRefusal } from "../../foundation/upload/pictureFile";
import {
  addQuorvelUserCeretApplication,
  addUserCeretApplication,
  getUserInfoByToken,
  uploadPicture,
} from "../api/certificationRequests";
import { withLoading } from "../api/withLoading";
import { cardUploadPicture } from "./certificationPictures";
import {
  certificationFieldMaxLength,
  certificationRoute,
  certificationToken,
  mobileNotice,
  quickDialogTexts,
  quickOutcome,
} from "./certificationRules";
import "./certification.css";

export type UserAuthSubmitProps = {
  /** Set when the result screen shows the form: a submission then reloads the page. */
  needReloadAfterSuccess?: boolean;
};

type Field = "name" | "company" | "title";
const fields: Array<[Field, number]> = [
  ["name", 209686],
  ["company", 31806],
  ["title", 228596],
];

/** The business-card application, and the quick certification for financial-terminal users. */
export default function UserAuthSubmit({ needReloadAfterSuccess = false }: UserAuthSubmitProps) {
  const navigate = useNavigate();
  const [user, setUser] = useState<UserInfo>(storedUserInfo);
  const [imgurl, setImgurl] = useState("");
  const [texts, setTexts] = useState<Record<Field, string>>({ name: "", company: "", title: "" });
  // An accepted application leaves the form, which stays held; a failed one frees it.
  const once = useSubmitOnce();

  useEffect(() => {
    document.title = getText(228590);
    withLoading(
      "getUserInfo",
      () => getUserInfoByToken(certificationToken()),
      (reply) => {
        if (reply.code !== 0) return toastMessage(errorMessage(reply));
        storage.setItem("userInfo", reply.data);
        setUser(storedUserInfo());
      },
    );
  }, []);

  const onFileChange = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // The same picture chosen again must reach us again.
    event.target.value = "";
    if (!file) return;
    // Nothing is sent of a file that is no picture or is too large.
    void pictureRefusal(file).then((refusal) => {
      if (refusal) return toastMessage(refusal);
      uploadPicture(file).then(
        (reply) => {
          if (reply.code !== 0) return toastMessage(errorMessage(reply));
          const id = reply.data?.iconId;
          if (id) setImgurl(String(id));
        },
        (error: unknown) => console.log("picture upload rejected", redactForLog(error)),
      );
    });
  };

  const submit = () => {
    if (!once.begin()) return;
    const token = certificationToken();
    withLoading(
      "addUserCeretApplication",
      () => addUserCeretApplication({ ...texts, namecardUrl: imgurl, authToken: token }),
      (reply) => {
        if (reply.code !== 0) {
          toastMessage(errorMessage(reply));
          return once.rearm();
        }
        if (needReloadAfterSuccess) reloadPage();
        else navigate(certificationRoute("userAuthResult", token), { replace: true });
      },
      once.rearm,
    );
  };

  const quickCertify = () => {
    if (!once.begin()) return;
    withLoading(
      "addQuorvelUserCeretApplication",
      () => addQuorvelUserCeretApplication(certificationToken()),
      (reply) => {
        once.rearm();
        if (reply.code !== 0) return toastMessage(errorMessage(reply));
        const outcome = quickOutcome(reply.data);
        if (!outcome) return;
        toastMessage(outcome.text);
        if (outcome.certified) onQuorvelUserCeretSuccess();
      },
      once.rearm,
    );
  };

  const openQuickDialog = () => {
    const { title, body } = quickDialogTexts();
    kitDialog.show({
      title,
      content: <div className="UserAuthSubmit-quickBody">{body}</div>,
      closeOnAction: true,
      actions: [
        [
          { key: "cancel", text: getText(209661) },
          { key: "agree", text: getText(209688), bold: true, onClick: quickCertify },
        ],
      ],
    });
  };

  const [noticeBefore, noticeMobile, noticeAfter] = mobileNotice(user);
  const complete = imgurl !== "" && texts.name !== "" && texts.company !== "" && texts.title !== "";

  return (
    <div className="UserAuthSubmit  H5">
      <div className="UserAuthSubmit-notice">
        {noticeBefore}
        <span className="UserAuthSubmit-mobile">{noticeMobile}</span>
        {noticeAfter}
      </div>
      <div className="UserAuthSubmit-card certification-card">
        {imgurl ? (
          <img className="certification-cardPicture" src={pictureUrl(imgurl)} alt="" />
        ) : (
          <div className="UserAuthSubmit-empty">
            <img className="UserAuthSubmit-uploadPicture" src={cardUploadPicture} width={40} alt="" />
            <span>{getText(228594)}</span>
          </div>
        )}
        <input
          className="UserAuthSubmit-file"
          type="file"
          accept="image/*"
          aria-label={getText(228594)}
          onChange={onFileChange}
        />
      </div>
      {imgurl ? (
        <List className="UserAuthSubmit-fields">
          {fields.map(([field, label]) => (
            <List.Item key={field} prefix={getText(label)}>
              <Input
                className={`UserAuthSubmit-${field}`}
                maxLength={certificationFieldMaxLength}
                placeholder={getText(225546)}
                value={texts[field]}
                style={{ "--text-align": "right" }}
                onChange={(value) => setTexts((before) => ({ ...before, [field]: value }))}
              />
            </List.Item>
          ))}
        </List>
      ) : null}
      <div className="UserAuthSubmit-actions">
        <Button block color="primary" disabled={!complete} onClick={submit}>
          {getText(225185)}
        </Button>
        {imgurl ? null : (
          <Button block className="UserAuthSubmit-quick" onClick={openQuickDialog}>
            {getText(228595)}
          </Button>
        )}
      </div>
    </div>
  );
}

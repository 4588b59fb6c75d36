import { Button, List } from "antd-mobile";
import { useEffect, useState } from "react";
import { useNavigate } from "react-router-dom";
import { pictureUrl } from "../../foundation/config/siteConfig";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { storedUserInfo } from "../../foundation/session/userInfo";
import { storage } from "../../foundation/storage/storage";
import { getText } from "../../foundation/texts/getText";
import {
  getUserInfoByToken,
  queryUserCeretApplication,
  type UserCeretApplication,
} from "../api/certificationRequests";
import { withLoading } from "../api/withLoading";
import { statusIcons } from "./certificationPictures";
import {
  certificationRoute,
  certificationToken,
  isEmptyApplication,
  isRejected,
  statusLine,
} from "./certificationRules";
import UserAuthSubmit from "./UserAuthSubmit";
import "./certification.css";

const rows: Array<["name" | "company" | "title", number]> = [
  ["name", 209686],
  ["company", 31806],
  ["title", 228596],
];

function ApplicationView({ application }: { application: UserCeretApplication }) {
  const line = statusLine(application);
  return (
    <>
      <div className="UserAuthResult-status">
        {line ? (
          <>
            <img className="UserAuthResult-statusIcon" src={statusIcons[line.kind]} width={16} alt="" />
            <span className={`UserAuthResult-statusText UserAuthResult-${line.kind}`}>{line.text}</span>
          </>
        ) : null}
      </div>
      <div className="certification-card">
        {application.namecardUrl ? (
          <img className="certification-cardPicture" src={pictureUrl(application.namecardUrl)} alt="" />
        ) : null}
      </div>
      <List className="UserAuthResult-rows">
        {rows.map(([field, label]) => (
          <List.Item key={field} extra={application[field] ?? ""}>
            {getText(label)}
          </List.Item>
        ))}
      </List>
    </>
  );
}

/** The state of the user's certification with the submitted card, or the form when there is none. */
export default function UserAuthResult() {
  const navigate = useNavigate();
  const [authInfo, setAuthInfo] = useState<UserCeretApplication>({});
  const [needSubmitAuth, setNeedSubmitAuth] = useState(false);

  useEffect(() => {
    document.title = getText(228590);
    const queryApplication = () =>
      withLoading("queryUserCeretApplication", queryUserCeretApplication, (reply) => {
        if (reply.code !== 0) return;
        if (reply.data) setAuthInfo(reply.data);
        else setNeedSubmitAuth(true);
      });
    if (getQueryParam("authToken")) return queryApplication();
    const stored = storedUserInfo().authToken;
    withLoading(
      "getUserInfo",
      () => getUserInfoByToken(typeof stored === "string" ? stored : ""),
      (reply) => {
        if (reply.code !== 0) return;
        storage.setItem("userInfo", reply.data);
        queryApplication();
      },
    );
  }, []);

  const reauth = () =>
    navigate(certificationRoute("userAuthSubmit", certificationToken()), { replace: true });

  if (isEmptyApplication(authInfo)) {
    if (needSubmitAuth) return <UserAuthSubmit needReloadAfterSuccess />;
    return (
      <div className="UserAuthResult  H5 UserAuthResult-waiting">
        <ApplicationView application={{}} />
      </div>
    );
  }

  return (
    <div className="UserAuthResult  H5">
      <ApplicationView application={authInfo} />
      {isRejected(authInfo) ? (
        <div className="UserAuthResult-footer">
          <Button block color="primary" onClick={reauth}>
            {getText(225795)}
          </Button>
        </div>
      ) : (
        <button type="button" className="UserAuthResult-reauth" onClick={reauth}>
          {getText(10057)}
          <span className="UserAuthResult-reauthLink">{getText(10058)}</span>
        </button>
      )}
    </div>
  );
}

import { Avatar, Badge, Button, List } from "antd-mobile";
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { safeWebAddress } from "../../foundation/address/safeAddress";
import {
  checkVersion,
  NativePage,
  type NativePageAnswer,
  onUserLogout,
  openNativePage,
  openUrlByNativeWebview,
  statisticsEvent,
} from "../../foundation/bridge/nativeBridge";
import type { BridgeAnswer, LangSetting } from "../../foundation/bridge/types";
import { settings } from "../../foundation/config/settings";
import { appPageUrl, site } from "../../foundation/config/siteConfig";
import type { ApiResponse } from "../../foundation/request/apiRequest";
import { errorMessage } from "../../foundation/request/errorMessage";
import { initSession } from "../../foundation/session/initSession";
import type { DeviceRecord, UserInfo } from "../../foundation/session/userInfo";
import { recommendToWeChat } from "../../foundation/share/recommendToWeChat";
import { storage } from "../../foundation/storage/storage";
import { getText } from "../../foundation/texts/getText";
import { confirmWithTitle, toastMessage } from "../../foundation/ui/uiHelpers";
import { logout } from "../../foundation/utils/logout";
import { Picker } from "../../foundation/widgets/kitPickers/lazyKitPickers";
import { countAudits, getUserInfo, queryActivityUnreadNum } from "../api/userInfoRequests";
import { minePictures } from "./minePictures";
import {
  chooseLanguage,
  downloadParams,
  insideTerminal,
  langOptions,
  readBuildVersion,
  showsBuildRow,
  versionText,
} from "./mineRules";
import "./mine.css";
import { redactForLog } from "../../foundation/log/redactForLog";

type MineWindow = Window & { onSystemBack?: () => boolean; scrollTopAndRefresh?: () => void };

const record = <T,>(value: T | null): T | Record<string, never> =>
  value && typeof value === "object" ? value : {};

/** A reply with code 0 hands its data on; another code shows its error; a rejection is only logged. */
function settle<T>(request: Promise<ApiResponse<T>>, onData: (data: T) => void, name: string): void {
  request.then(
    (reply) => (reply.code === 0 ? onData(reply.data) : toastMessage(errorMessage(reply))),
    (error: unknown) => console.log(`${name} rejected`, redactForLog(error)),
  );
}

const send = (id: string, Prams?: Record<string, unknown>) => statisticsEvent(Prams ? { id, Prams } : { id });

/** True for the host's answer that the user came back from that page. */
const answeredFrom = (page: number) => (answer: BridgeAnswer<NativePageAnswer | "">) =>
  answer.code === 0 && typeof answer.data === "object" && answer.data?.page === page;

/** The personal centre: the user, shortcuts into the host's pages, settings and log-out. */
export default function Mine() {
  const [userInfo, setUserInfo] = useState<UserInfo>(() => record(storage.getItem<UserInfo>("userInfo")));
  const [deviceInfo, setDeviceInfo] = useState<DeviceRecord>({});
  const [lang, setLangState] = useState("");
  const [langSet, setLangSet] = useState("");
  const [pickerVisible, setPickerVisible] = useState(false);
  const [buildVersion, setBuildVersion] = useState("");
  const [requestCnt, setRequestCnt] = useState<number>();
  const [activityCnt, setActivityCnt] = useState<number>();
  const root = useRef<HTMLDivElement>(null);
  const pickerOpen = useRef(false);
  pickerOpen.current = pickerVisible;

  const loadUser = useCallback(
    () =>
      settle(
        getUserInfo(),
        (data) => {
          storage.setItem("userInfo", data);
          setUserInfo(record(data));
        },
        "getUserInfo",
      ),
    [],
  );
  const loadCheckCount = useCallback(
    () => settle(countAudits(), (data) => setRequestCnt(data?.auditLiveNum), "getCheckCount"),
    [],
  );
  const loadActivityCount = useCallback(
    () => settle(queryActivityUnreadNum(), (data) => setActivityCnt(data ?? undefined), "getActivityCount"),
    [],
  );
  const refreshMine = useCallback(() => {
    loadCheckCount();
    loadActivityCount();
    loadUser();
  }, [loadCheckCount, loadActivityCount, loadUser]);

  useEffect(() => {
    send("922603190034");
    initSession(() => {
      const device = record(storage.getItem<DeviceRecord>("deviceInfo"));
      setDeviceInfo(device);
      setUserInfo(record(storage.getItem<UserInfo>("userInfo")));
      setLangState(device.lang ?? "");
      setLangSet(device.langSet ?? "");
      refreshMine();
    });
    // The host calls these on the top window; they stay until another screen installs its own.
    const w = window as MineWindow;
    w.onSystemBack = () => {
      if (!pickerOpen.current) return false;
      setPickerVisible(false);
      return true;
    };
    w.scrollTopAndRefresh = () => {
      root.current?.scrollTo({ top: 0, behavior: "smooth" });
      refreshMine();
    };
    setBuildVersion(readBuildVersion());
  }, [refreshMine]);

  // Stable arrays: the picker resets its wheel when these change.
  const pickerColumns = useMemo(() => [langOptions(lang)], [lang]);
  const pickerValue = useMemo(() => [langSet], [langSet]);

  const terminal = insideTerminal();
  const currentSite = site();
  const storedUserId = () => storage.getItem<UserInfo>("userInfo")?.id;

  const open = (
    page: number,
    extra?: Record<string, unknown>,
    onAnswer?: (a: BridgeAnswer<NativePageAnswer | "">) => void,
  ) => openNativePage({ page, ...extra }, onAnswer);
  const openWithStats = (id: string, page: number, extra?: Record<string, unknown>) => {
    send(id);
    open(page, extra);
  };
  const agreement = (type: number) => safeWebAddress(`${appPageUrl()}#/userAgreement?type=${type}`) ?? "";

  const gotoAccount = () => {
    send("922603190271");
    open(31, undefined, (answer) => answeredFrom(31)(answer) && loadUser());
  };
  const gotoDownload = () => {
    send("922603190095", downloadParams(storage.getItem<UserInfo>("userInfo"), deviceInfo));
    open(45);
  };
  const gotoActivity = () => {
    send("922603190486");
    open(NativePage.Activity_List, undefined, () => loadActivityCount());
  };
  const gotoUserAuthentication = () =>
    open(15, { userId: userInfo.id }, (answer) => answeredFrom(15)(answer) && loadUser());
  const gotoCheck = () => {
    send("922603190472");
    open(39, undefined, () => loadCheckCount());
  };
  const checkAppVersion = () => {
    send("922603190087");
    checkVersion();
  };
  const invite = () => {
    send("922603190086");
    recommendToWeChat();
  };
  const openFiling = () => openUrlByNativeWebview({ title: "", url: settings.icpFilingSiteUrl });

  const onLangChange = (value: LangSetting) => {
    if (chooseLanguage(value, langSet)) setLangSet(value);
    setPickerVisible(false);
  };

  const exit = () => {
    send("922603190088");
    confirmWithTitle(getText(215206), "", () => {
      onUserLogout();
      logout();
    });
  };

  const shortcut = (key: string, icon: string, label: ReactNode, onClick: () => void) => (
    <button type="button" className="mine-shortcut" key={key} data-shortcut={key} onClick={onClick}>
      <img src={icon} alt="" width={20} height={20} />
      <span>{label}</span>
    </button>
  );

  return (
    <div className="mine" ref={root}>
      <List className="mine-header">
        <List.Item
          prefix={<Avatar src={userInfo.smallIconURL ?? ""} className="mine-avatar" />}
          arrowIcon={!terminal}
          clickable={!terminal}
          onClick={terminal ? undefined : gotoAccount}
        >
          <span className="mine-name">{userInfo.name}</span>
        </List.Item>
      </List>

      <div className="mine-shortcuts">
        {shortcut("history", minePictures.history, getText(240137), () => openWithStats("922603190273", 19))}
        {shortcut("favourites", minePictures.favourites, getText(10041), () =>
          openWithStats("922603190274", 34),
        )}
        {shortcut("column", minePictures.column, getText(240128), () => openWithStats("922603190175", 12))}
        {shortcut("following", minePictures.following, getText(240218), () => open(16))}
      </div>
      <div className="mine-shortcuts">
        {shortcut("quickNews", minePictures.quickNews, getText(235033), () => open(30))}
        {shortcut("downloads", minePictures.downloads, getText("s26007"), gotoDownload)}
        {shortcut(
          "activities",
          minePictures.activities,
          <Badge content={activityCnt ? activityCnt : null} className="mine-badge">
            {getText("w60002")}
          </Badge>,
          gotoActivity,
        )}
        {terminal ? null : shortcut("scan", minePictures.scan, getText("s22002"), () => open(36))}
      </div>

      <List header={getText("s26008")} className="mine-section">
        <List.Item onClick={gotoUserAuthentication}>{getText(228590)}</List.Item>
        {terminal ? null : (
          <List.Item onClick={() => openWithStats("922603190213", 3, { userId: storedUserId() })}>
            {getText(236537)}
          </List.Item>
        )}
        {terminal ? null : (
          <List.Item onClick={gotoCheck}>
            {getText("s22010")}
            {requestCnt ? <span className="mine-count">{requestCnt}</span> : null}
          </List.Item>
        )}
      </List>

      <List header={getText("s26009")} className="mine-section">
        <List.Item onClick={() => open(NativePage.Message_Reminder)}>{getText("s26012")}</List.Item>
        {terminal ? null : <List.Item onClick={() => setPickerVisible(true)}>{getText(215108)}</List.Item>}
      </List>

      {terminal ? null : (
        <List header={getText("s26010")} className="mine-section">
          <List.Item onClick={() => openWithStats("922603190084", 11, { url: agreement(1) })}>
            {getText(209659)}
          </List.Item>
          <List.Item onClick={() => open(NativePage.Device_Permission_Setting)}>
            {getText("s26013")}
          </List.Item>
          <List.Item onClick={() => openWithStats("922603190293", 28, { url: agreement(2) })}>
            {getText(10040)}
          </List.Item>
          <List.Item onClick={() => open(NativePage.Personal_Info_Collection)}>{getText("s26014")}</List.Item>
          <List.Item onClick={() => open(NativePage.Third_Party_Info_Share_List)}>
            {getText("s26015")}
          </List.Item>
        </List>
      )}

      <List header={getText("s26011")} className="mine-section">
        {terminal ? null : (
          <List.Item
            className="mine-version"
            extra={versionText(currentSite, deviceInfo.version)}
            onClick={checkAppVersion}
          >
            {getText(209645)}
          </List.Item>
        )}
        {showsBuildRow(currentSite) ? (
          <List.Item className="mine-build" extra={`build: ${buildVersion} `} arrowIcon={false}>
            {`Build ${getText(209645)}`}
          </List.Item>
        ) : null}
        {terminal ? null : <List.Item onClick={invite}>{getText(176017)}</List.Item>}
        <List.Item className="mine-last" onClick={() => openWithStats("922603190085", 33)}>
          {getText(97058)}
        </List.Item>
      </List>

      {terminal ? null : (
        <div className="mine-footer">
          <button type="button" className="mine-filing" onClick={openFiling}>
            {getText("w60030")}
          </button>
          <Button block className="mine-logout" onClick={exit}>
            {getText("w60029")}
          </Button>
        </div>
      )}

      <Picker
        columns={pickerColumns}
        visible={pickerVisible}
        value={pickerValue}
        confirmText={getText(209662)}
        cancelText={getText(209661)}
        onConfirm={(value) => onLangChange((value[0] ?? langSet) as LangSetting)}
        onCancel={() => setPickerVisible(false)}
        onClose={() => setPickerVisible(false)}
      />
    </div>
  );
}

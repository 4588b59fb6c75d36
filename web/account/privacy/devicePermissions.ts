// The device permissions the app asks for, each with what it is used for; the dictionaries hold no texts
// for this screen.

type PermissionTexts = {
  /**
   * Goes into the page header.
   */
  title: string;
  /**
   * Stands as a paragraph above the list.
   */
  intro: string;
  /**
   * Shown in the order given here. The screen uses the name as the row's key, so a name may occur
   * only once within a language.
   */
  permissions: ReadonlyArray<{ name: string; purpose: string }>;
};

/**
 * The record type makes both languages mandatory but does not compare their lists. Both hold the
 * same seven permissions in the same order, from camera to network, so a permission added, removed
 * or moved in one language has to be changed by hand in the other. The screen picks one entry by
 * language and mixes nothing from the two.
 */
export const devicePermissionTexts: Record<"zh" | "en", PermissionTexts> = {
  zh: {
    title: "设备权限设置",
    intro:
      "以下是应用使用的设备权限及其用途。应用仅在您使用相关功能时申请权限，您可以随时在手机系统设置中开启或关闭。",
    permissions: [
      { name: "相机", purpose: "拍摄名片完成身份认证，拍摄头像" },
      { name: "相册", purpose: "选择头像和名片图片，保存个人信息图片" },
      { name: "麦克风", purpose: "在会议中发言，语音搜索" },
      { name: "通讯录", purpose: "邀请联系人参加会议" },
      { name: "日历", purpose: "将会议添加到日历并按时提醒" },
      { name: "通知", purpose: "会议开始和路演提醒" },
      { name: "网络", purpose: "连接会议与路演服务" },
    ],
  },
  en: {
    title: "Device Permissions",
    intro:
      "These are the device permissions the app uses and what for. The app asks for a permission only when you use a feature that needs it; you can turn each on or off at any time in your phone's settings.",
    permissions: [
      {
        name: "Camera",
        purpose: "Take a business-card photo for identity authentication, or a profile picture",
      },
      {
        name: "Photos",
        purpose: "Choose a profile or business-card picture; save your personal-information picture",
      },
      { name: "Microphone", purpose: "Speak in meetings; voice search" },
      { name: "Contacts", purpose: "Invite contacts to meetings" },
      { name: "Calendar", purpose: "Add meetings to your calendar with reminders" },
      { name: "Notifications", purpose: "Reminders of meetings and roadshows" },
      { name: "Network", purpose: "Connect to the meeting and roadshow services" },
    ],
  },
};

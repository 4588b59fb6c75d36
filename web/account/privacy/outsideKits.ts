/*
 * Holds the outside kits as data in Chinese and English and finds the policy page for each. An
 * entry stores no address: its maker is a key into policySettings.kitPolicyPages, and
 * kitPolicyPage looks the address up and checks it on every call. A screen chooses the language
 * once and then reads the row under that key.
 */
import { safeWebAddress } from "../../foundation/address/safeAddress";
import { policySettings } from "./policySettings";

// The outside software kits the app carries: the kit table of the privacy screens and the one in the
// privacy policy both read this list.

type KitMaker = keyof typeof policySettings.kitPolicyPages;
/**
 * These two values are also the property names of a kit, so a screen can write kit[lang] without a
 * translation step.
 */
export type KitLanguage = "zh" | "en";
/** One kit as a table row: the maker, what the kit does, what it may read or use. */
export type KitRow = { name: string; purpose: string; information: string };
/**
 * The maker joined with one row for each language. Its type comes from the keys of the policy
 * settings, so a kit whose maker has no setting there does not compile, and neither does a kit
 * lacking one of the languages.
 */
export type OutsideKit = { maker: KitMaker } & Record<KitLanguage, KitRow>;

/**
 * Shared by the four phone makers' kits, huawei, xiaomi, oppo and vivo; a change here alters all
 * four rows in that language.
 */
const deviceModel = { zh: "获取手机型号、系统版本信息", en: "Phone model, system version information" };
/**
 * Used by the two sharing kits, weibo and the first tencent entry. The other tencent entries state
 * their own information.
 */
const publicProfile = {
  zh: "涉及到在第三方平台注册的公开信息（包括头像、昵称）",
  en: "Public information registered on third-party platforms(including avatar, nickname)",
};
/**
 * One company name for three entries. They stay separate rows because purpose and information
 * differ: sharing, app updates and error reports.
 */
const tencentZh = "深圳市腾讯计算机系统有限公司";
const tencentEn = "Tencent Computer System Co., Ltd.";

/**
 * The order here is the order of the table rows, and the test pins it by maker and by position, so
 * a new kit or a move needs the test changed too. A maker may occur more than once, as tencent
 * does, so the maker does not identify an entry. Both languages of a kit stand side by side in one
 * entry, which keeps the Chinese and the English table at the same length and order.
 */
export const outsideKits: readonly OutsideKit[] = [
  {
    maker: "microsoft",
    zh: {
      name: "MICROSOFT CORPORATION",
      purpose: "通过 Excel 表格分析数据",
      information: "操作系统、设备信息",
    },
    en: {
      name: "MICROSOFT CORPORATION",
      purpose: "Data analysis via Excel spreadsheets",
      information: "Operating system, device information",
    },
  },
  {
    maker: "huawei",
    zh: {
      name: "华为软件技术有限公司",
      purpose: "为华为机型提供配置和基础功能",
      information: deviceModel.zh,
    },
    en: {
      name: "Huawei Software Technologies Co., Ltd.",
      purpose: "Notification adaptation for Huawei devices",
      information: deviceModel.en,
    },
  },
  {
    maker: "xiaomi",
    zh: { name: "小米科技有限责任公司", purpose: "为小米机型适配和消息通知", information: deviceModel.zh },
    en: {
      name: "Xiaomi Inc.",
      purpose: "Notification adaptation for Xiaomi devices",
      information: deviceModel.en,
    },
  },
  {
    maker: "oppo",
    zh: {
      name: "OPPO 广东移动通信有限公司",
      purpose: "为OPPO机型适配和消息通知",
      information: deviceModel.zh,
    },
    en: {
      name: "OPPO Guangdong Mobile Communications Co., Ltd.",
      purpose: "Notification adaptation for OPPO devices",
      information: deviceModel.en,
    },
  },
  {
    maker: "vivo",
    zh: { name: "维沃移动通信有限公司", purpose: "为VIVO机型适配和消息通知", information: deviceModel.zh },
    en: {
      name: "Vivo Mobile Communications Co., Ltd.",
      purpose: "Notification adaptation for Vivo devices",
      information: deviceModel.en,
    },
  },
  {
    maker: "weibo",
    zh: { name: "北京微梦创科网络技术有限公司", purpose: "进行第三方分享", information: publicProfile.zh },
    en: {
      name: "Beijing WeiBo Technology Co., Ltd.",
      purpose: "Third-party sharing",
      information: publicProfile.en,
    },
  },
  {
    maker: "tencent",
    zh: { name: tencentZh, purpose: "进行第三方分享", information: publicProfile.zh },
    en: { name: tencentEn, purpose: "Third-party sharing", information: publicProfile.en },
  },
  {
    maker: "yimei",
    zh: { name: "北京亿美软通科技有限公司", purpose: "手机账号一键登录", information: "获取网络状态、IMSI" },
    en: {
      name: "Beijing YiMei Softcom Technology Co., Ltd.",
      purpose: "One-click login via mobile account",
      information: "Network status, IMSI",
    },
  },
  {
    maker: "youkun",
    zh: {
      name: "上海游昆信息技术有限公司",
      purpose: "社交分享",
      information: "系统运行信息、网络状态信息、MAC地址、IMEI、IMSI",
    },
    en: {
      name: "Shanghai YouKun Information Technology Co., Ltd.",
      purpose: "Social sharing",
      information: "System operation information, network status information, MAC address, IMEI, IMSI",
    },
  },
  {
    maker: "xunfei",
    zh: { name: "科大讯飞股份有限公司", purpose: "语音播报、语音搜索", information: "获取麦克风访问权限" },
    en: {
      name: "XunFei Co., Ltd.",
      purpose: "Voice broadcast, voice search",
      information: "Microphone access permission",
    },
  },
  {
    maker: "tencent",
    zh: {
      name: tencentZh,
      purpose: "用于应用更新",
      information: "手机型号、系统版本、应用信息、App版本号、补丁版本号",
    },
    en: {
      name: tencentEn,
      purpose: "App hot updates",
      information: "Phone model, system version, App information, App version number, patch version number",
    },
  },
  {
    maker: "tencent",
    zh: {
      name: tencentZh,
      purpose: "错误信息上报、辅助开发者定位问题",
      information: "app运行时状态信息, 以及手机型号、操作系统版本、前后台状态、cpu架构",
    },
    en: {
      name: tencentEn,
      purpose: "Error reporting and assisting developers in locating issues",
      information:
        "Runtime status information, phone model, operating system version, foreground and background status, CPU architecture",
    },
  },
];

/** Headings of the kit table's four columns. */
export const kitTableHeadings: Record<KitLanguage, readonly [string, string, string, string]> = {
  zh: ["SDK 名称", "作用", "获取权限与信息", "隐私协议链接"],
  en: ["SDK Name", "Function", "Permissions and Information Collected", "Privacy Policy Link"],
};

/** The maker's privacy-policy page, or null when the setting is no web address. */
export function kitPolicyPage(kit: OutsideKit): string | null {
  // The lookup goes by maker and not by entry, so the three tencent kits get one address from a
  // single setting. Callers have to handle null: the kit screen prints a dash for it.
  return safeWebAddress(policySettings.kitPolicyPages[kit.maker]);
}

import { fail, ok, type SampleHandler } from "../types";
import { sampleSmsCode } from "./visa";

// The personal-information service: the kinds of information without a code, the user's own values
// with the text-message code. One row of each value type, and values that must show as missing.

type PrivacyRow = {
  infomationType: string;
  userPurpose: string;
  userScene: string;
  collectionSituation: string;
  infomationValueType: number;
  infomationValue: string | null;
};

/** Picture id of the user's avatar in the sample image service. */
export const samplePrivacyPictureId = "privacy-avatar";

function rows(pictureOrigin: string): PrivacyRow[] {
  const row = (
    infomationType: string,
    userPurpose: string,
    userScene: string,
    infomationValueType: number,
    infomationValue: string | null,
  ): PrivacyRow => ({
    infomationType,
    userPurpose,
    userScene,
    collectionSituation: "已收集",
    infomationValueType,
    infomationValue,
  });
  return [
    row("姓名", "账号注册与身份认证", "注册、登录、身份认证", 1, "陈晓"),
    row("手机号码", "账号登录与安全验证", "登录、验证码", 1, "13800138000"),
    row("电子邮箱", "会议通知", "账号与安全", 1, ""),
    row(
      "头像",
      "展示用户形象",
      "个人中心、会议",
      2,
      `${pictureOrigin}/RTCSource/image/${samplePrivacyPictureId}`,
    ),
    row("名片", "身份认证", "用户认证", 2, null),
    row("背景图片", "个人主页展示", "个人主页", 2, "javascript:alert(1)"),
    row("用户认证", "认证状态展示", "用户认证", 3, "1"),
    row("金融终端认证", "快捷认证", "用户认证", 3, "0"),
    row("设备信息", "安全风控", "登录", 4, "iPhone"),
  ];
}

export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/user/queryUserPrivacyInfo",
    answer: (request) => {
      const body = (request.body ?? {}) as { mobile?: unknown; verifyMode?: unknown };
      if (!body.mobile) return fail(400100, "参数错误");
      // Pictures come from the origin that asked: the preview serves them itself.
      const host = request.headers.host;
      const all = rows(host ? `http://${host}` : "https://rtc.quorvel.example");
      if (body.verifyMode === null || body.verifyMode === undefined)
        return ok(all.map((r) => ({ ...r, infomationValue: null })));
      if (body.verifyMode !== sampleSmsCode) return fail(800004, "验证码错误");
      return ok(all);
    },
  },
];

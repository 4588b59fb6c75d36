// Policy addresses of the privacy screens and the policy texts, fixed at build time from VITE_* variables
// (README lists them). Kept out of the foundation's settings: only these lazily loaded screens read them.

const nonEmpty = (value: unknown, fallback: string): string =>
  typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;

export const policySettings = {
  /**
   * Privacy-policy pages of the outside software kits' makers (the kit table and the privacy policy link
   * to them); one Tencent page serves its three kits.
   */
  kitPolicyPages: {
    microsoft: nonEmpty(
      import.meta.env.VITE_KIT_POLICY_MICROSOFT,
      "https://privacy.microsoft.com/privacystatement",
    ),
    huawei: nonEmpty(
      import.meta.env.VITE_KIT_POLICY_HUAWEI,
      "https://consumer.huawei.com/cn/privacy/privacy-policy/",
    ),
    xiaomi: nonEmpty(import.meta.env.VITE_KIT_POLICY_XIAOMI, "https://privacy.mi.com/all/zh_CN/"),
    oppo: nonEmpty(import.meta.env.VITE_KIT_POLICY_OPPO, "https://www.oppo.com/cn/privacy/"),
    vivo: nonEmpty(import.meta.env.VITE_KIT_POLICY_VIVO, "https://www.vivo.com.cn/about-vivo/privacy-policy"),
    weibo: nonEmpty(import.meta.env.VITE_KIT_POLICY_WEIBO, "https://weibo.com/signup/v5/privacy"),
    tencent: nonEmpty(import.meta.env.VITE_KIT_POLICY_TENCENT, "https://privacy.qq.com/"),
    yimei: nonEmpty(import.meta.env.VITE_KIT_POLICY_YIMEI, "https://www.emay.cn/privacy.html"),
    youkun: nonEmpty(import.meta.env.VITE_KIT_POLICY_YOUKUN, "https://www.mob.com/about/policy"),
    xunfei: nonEmpty(import.meta.env.VITE_KIT_POLICY_XUNFEI, "https://www.xfyun.cn/doc/policy/privacy.html"),
  },
  /** The telecom carriers' terms of the one-tap number login, linked from the privacy policy. */
  carrierPolicyPages: {
    chinaMobile: nonEmpty(
      import.meta.env.VITE_CARRIER_POLICY_CHINA_MOBILE,
      "https://wap.cmpassport.com/resources/html/contract.html",
    ),
    chinaUnicom: nonEmpty(
      import.meta.env.VITE_CARRIER_POLICY_CHINA_UNICOM,
      "https://ms.zzx9.cn/html/oauth/protocol2.html",
    ),
    chinaTelecom: nonEmpty(
      import.meta.env.VITE_CARRIER_POLICY_CHINA_TELECOM,
      "https://e.189.cn/sdk/agreement/detail.do",
    ),
  },
  /** The operator's own web site, named in the user agreement and the privacy policy. */
  operatorSiteUrl: nonEmpty(import.meta.env.VITE_OPERATOR_SITE_URL, "https://www.quorvel.example/"),
} as const;

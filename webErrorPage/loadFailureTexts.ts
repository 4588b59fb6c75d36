// The two load-failure pages: one markup (loadFailure.html), its texts by page file.
export type LoadFailureTexts = {
  lang: string;
  heading: string;
  failed: string;
  tip: string;
  reload: string;
  reason: string;
  /**
   * Both labels end with their own full-width colon, in English too.
   */
  addressLabel: string;
  codeLabel: string;
};

/**
 * The Record type demands both pages and every text in each, so a field added to LoadFailureTexts
 * does not compile until both languages have it.
 */
export const loadFailurePages: Record<"webErrorPage" | "webErrorPage_en", LoadFailureTexts> = {
  webErrorPage: {
    lang: "zh-CN",
    heading: "提示",
    failed: "页面加载失败",
    tip: "当前页面加载失败，请稍后重试。",
    reload: "重新加载",
    reason: "错误信息",
    addressLabel: "地址：",
    codeLabel: "错误代码：",
  },
  webErrorPage_en: {
    lang: "en",
    heading: "Tips",
    failed: "Page loading failed",
    tip: "The current page loading failed，Please try again later.",
    reload: "Reload",
    reason: "Error message",
    addressLabel: "Address：",
    codeLabel: "Error code：",
  },
};

// The two texts that carry a deployment's own contact values, fixed at build time:
// VITE_TEXT_236748 — the customer-service telephone number in the feedback screen's hint;
// VITE_TEXT_W60030 — the site's ICP filing number on the personal centre's filing line.
// The defaults are placeholders, not real numbers.

type Lang = "zh" | "en";

function setting(value: unknown, fallback: string): string {
  const text = typeof value === "string" ? value.trim() : "";
  return text === "" ? fallback : text;
}

const customerServicePhone = setting(import.meta.env.VITE_TEXT_236748, "000-0000-0000");
const icpFilingNumber = setting(import.meta.env.VITE_TEXT_W60030, "ICP备00000000号");

const texts: Record<Lang, Record<string, string>> = {
  zh: {
    "236748": `如遇紧急问题，请致电客服热线：${customerServicePhone}`,
    w60030: `ICP备案号：${icpFilingNumber}`,
  },
  en: {
    "236748": `For urgent problems, please call customer service: ${customerServicePhone}`,
    w60030: `ICP License Number: ${icpFilingNumber}`,
  },
};

export function deploymentTexts(lang: Lang): Record<string, string> {
  return texts[lang];
}

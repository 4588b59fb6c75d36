/*
 * Checks how the page language is picked, which locale settings follow from it, and that the
 * provider hands them to its children. AppLocaleProvider is imported inside the tests and not at
 * the top, so that address, storage and browser language can be arranged first. The hook after
 * each test resets the module registry, so the next import runs the module afresh and its
 * once-per-load pick is made again.
 */
import { render, screen } from "@testing-library/react";
import { useConfig } from "antd-mobile";
import { useIntl } from "react-intl";
import { afterEach, describe, expect, it, vi } from "vitest";
import { storage } from "../storage/storage";

/**
 * Shows one value from each source: the text provider's locale, one of its messages and the kit's
 * confirm label.
 */
function Probe() {
  const intl = useIntl();
  const { locale } = useConfig();
  return (
    <p>
      {intl.locale} {intl.formatMessage({ id: "209619" })} {locale.common.confirm}
    </p>
  );
}

/**
 * `lang` is the expected pick and `stores` is what storage must hold afterwards.
 */
type Case = [
  label: string,
  query: string,
  stored: string | null,
  browser: string,
  lang: string,
  stores: string | null,
];

function setUp(query: string, stored: string | null, browser: string): void {
  // Rewrites the address in place without a navigation; the rows put the query before or after the
  // hash.
  window.history.replaceState(null, "", `/RTCWeb/app/index.html${query}`);
  if (stored !== null) storage.setItem("lang", stored);
  vi.spyOn(navigator, "language", "get").mockReturnValue(browser);
}

afterEach(() => {
  window.history.replaceState(null, "", "/RTCWeb/app/index.html");
  vi.resetModules();
});

describe("the locale pick", () => {
  // In the query only lower-case "en" gives English: "EN" and "fr" give zh, while "en-US" is
  // passed over. A stored value is kept as it is, and a browser tag is cut to its lower-cased
  // language part, "EN-us" giving "en".
  it.each<Case>([
    ["query en wins over stored and browser", "#/x?lang=en", "zh", "zh-CN", "en", "en"],
    ["query zh", "?lang=zh#/x", "en", "en-US", "zh", "zh"],
    ["query EN is not English", "#/x?lang=EN", null, "en-US", "zh", "zh"],
    ["any other two letters are Chinese", "#/x?lang=fr", null, "en-US", "zh", "zh"],
    ["query en-US is ignored, the stored value is used", "#/x?lang=en-US", "en", "zh-CN", "en", "en"],
    ["the stored value is used unchanged", "", "fr", "en-US", "fr", "fr"],
    ["the browser language zh-CN", "", null, "zh-CN", "zh", "zh"],
    ["the browser language en_GB", "", null, "en_GB", "en", "en"],
    ["the browser language fr-FR is stored as it is", "", null, "fr-FR", "fr", "fr"],
    ["the browser language EN-us is lower-cased", "", null, "EN-us", "en", "en"],
  ])("%s", async (_, query, stored, browser, lang, stores) => {
    setUp(query, stored, browser);
    const { pickLanguage } = await import("./AppLocaleProvider");
    // Storage is emptied again after the import, so the value read at the end comes from this
    // pickLanguage call or from the row, not from the module's start.
    localStorage.clear();
    if (stored !== null) storage.setItem("lang", stored);
    expect(pickLanguage()).toBe(lang);
    expect(storage.getItem("lang")).toBe(stores);
  });

  // Unlike in the query, "EN" counts as English here; the other values, the empty one included,
  // fall to Chinese.
  it.each([
    ["en", "en-US", "en", "Confirm"],
    ["EN", "en-US", "en", "Confirm"],
    ["zh", "zh-CN", "zh-cn", "确定"],
    ["cn", "zh-CN", "zh-cn", "确定"],
    ["fr", "zh-CN", "zh-cn", "确定"],
    ["", "zh-CN", "zh-cn", "确定"],
  ])("the language %s selects %s, dayjs %s and the kit's own texts", async (lang, intl, day, confirm) => {
    const { localeFor } = await import("./AppLocaleProvider");
    const locale = localeFor(lang);
    expect([locale.intlLocale, locale.dayjsLocale, locale.kitLocale.common.confirm]).toEqual([
      intl,
      day,
      confirm,
    ]);
  });

  it("is made once per page load and also sets the date library and the kit's imperative default", async () => {
    setUp("#/x?lang=en", null, "zh-CN");
    const { pickedLocale } = await import("./AppLocaleProvider");
    const dayjs = (await import("dayjs")).default;
    const { Dialog } = await import("antd-mobile");
    expect(pickedLocale().intlLocale).toBe("en-US");
    expect(dayjs.locale()).toBe("en");
    // Imperative dialogs render outside every provider and read the kit's default configuration.
    Dialog.alert({ content: "saved" });
    // findByText retries, so the dialog may appear after the alert call has returned.
    expect(await screen.findByText("OK")).toBeInTheDocument();
    Dialog.clear();
    // A language stored later changes nothing until the page loads again.
    storage.setItem("lang", "zh");
    expect(pickedLocale().intlLocale).toBe("en-US");
  });

  it("renders its child inside the text provider and the kit's locale", async () => {
    setUp("#/x?lang=zh", null, "en-US");
    const { AppLocaleProvider, intlReady } = await import("./AppLocaleProvider");
    const dayjs = (await import("dayjs")).default;
    // getByText below does not wait, so the texts have to be ready before the render.
    await intlReady;
    render(
      <AppLocaleProvider>
        <Probe />
      </AppLocaleProvider>,
    );
    expect(screen.getByText("zh-CN 加载中 确定")).toBeInTheDocument();
    expect(dayjs().locale()).toBe("zh-cn");
  });
});

describe("the text formatter", () => {
  it("is made on its first use only, so a screen that never formats loads no locale data", async () => {
    // react-intl calls supportedLocalesOf when it creates a formatter, so the spy shows when that
    // happens. It is set before the import to catch a formatter made at module start as well.
    const supported = vi.spyOn(Intl.NumberFormat, "supportedLocalesOf");
    const { AppLocaleProvider, intlReady } = await import("./AppLocaleProvider");
    await intlReady;
    const { rerender } = render(
      <AppLocaleProvider>
        <p>plain</p>
      </AppLocaleProvider>,
    );
    expect(screen.getByText("plain")).toBeInTheDocument();
    expect(supported).not.toHaveBeenCalled();
    // The provider stays and only its child changes to one that calls useIntl, which is the first
    // use.
    rerender(
      <AppLocaleProvider>
        <Probe />
      </AppLocaleProvider>,
    );
    expect(supported).toHaveBeenCalled();
    // This test arranges no language, so either locale is accepted.
    expect(screen.getByText(/^(zh-CN|en-US) /)).toBeInTheDocument();
  });
});

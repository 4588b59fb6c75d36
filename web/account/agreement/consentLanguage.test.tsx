import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

// The consent page as the application mounts it: inside the locale provider, whose pick at the page's
// load stores the query's language over the stored one.

afterEach(() => {
  window.history.replaceState(null, "", "/RTCWeb/app/index.html");
});

describe("the consent page's language", () => {
  const chinese = {
    title: "QuorvelPlexa会议用户服务协议",
    links: ["快速导航：QuorvelPlexa会议用户服务协议", "快速导航：QuorvelPlexa会议隐私政策"],
    button: "我要撤回同意并退出",
    dialog: ["请谨慎操作", "您确定要撤回同意《用户服务协议》和《隐私政策》？", "取消", "确定"],
  };
  const english = {
    title: "QuorvelPlexa Conference User Service Agreement",
    links: ["Quick Navigation:Terms of Services", "Quick Navigation:Private Policy"],
    button: "I want to withdraw my consent and quit",
    dialog: [
      "Be cautious",
      "Are you sure you want to withdraw your consent to the user service agreement and privacy policy?",
      "Cancel",
      "OK",
    ],
  };

  // The page goes by the language stored before the pick, else by the query's.
  it.each([
    ["zh", "en", chinese],
    ["en", "zh", english],
    [null, "en", english],
    [null, "zh", chinese],
    ["en", null, english],
  ])(
    "stored language %s and query language %s show every text of the page in one language",
    async (stored, query, texts) => {
      window.history.replaceState(
        null,
        "",
        `/RTCWeb/app/index.html${query ? `?lang=${query}` : ""}#/userAgreement3?showCancelBtn=1`,
      );
      if (stored) localStorage.setItem("lang", JSON.stringify(stored));
      vi.resetModules();
      const { AppLocaleProvider } = await import("../../foundation/locale/AppLocaleProvider");
      const { default: Page } = await import("./UserAgreement3");
      const { container } = render(
        <AppLocaleProvider>
          <MemoryRouter initialEntries={["/userAgreement3"]}>
            <Page />
          </MemoryRouter>
        </AppLocaleProvider>,
      );
      await waitFor(() => expect(container.querySelector("#content1 p")?.textContent).toBe(texts.title));
      expect([...container.querySelectorAll(".UserAgreement3-link")].map((link) => link.textContent)).toEqual(
        texts.links,
      );
      // The kit's dialogs live outside the rendered tree, and each page load brings its own kit: this
      // page's dialog is the one the tap adds.
      const before = screen.queryAllByRole("dialog").length;
      fireEvent.click(screen.getByText(texts.button));
      await waitFor(() => expect(screen.queryAllByRole("dialog")).toHaveLength(before + 1));
      const dialog = screen.getAllByRole("dialog")[before];
      for (const line of texts.dialog) expect(within(dialog).getByText(line)).toBeInTheDocument();
    },
  );
});

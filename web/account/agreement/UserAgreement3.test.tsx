import { fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";
import { resetSiteConfig } from "../../foundation/config/siteConfig";
import { storage } from "../../foundation/storage/storage";
import UserAgreement3 from "./UserAgreement3";

// The consent page reads its query from the page address, as the host opens it.

function openPage(query: string) {
  // The query sits behind the hash route. The page reads it while rendering, so setting it after
  // `render` would be too late for the first result.
  window.history.replaceState(null, "", `/RTCWeb/app/index.html#/userAgreement3${query}`);
  resetSiteConfig();
  return render(
    <MemoryRouter initialEntries={["/userAgreement3"]}>
      <Routes>
        <Route path="/userAgreement3" element={<UserAgreement3 />} />
        <Route path="/loginH5" element={<output>login page</output>} />
      </Routes>
    </MemoryRouter>,
  );
}

// The window's address outlives a single test, so it is put back, and the site configuration is
// reset along with it.
afterEach(() => {
  window.history.replaceState(null, "", "/RTCWeb/app/index.html");
  resetSiteConfig();
});

/**
 * Reduces the page to counts and flags. Two gaps are possible: one between the documents and one
 * above the withdraw button, so the number tells how many were drawn but not which.
 */
const shown = (container: HTMLElement) => ({
  navigation: container.querySelectorAll(".UserAgreement3-link").length,
  agreement: container.querySelector("#content1") !== null,
  gaps: container.querySelectorAll(".UserAgreement3-gap").length,
  policy: container.querySelector("#content2") !== null,
  withdraw: container.querySelector(".bottomBg") !== null,
});

describe("the consent page", () => {
  // An unknown type such as 7 shows both documents with their links but no gap, because the gap
  // depends on the type being absent. In the last row the one gap comes from the withdraw button,
  // since type 1 leaves out the gap between documents.
  it.each([
    ["?type=1", { navigation: 0, agreement: true, gaps: 0, policy: false, withdraw: false }],
    ["?type=2", { navigation: 0, agreement: false, gaps: 0, policy: true, withdraw: false }],
    ["", { navigation: 2, agreement: true, gaps: 1, policy: true, withdraw: false }],
    ["?type=7", { navigation: 2, agreement: true, gaps: 0, policy: true, withdraw: false }],
    ["?type=1&showCancelBtn=1", { navigation: 0, agreement: true, gaps: 1, policy: false, withdraw: true }],
  ])("with the query %j shows %j", (query, parts) => {
    storage.setItem("lang", "zh");
    const { container } = openPage(query);
    expect(shown(container)).toEqual(parts);
  });

  it("cancelling the withdrawal keeps everything; confirming keeps only the return address and opens the login page", async () => {
    storage.setItem("lang", "zh");
    storage.setItem("userInfo", { id: 1, authToken: "t" });
    openPage("?showCancelBtn=true");
    fireEvent.click(screen.getByText("我要撤回同意并退出"));
    expect(await screen.findByText("您确定要撤回同意《用户服务协议》和《隐私政策》？")).toBeInTheDocument();
    fireEvent.click(screen.getByText("取消"));
    expect(storage.getItem("userInfo")).toEqual({ id: 1, authToken: "t" });

    // The closed dialog may still be leaving: the new one is the last in the page.
    fireEvent.click(screen.getByText("我要撤回同意并退出"));
    fireEvent.click((await screen.findAllByText("确定")).at(-1) as HTMLElement);
    expect(await screen.findByText("login page")).toBeInTheDocument();
    // Finding only this key shows that the login record and the language are gone, and that the
    // return address was written after the clearing.
    expect(Object.keys(localStorage)).toEqual(["from"]);
    expect(storage.getItem("from")).toBe("https://rtc.quorvel.example/RTCWeb/app/index.html#/recommendation");
  });
});

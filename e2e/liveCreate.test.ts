/*
 * Takes the roadshow creation form through publishing, refusal, draft handling and text
 * formatting, in a browser page with a scripted host. openForm installs the bridge, opens the
 * route and waits for the header, and each test then acts on the rendered form. The host's
 * scripted answers supply pictures, documents and the chosen draft, and their ids are expected
 * again in the request bodies. Order matters within a test, because toasts, statistics and
 * requests pile up and are mostly compared as whole lists.
 */
import type { Page } from "@playwright/test";
import type { FakeBridgeScript } from "../testing/fakeBridge";
import { records, statistics, watchRequests } from "./discoveryHelpers";
import { bridgeCalls, clientUrl, expect, ownToken, test, withBridge } from "./harness";

// The roadshow form against the sample service with the fake host. Each test has a token of its own:
// the sample service keeps drafts per token.

const toasts = async (page: Page) => (await bridgeCalls(page, "nativeToast")).map((c) => String(c.args[0]));
/**
 * Keeps the order of sending and any repeats, so a comparison with toEqual also catches an event
 * sent twice.
 */
const ids = async (page: Page) => (await statistics(page)).map((e) => e.id);
const answer = (data: unknown) => ({ code: 0, data, msg: "" });

/**
 * Builds a new script per call. Answers in extra are spread last, so they add to the defaults or
 * replace one of the same name. The two getPhoto answers are used in turn: the first tap gets the
 * cover's picture, the second the introduction's, so a test has to pick the cover first.
 */
const host = (extra: FakeBridgeScript["answers"] = {}): FakeBridgeScript => ({
  answers: {
    getDeviceInfo: answer({ version: "6.3.0", lang: "zh" }),
    getPhoto: [answer({ type: 3, id: "cover-e2e", url: "" }), answer({ type: 2, id: "brief-e2e", url: "" })],
    uploadLiveDocs: answer([
      { fileId: 41, fileName: "年度策略.pdf" },
      { fileId: 42, fileName: "附录.pdf" },
    ]),
    ...extra,
  },
});

/**
 * The bridge has to be in place before the page loads, since the form asks the host at its start.
 * Waiting for the header lets callers act on a form that is already rendered.
 */
async function openForm(page: Page, query: string, script: FakeBridgeScript = host()) {
  await withBridge(page, script);
  await page.goto(clientUrl(`/liveCreate?${query}`));
  await expect(page.locator(".LiveCreate-form .PageHeader")).toContainText("创建路演");
}

const row = (page: Page, label: string) => page.locator(".adm-list-item", { hasText: label });

/** A paste as the web view delivers it: HTML on the clipboard, optionally with a picture file. */
async function paste(page: Page, html: string) {
  // The function runs inside the page and cannot see the test's variables, so the HTML is passed
  // in as an argument.
  await page.locator(".ql-editor").evaluate((editor, text) => {
    const data = new DataTransfer();
    data.setData("text/html", text);
    data.setData("text/plain", editor.textContent ?? "");
    // The picture file travels beside the markup, so the later check for no img covers both this
    // file and the img tag in the HTML.
    data.items.add(new File([new Uint8Array([137, 80, 78, 71])], "shot.png", { type: "image/png" }));
    // A scripted paste event makes the browser insert nothing by itself: whatever appears
    // afterwards was put there by the editor's own handler, which needs the event to be cancelable
    // to take it over.
    editor.dispatchEvent(
      new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true }),
    );
  }, html);
}

test("a certified presenter writes the introduction, pastes without pictures, adds one from the host and publishes", async ({
  page,
}) => {
  const sent = watchRequests(page);
  await openForm(page, "authToken=roadshow-publish&from=web");
  await expect(page.locator(".LiveCreate-drafts")).toContainText("草稿箱2");
  // Checked after the drafts entry has appeared, so a count of 0 is not simply a form that has yet
  // to load.
  await expect(page.locator(".RoadshowForm-notice")).toHaveCount(0);
  // The query's "from" is kept in the session storage when the form opens.
  expect(await page.evaluate(() => sessionStorage.getItem("from"))).toBe("web");

  // Uses up the first getPhoto answer, whose id then ends the picture's address.
  await page.locator(".RoadshowForm-cover").click();
  await expect(page.locator(".RoadshowForm-coverPicture")).toHaveAttribute(
    "src",
    /\/RTCSource\/image\/cover-e2e$/,
  );
  await row(page, "路演主题").locator("input").fill("光伏产业链2027展望");
  await row(page, "演示文档").locator(".RoadshowForm-docs").click();
  await expect(row(page, "演示文档")).toContainText("2");
  await row(page, "加入推广计划").locator(".adm-switch").click();
  await expect(page.locator(".LiveCreate-submit")).toHaveText("保存并发布");

  // Publishing without an introduction stops at its check.
  await page.locator(".LiveCreate-submit").click();
  await expect.poll(() => toasts(page)).toEqual(["请填写路演简介"]);

  await row(page, "路演简介").click();
  const editor = page.locator(".BriefEdit .ql-editor");
  await expect(editor).toBeVisible();
  // The form is out of sight while the overlay is open, but cover, topic and documents must
  // survive: the create body further down checks them.
  await expect(page.locator(".LiveCreate-form")).toBeHidden();
  await expect(editor).toBeFocused();
  // Text meant to be lost: after the back key the row still says "去填写", and the reopened editor is
  // empty.
  await editor.pressSequentially("丢弃");
  // The host's back key closes only the overlay, without saving; with the form shown it is not handled.
  const systemBack = () =>
    page.evaluate(() => (window as unknown as { onSystemBack: () => boolean }).onSystemBack());
  expect(await systemBack()).toBe(true);
  await expect(page.locator(".LiveCreate-form")).toBeVisible();
  await expect(row(page, "路演简介")).toContainText("去填写");
  expect(await systemBack()).toBe(false);

  await row(page, "路演简介").click();
  await expect(editor).toHaveText("");
  // Each part of this paste tests one rule: b becomes strong, the font size stays while the
  // position is dropped, and neither the linked picture nor the script may remain.
  await paste(
    page,
    '<p>组件<b>价格</b><span style="font-size: 18px; position: fixed">企稳</span></p><img src="https://pics.example/p.png"><script>window.__ran=1</script>',
  );
  await expect(editor.locator("strong")).toHaveText("价格");
  await expect(editor.locator("span")).toHaveAttribute("style", "font-size: 18px;");
  await expect(editor.locator("img")).toHaveCount(0);
  await page.locator(".BriefEdit-picture").click();
  await expect(editor.locator("img")).toHaveAttribute("src", /\/RTCSource\/image\/brief-e2e$/);
  await expect(editor.locator("img")).toHaveAttribute("width", "100%");
  await page.locator(".BriefEdit-save").click();
  await expect(page.locator(".LiveCreate-form")).toBeVisible();
  // The row's label changes from "去填写" to "去修改" once an introduction is saved.
  await expect(row(page, "路演简介").locator(".RoadshowForm-filled")).toHaveText("去修改");

  await page.locator(".LiveCreate-submit").click();
  await expect(page.locator(".adm-dialog")).toContainText("路演创建成功，请等待系统审核");
  const [body] = sent("/live/create");
  // liveId is null because this roadshow did not start from a draft; 41 and 42 are the ids the
  // host gave for the two documents.
  expect(body).toMatchObject({
    liveId: null,
    iconId: "cover-e2e",
    title: "光伏产业链2027展望",
    isShow: true,
    isDraft: false,
    fileIds: [41, 42],
  });
  // No time was picked, so this is the form's own default, and it must fall on a whole hour:
  // "2027-01-04 10:00:00" matches, "2027-01-04 10:30:00" does not.
  expect(String(body.startTime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:00:00$/);
  expect(String(body.currentTimeZone)).toMatch(/GMT\+0800 \(/);
  // Anchored at both ends, so nothing beyond the cleaned paragraph and the host's picture, in a
  // paragraph of its own, can be in the introduction.
  expect(String(body.description)).toMatch(
    /^<p>组件<strong>价格<\/strong><span style="font-size: 18px;">企稳<\/span><\/p><p><img src="[^"]+\/RTCSource\/image\/brief-e2e" width="100%"><\/p>$/,
  );
  // There was no draft behind this roadshow, so none is taken out of the box.
  expect(sent("/live/clearMyDraftBox")).toEqual([]);
  await page.locator(".LiveCreate-created").click();
  await expect.poll(async () => (await bridgeCalls(page, "closeWebview")).length).toBe(1);
  // The road ended by closing the web view: a further tap sends nothing.
  await expect(page.locator(".adm-dialog-content")).toBeHidden();
  await page.locator(".LiveCreate-submit").click();
  expect(sent("/live/create")).toHaveLength(1);
  // The pasted script would have set this to 1 had it run at any point up to here.
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  expect(await records(page, "uploadLiveDocs")).toEqual([{ liveId: "", docList: [] }]);
  // Compared in full and in order: the tap on submit made after the web view closed adds no event.
  expect(await ids(page)).toEqual([
    "922603190098",
    "922603190100",
    "922603190282",
    "922603190099",
    "922603190099",
  ]);
});

test("an uncertified presenter sees the notice and no drafts entry, cannot publish and leaves at once", async ({
  page,
}) => {
  await openForm(page, "authToken=uncertified-anchor-token&from=liveHome");
  await expect(page.locator(".RoadshowForm-notice")).toContainText("根据有关法律规定，路演前请完成主播认证");
  await row(page, "路演主题").locator("input").fill("无认证路演");
  await page.locator(".LiveCreate-submit").click();
  // The introduction is empty here too, yet only the certification is named: that check comes
  // before the one for the introduction.
  await expect.poll(() => toasts(page)).toEqual(["请先进行主播认证"]);
  await page.locator(".RoadshowForm-notice").click();
  expect(await records(page, "openNativePage")).toEqual([{ page: 3, userId: 200318 }]);
  await expect(page.locator(".LiveCreate-drafts")).toHaveCount(0);
  // With "from" set to the live home, the back action switches there, without the leave dialog.
  await page.locator(".LiveCreate-form .PageHeader-left").click();
  await expect(page).toHaveURL(/#\/liveHome$/);
  // The live home then reports its own page view ("922603190033") once its screen has loaded.
  await expect
    .poll(() => ids(page))
    .toEqual(["922603190098", "922603190099", "922603190283", "922603190290", "922603190033"]);
});

test("a draft from the draft box is saved again in place on leaving, then continued and published", async ({
  page,
}) => {
  const sent = watchRequests(page);
  // Publishing takes the draft out of this token's draft box.
  const token = ownToken("roadshow-drafts");
  // The tap on the drafts entry opens a host page, and the scripted reply names the draft picked
  // there; the form then loads 990101.
  await openForm(page, `authToken=${token}`, host({ openNativePage: answer({ page: 2, id: 990101 }) }));
  await expect(page.locator(".LiveCreate-drafts")).toContainText("草稿箱2");
  await page.locator(".LiveCreate-drafts").click();
  await expect(row(page, "路演主题").locator("input")).toHaveValue("消费复苏下的白酒行业展望");
  await expect(page.locator(".RoadshowForm-coverPicture")).toHaveAttribute("src", /draft-cover-990101$/);
  await expect(row(page, "演示文档")).toContainText("1");
  await expect(page.locator(".LiveCreate-submit")).toHaveText("保存并发布");
  await row(page, "路演主题").locator("input").fill("白酒行业展望（修订）");

  // A saved introduction keeps its picture when it is loaded into the editor.
  await row(page, "路演简介").click();
  await expect(page.locator(".BriefEdit .ql-editor img")).toHaveAttribute("width", "100%");
  // Left without saving: the introduction was only opened to look at its picture.
  await page.locator(".BriefEdit .PageHeader-left").click();

  // Calls the function the host uses for leaving. The topic has been changed, so the leave dialog
  // must come up before anything closes.
  await page.evaluate(() =>
    (window as unknown as { onSystemExitLiveCreate: () => void }).onSystemExitLiveCreate(),
  );
  await expect(page.locator(".adm-dialog-body").first()).toContainText("路演未保存，确定要离开吗？");
  await page.locator(".LiveCreate-saveDraft").click();
  await expect.poll(async () => (await bridgeCalls(page, "closeWebview")).length).toBe(1);
  expect(await toasts(page)).toEqual(["已保存至草稿箱"]);
  // The draft's own id goes along, so the service overwrites it; a new roadshow sends null
  // instead, as in the publishing test.
  expect(sent("/live/create")).toMatchObject([
    { liveId: 990101, title: "白酒行业展望（修订）", isDraft: true, fileIds: [7101] },
  ]);
  // Saving a draft again leaves it in the draft box.
  expect(sent("/live/clearMyDraftBox")).toEqual([]);
  // Only the last five events belong to leaving and saving; the earlier ones are not compared
  // here.
  expect((await ids(page)).slice(-5)).toEqual([
    "922603190290",
    "922603200032",
    "922603190105",
    "922603190291",
    "922603190099",
  ]);

  // A page address of its own, so the page loads anew (a changed hash alone would keep it).
  await page.goto(clientUrl("/liveCreate?liveId=990101", `authToken=${token}`));
  await expect(row(page, "路演主题").locator("input")).toHaveValue("白酒行业展望（修订）");
  // Still two drafts: the save replaced one and did not add a third.
  await expect(page.locator(".LiveCreate-drafts")).toContainText("草稿箱2");
  await page.locator(".LiveCreate-submit").click();
  await expect(page.locator(".adm-dialog-content")).toContainText("路演创建成功");
  // Polled, because the success dialog may be up before this request has been recorded.
  await expect.poll(() => sent("/live/clearMyDraftBox")).toEqual([{ id: 990101 }]);
  // The record spans both page loads and already holds the draft save, so the publishing request
  // is the last one.
  expect(sent("/live/create").at(-1)).toMatchObject({ liveId: 990101, isDraft: false });
  // The extra lang parameter makes the page address differ from the previous one, so the form
  // loads anew and counts the drafts again: two less the published one leaves one.
  await page.goto(clientUrl("/liveCreate", `authToken=${token}&lang=zh`));
  await expect(page.locator(".LiveCreate-drafts")).toContainText("草稿箱1");
});

test("the editor's menus write bold, size and font as inline styles, their lists opening upwards", async ({
  page,
}) => {
  await openForm(page, "authToken=roadshow-menus");
  await row(page, "路演简介").click();
  const editor = page.locator(".BriefEdit .ql-editor");
  await expect(editor).toBeFocused();
  await editor.pressSequentially("季度展望");
  // ControlOrMeta is Meta on macOS and Control elsewhere. The text has to be selected before the
  // menus are used, as they format the selection.
  await page.keyboard.press("ControlOrMeta+a");
  await page.locator(".BriefEdit .ql-bold").click();
  await page.locator(".BriefEdit .ql-size .ql-picker-label").click();
  const sizes = page.locator(".BriefEdit .ql-size .ql-picker-options");
  // Both boxes are measured while the list is open; choosing an entry below closes it.
  const [list, label] = await Promise.all([
    sizes.boundingBox(),
    page.locator(".BriefEdit .ql-size .ql-picker-label").boundingBox(),
  ]);
  // The list's lower edge must not pass the label's upper edge, with 1 px allowed for rounding: a
  // list at 300 with height 200 ends at 500, which fits a label at 500.
  expect((list?.y ?? 0) + (list?.height ?? 0)).toBeLessThanOrEqual((label?.y ?? 0) + 1);
  await sizes.locator('[data-value="24px"]').click();
  await page.locator(".BriefEdit .ql-font .ql-picker-label").click();
  await page.locator('.BriefEdit .ql-font .ql-picker-item[data-value="KaiTi"]').click();
  // The exact markup is compared: size and font must share the style of the one strong element,
  // without nested spans or classes.
  await expect(editor.locator("p")).toHaveJSProperty(
    "innerHTML",
    '<strong style="font-size: 24px; font-family: KaiTi;">季度展望</strong>',
  );
});

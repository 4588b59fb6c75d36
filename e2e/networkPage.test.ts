/*
 * Judges the network page by what the chart really draws: texts, fill colours and boxes are read
 * from the SVG inside #network-chart, not from the chart's data. The nodes move and grow at first,
 * so tests that need a still picture wait for one: restingCentreOf follows a single label, and the
 * last tests compare whole drawings taken by drawnGraph. Listeners for requests and answers are
 * set up before goto, because the page sends its request while it loads.
 */
import type { Page } from "@playwright/test";
import { inside, intersect } from "./boxes";
import { etfPageUrl, expect, test, withBridge } from "./harness";

// The research network page in the preview: the request, the graph the chart library draws (as SVG, so
// its labels can be read), labels by language, emphasis, skins and resizing.

const researchPath = "/MobHALVEXAppWeb/api/instResearch/queryInstResearchMapInfos";
/** A screenshot once the chart's entry animation (nodes growing to size) is over. */
async function shot(page: Page, name: string) {
  // A fixed wait, as nothing here signals the animation's end. The picture is only written to disk
  // and compared with nothing.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `test-results/network-${name}.png` });
}

/**
 * Reads at once without waiting, so a test must first have seen a label. The texts come in
 * document order, on which the legend check with slice(-3) relies.
 */
const texts = (page: Page) => page.locator("#network-chart svg text").allTextContents();
/**
 * Without exact, "Bank" would also match the longer "Bank of X" that appears on touch.
 */
const label = (page: Page, text: string) =>
  page.locator("#network-chart svg text").getByText(text, { exact: true });

async function centreOf(page: Page, text: string) {
  // The box is measured from the window's corner, so its centre can be compared with the window's
  // middle or given to the mouse. It is null for a label that is not visible.
  const box = await label(page, text).boundingBox();
  if (!box) throw new Error(`no label ${text}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The centre of a label once the graph has come to rest: the layout and the entry animation move it. */
async function restingCentreOf(page: Page, text: string) {
  // The second callback runs one frame after the first, so the chart gets to draw between two
  // measurements.
  const twoFrames = () =>
    page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  let centre = await centreOf(page, text);
  await expect
    .poll(async () => {
      // Each poll compares with the position of the poll before. A move of 3 pixels across and 4
      // down gives 5 and polls again; under half a pixel counts as rest.
      const before = centre;
      await twoFrames();
      centre = await centreOf(page, text);
      return Math.hypot(centre.x - before.x, centre.y - before.y);
    })
    .toBeLessThan(0.5);
  return centre;
}

test("inside the host the page asks with the session and draws the security, institutions and people", async ({
  page,
}) => {
  await withBridge(page, { etfHost: { skin: "white", sessionId: "etf-session-7" } });
  const chartChunk = page.waitForRequest(/\/networkChart-[^/]*\.js$/);
  // Matches by the end of the address only. That the request goes to the page's own origin is
  // checked separately below.
  const request = page.waitForRequest((r) => r.url().endsWith(researchPath));
  await page.goto(etfPageUrl("index", "/network/000001"));
  const sent = await request;
  expect(sent.url()).toBe(new URL(researchPath, page.url()).href);
  expect(sent.method()).toBe("POST");
  // The raw text is compared, so key order matters and the code from the route must stay a string
  // with its leading zeros.
  expect(sent.postData()).toBe('{"quorvelCode":"000001","intCount":3,"lan":"cn"}');
  // allHeaders gives the names in lower case. The session id is sent under two header names, and
  // both must carry it.
  const headers = await sent.allHeaders();
  expect([headers["quorvel.sessionid"], headers.quorvelsessionid]).toEqual([
    "etf-session-7",
    "etf-session-7",
  ]);
  expect(headers["content-type"]).toBe("application/json;charset=UTF-8");
  await chartChunk;

  await expect(label(page, "青禾银行")).toBeVisible();
  const shown = await texts(page);
  // The first node of a repeated name stays: 张伟 works for two institutions, both links are drawn.
  expect(shown.filter((t) => t === "张伟")).toHaveLength(1);
  expect(shown.filter((t) => t === "基金经理")).toHaveLength(2);
  // Node labels are cut to four characters, so the seven-character institution name on the next
  // line must not appear in full. Link labels stay whole, such as the five-character role here.
  expect(shown).toEqual(expect.arrayContaining(["星河湾基", "远帆基金", "首席分析师", "调研3次"]));
  expect(shown).not.toContain("星河湾基金管理");
  expect(shown.slice(-3)).toEqual(["当前主体", "调研机构", "调研人员"]);
  await expect(label(page, "调研人员")).toHaveAttribute("fill", "#333");
  await expect(label(page, "调研3次")).toHaveAttribute("fill", "#333");
  expect(await page.title()).toBe("关系网");
  await expect(page.locator("html")).toHaveAttribute("theme-mode", "light");
  await expect(page.locator("body")).toHaveClass("white-themes");
  // The security stays at the centre of the window.
  const centre = await centreOf(page, "青禾银行");
  // 195 and 422 are half of a window 390 wide and 844 high; up to 4 pixels off is accepted.
  expect(Math.abs(centre.x - 195)).toBeLessThan(4);
  expect(Math.abs(centre.y - 422)).toBeLessThan(4);
  await shot(page, "white");
});

test("in English a node shows its first word and, touched, its whole name in short lines", async ({
  page,
}) => {
  await page.goto(etfPageUrl("index", "/network/000001", "lang=en"));
  await expect(label(page, "Coral")).toBeVisible();
  expect(await page.title()).toBe("Network");
  expect(await texts(page)).toEqual(
    expect.arrayContaining(["Pine", "Bank", "Wei", "Lead Analyst", "Fund Managers"]),
  );
  // The dark skin of a plain browser: node labels, link labels and legend in white.
  for (const text of ["Coral", "3 visits", "Researcher"])
    await expect(label(page, text)).toHaveAttribute("fill", "#fff");

  // The mouse goes to fixed coordinates, so a node still moving could slip away from under it.
  const china = await restingCentreOf(page, "Coral");
  await page.mouse.move(china.x, china.y);
  await expect(label(page, "Management")).toBeVisible();
  // Each line of the touched name is a text element of its own, hence three entries. The shorter
  // "Bank of X" below fits on one line.
  expect(await texts(page)).toEqual(expect.arrayContaining(["Coral", "Asset", "Management"]));
  await shot(page, "dark-en");
  const bank = await restingCentreOf(page, "Bank");
  await page.mouse.move(bank.x, bank.y);
  await expect(label(page, "Bank of X")).toBeVisible();
});

test("the graph follows the window: a new size, a new centre", async ({ page }) => {
  await page.goto(etfPageUrl("index", "/network/000001"));
  await expect(label(page, "青禾银行")).toBeVisible();
  // A turned phone: a new window size, then the orientation change on which the page shell sizes the root.
  await page.setViewportSize({ width: 844, height: 390 });
  await page.evaluate(() => window.dispatchEvent(new Event("orientationchange")));
  const chart = page.locator("#network-chart");
  await expect(chart).toHaveCSS("height", "390px");
  await expect(chart.locator("svg")).toHaveAttribute("width", "844");
  await expect(chart.locator("svg")).toHaveAttribute("height", "390");
  // The centre lies near 422 before the turn and near 195 after it, so falling under 200 shows
  // that the graph has moved. The narrow checks follow.
  await expect.poll(async () => Math.round((await centreOf(page, "青禾银行")).y)).toBeLessThan(200);
  const centre = await centreOf(page, "青禾银行");
  expect(Math.abs(centre.x - 422)).toBeLessThan(4);
  expect(Math.abs(centre.y - 195)).toBeLessThan(4);
  await shot(page, "landscape");
});

test("a security without research data shows an empty chart, another route the not-found text", async ({
  page,
}) => {
  const answered = page.waitForResponse((r) => r.url().endsWith(researchPath));
  await page.goto(etfPageUrl("index", "/network/999999"));
  expect(await (await answered).json()).toEqual({ isSuccess: false });
  await expect(page.locator("#network-chart svg")).toBeAttached();
  // The list covers every text in the SVG, so the legend must be absent too.
  expect(await texts(page)).toEqual([]);
  await page.goto(etfPageUrl("index", "/network"));
  await expect(page.getByText("页面未找到，请检查地址是否正确")).toBeVisible();
});

/**
 * The drawn graph, read from its SVG: the chart's box, the legend's (its texts and their icons) and every
 * node's circle and label. A node's circle is a round shape in a category colour; the legend's icons are
 * flat ones in the same colours.
 */
function drawnGraph(page: Page, legendTexts: string[], nodeLabels: string[]) {
  // The callback runs inside the browser and cannot see this function's variables, so both lists
  // are passed in as an argument, and only plain data comes back.
  return page.locator("#network-chart").evaluate(
    (chart, { legendTexts, nodeLabels }) => {
      // The sides of a DOMRect are inherited getters, which a spread would not copy. The plain
      // object makes the spread for the labels below work.
      const box = (el: Element) => {
        const { left, top, right, bottom } = el.getBoundingClientRect();
        return { left, top, right, bottom };
      };
      const colours = ["#f68717", "#2277a2", "#5fbebf"];
      const filled = [...chart.querySelectorAll("svg path")].filter((path) =>
        colours.includes((path.getAttribute("fill") ?? "").toLowerCase()),
      );
      const shapes = filled.map(box).filter((b) => b.right - b.left > 0);
      // Round means that width and height differ by less than 1.5 pixels: 40 by 41 is a node, 25
      // by 14 a legend icon. Shapes without width were dropped before.
      const round = shapes.filter((b) => Math.abs(b.right - b.left - (b.bottom - b.top)) < 1.5);
      const flat = shapes.filter((b) => !round.includes(b));
      const texts = [...chart.querySelectorAll("svg text")];
      const legend = [...texts.filter((t) => legendTexts.includes(t.textContent ?? "")).map(box), ...flat];
      return {
        chart: box(chart),
        legend: {
          left: Math.min(...legend.map((b) => b.left)),
          top: Math.min(...legend.map((b) => b.top)),
          right: Math.max(...legend.map((b) => b.right)),
          bottom: Math.max(...legend.map((b) => b.bottom)),
        },
        nodes: round,
        labels: texts
          .filter((t) => nodeLabels.includes(t.textContent ?? ""))
          .map((t) => ({ text: t.textContent, ...box(t) })),
      };
    },
    { legendTexts, nodeLabels },
  );
}

/**
 * The labels as drawn, already shortened. Both languages list nine nodes, and the tests below wait
 * for exactly that many circles, so a change in the sample data has to be made here too.
 */
const graphTexts = {
  zh: {
    legend: ["当前主体", "调研机构", "调研人员"],
    nodes: ["青禾银行", "远帆基金", "星河湾基", "澄川证券", "张伟", "李娜", "王强", "刘洋", "陈静"],
  },
  en: {
    legend: ["Current", "Institutions", "Researcher"],
    nodes: ["Pine", "Coral", "Q", "Bank", "Wei", "Na", "Qiang", "Yang", "Jing"],
  },
};

// as const keeps the language typed as "zh" or "en", so that it can index graphTexts.
for (const [skin, lang] of [
  ["white", "zh"],
  ["dark", "zh"],
  ["white", "en"],
  ["dark", "en"],
] as const) {
  test(`every node and its label stay inside the chart and off the legend, upright and turned (${skin}, ${lang})`, async ({
    page,
  }) => {
    // Dark and Chinese are the defaults and add nothing to the query. White with English gives
    // "theme=white&lang=en".
    const query = [skin === "white" ? "theme=white" : "", lang === "en" ? "lang=en" : ""]
      .filter(Boolean)
      .join("&");
    const { legend, nodes } = graphTexts[lang];
    await page.goto(etfPageUrl("index", "/network/000001", query));
    for (const size of [
      { width: 390, height: 844 },
      { width: 844, height: 390 },
    ]) {
      await page.setViewportSize(size);
      await page.evaluate(() => window.dispatchEvent(new Event("orientationchange")));
      // Without this wait the drawing of the previous size could be taken for the settled one.
      await expect(page.locator("#network-chart svg")).toHaveAttribute("width", String(size.width));
      // The drawing once the nodes have grown to their size and the view holds still.
      let last = "";
      await expect
        .poll(async () => {
          const now = JSON.stringify(await drawnGraph(page, legend, nodes));
          // Settled means two equal readings in a row with every node present. The count is needed
          // because two readings before the nodes appear would be equal as well. The first reading
          // cannot pass, having nothing to match.
          const settled = now === last && JSON.parse(now).nodes.length === nodes.length;
          last = now;
          return settled;
        })
        .toBe(true);
      // Takes the very reading that passed, not a new one.
      const graph = JSON.parse(last) as Awaited<ReturnType<typeof drawnGraph>>;
      // Sorted, because drawing order does not matter. A missing label would otherwise go
      // unnoticed, as the loop below only tests the shapes that were found.
      expect(graph.labels.map((l) => l.text).sort()).toEqual([...nodes].sort());
      for (const shape of [...graph.nodes, ...graph.labels]) {
        expect(inside(shape, graph.chart), `${JSON.stringify(shape)} inside the chart`).toBe(true);
        expect(
          intersect(shape, graph.legend),
          `${JSON.stringify(shape)} off the legend ${JSON.stringify(graph.legend)}`,
        ).toBe(false);
      }
      // Pictures are taken only when SHOTS_DIR is set. The width in the name keeps the upright and
      // the turned one apart.
      if (process.env.SHOTS_DIR)
        await page.screenshot({ path: `${process.env.SHOTS_DIR}/network-${skin}-${lang}-${size.width}.png` });
    }
  });
}

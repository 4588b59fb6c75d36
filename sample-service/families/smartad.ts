/*
 * Serves adverts and the banner images they refer to. An advert's `url` ends in a name that is a
 * key of `banners`; when the page requests that address, the last handler cuts the name from the
 * path and draws the image as SVG. The JSON answers build their own envelope with `errorCode`
 * instead of using the helpers of the other families.
 */
import { reply, type SampleHandler } from "../types";

// The advert service (its own host; the preview serves it on the page's origin). Success is `errorCode` 0.
type AdvertBody = { languageId?: number; positionId?: number };

function adverts(english: boolean) {
  return [
    {
      id: 9101,
      name: english ? "Annual Strategy Week" : "年度策略周",
      sort: 1,
      url: "smartad/material/strategy-week",
      adMaterialId: 66101,
      positionId: 62,
      pushType: 1,
      updateTime: "2026-12-28 09:00:00",
      redirectCommand: "type=2|data=880000",
    },
    {
      id: 9102,
      name: english ? "FinTech Summit 2027" : "2027 金融科技峰会",
      sort: 2,
      url: "smartad/material/fintech-summit",
      adMaterialId: 66102,
      positionId: 62,
      pushType: 1,
      updateTime: "2026-12-29 10:30:00",
      redirectCommand: "type=1|data=https://www.quorvel.example/events/fintech-2027",
    },
    {
      id: 9103,
      name: english ? "Research Columns" : "研究专栏",
      sort: 3,
      url: "smartad/material/columns",
      adMaterialId: 66103,
      positionId: 62,
      pushType: 2,
      updateTime: "2026-12-30 08:00:00",
      redirectCommand: "type=3|data=3021",
    },
  ];
}

/**
 * Two gradient colours and the caption for each banner. The keys must equal the last segment of
 * the advert urls above, or the image falls back to grey.
 */
const banners: Record<string, [string, string, string]> = {
  "strategy-week": ["#1f4fd8", "#5b8cff", "年度策略周 · Annual Strategy Week"],
  "fintech-summit": ["#7b2ff7", "#f107a3", "金融科技峰会 · FinTech Summit"],
  columns: ["#0f9b8e", "#56d8a8", "研究专栏 · Research Columns"],
};

function bannerSvg(name: string): string {
  // An unknown name still gets an image: a grey gradient with the name itself as caption.
  const [a, b, title] = banners[name] ?? ["#555", "#999", name];
  // The name goes into the markup unescaped; the material route admits only word characters and
  // hyphens, so it can't hold a character that would break the SVG.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="710" height="240" viewBox="0 0 710 240"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="710" height="240" fill="url(#g)"/><circle cx="610" cy="50" r="110" fill="#fff" opacity="0.12"/><text x="40" y="120" font-family="sans-serif" font-size="34" font-weight="bold" fill="#fff">${title}</text><text x="40" y="170" font-family="sans-serif" font-size="24" fill="#fff" opacity="0.85">Quorvel Plexa · 2027</text></svg>`;
}

export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/smartad/ad/terminalMobile",
    answer: (request) => {
      const body = (request.body ?? {}) as AdvertBody;
      // Only position 62 has adverts, and any other gets an empty list with a success code.
      // Language 2 selects English; other values, or none, give Chinese.
      const list = body.positionId === 62 ? adverts(body.languageId === 2) : [];
      return { errorCode: 0, errorMsg: "", data: list };
    },
  },
  {
    method: "POST",
    path: /^\/smartad\/adclick\/?$/,
    // Clicks are acknowledged but not recorded.
    answer: () => ({ errorCode: 0, errorMsg: "", data: null }),
  },
  {
    method: "GET",
    path: /^\/smartad\/material\/[\w-]+$/,
    answer: (request) => reply(200, bannerSvg(request.path.split("/").pop() ?? ""), "image/svg+xml"),
  },
];

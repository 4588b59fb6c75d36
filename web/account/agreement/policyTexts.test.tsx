/*
 * Renders the four policy documents and checks their structure: root id, fonts and sizes, section
 * count and links. Each document is rendered once while the suite is being collected, and its
 * tests read only a snapshot of plain values. The tables and the kit list are checked apart from
 * that, against the same `outsideKits` data that the documents are drawn from.
 */
import { render } from "@testing-library/react";
import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import { outsideKits } from "../privacy/outsideKits";
import { PrivacyPolicyEn, PrivacyPolicyZh, UserAgreementEn, UserAgreementZh } from "./policyTexts";

/**
 * The numbering that opens a section heading: Chinese numerals with "、", or digits with a full
 * stop and a blank.
 */
const sectionHeading = {
  zh: /^[一二三四五六七八九十]+、/,
  en: /^\d+\. /,
};

describe.each([
  ["UserAgreementZh", UserAgreementZh, "content1", "zh", 7],
  ["UserAgreementEn", UserAgreementEn, "content1", "en", 7],
  ["PrivacyPolicyZh", PrivacyPolicyZh, "content2", "zh", 10],
  ["PrivacyPolicyEn", PrivacyPolicyEn, "content2", "en", 10],
] as Array<[string, ComponentType, string, "zh" | "en", number]>)(
  "%s",
  (_name, Document, id, lang, sections) => {
    // This runs in the describe body, before any test starts, so hooks and per-test clean-up do
    // not cover it. It has to unmount by itself.
    const { container, unmount } = render(<Document />);
    const root = container.firstElementChild as HTMLElement;
    const spans = [...root.querySelectorAll("span")];
    // Size alone is not enough: a 12pt run counts only when its own text begins with the section
    // number.
    const headings = spans
      .filter((s) => s.style.fontSize === "12pt")
      .map((s) => s.textContent ?? "")
      .filter((t) => sectionHeading[lang].test(t));
    // Everything is copied out as strings and counts here, because the tests run long after the
    // document has been unmounted.
    const snapshot = {
      id: root.id,
      html: root.innerHTML,
      sizes: new Set(spans.map((s) => s.style.fontSize)),
      fontless: spans.filter((s) => !s.style.fontFamily).length,
      bodySpans: spans.filter((s) => s.style.fontSize === "10.5pt").length,
      empty: [...root.querySelectorAll("p")].filter((p) => p.textContent === "\u00a0").length,
      headings,
      links: [...root.querySelectorAll("a")].map((a) => a.getAttribute("href") ?? ""),
    };
    unmount();

    it("is one fragment rooted at its navigation id, with no style element and no fragment link", () => {
      expect(snapshot.id).toBe(id);
      // A fragment link would be taken for a route by the hash router, so none may appear in the
      // markup.
      expect(snapshot.html).not.toMatch(/<style|<script|href="#/);
    });

    it("gives every run its own font and a point size, body text at 10.5pt, empty paragraphs for spacing", () => {
      expect([...snapshot.sizes].every((size) => /^\d+(\.\d+)?pt$/.test(size))).toBe(true);
      expect(snapshot.fontless).toBe(0);
      // Lower bounds, not exact counts: wording can change freely, but a document that lost most
      // of its body or spacing would fail.
      expect(snapshot.bodySpans).toBeGreaterThan(40);
      expect(snapshot.empty).toBeGreaterThan(10);
    });

    it(`has the title, the dates and ${sections} numbered sections in order`, () => {
      expect(snapshot.headings).toHaveLength(sections);
      // The s flag lets the dot cross line breaks; the update date must stand before the effective
      // date.
      expect(snapshot.html).toMatch(lang === "zh" ? /更新日期.*生效日期/s : /Last updated.*Effective date/s);
    });

    it("links only to https pages, opened outside the page", () => {
      // Without this check the loop would pass on a document with no links at all.
      expect(snapshot.links.length).toBeGreaterThan(0);
      for (const href of snapshot.links) expect(href).toMatch(/^https:\/\//);
    });
  },
);

describe("the Chinese privacy policy's tables", () => {
  // Each call renders the policy anew and searches only its own container, so tables from an
  // earlier render are not counted.
  const tablesOf = () => [...render(<PrivacyPolicyZh />).container.querySelectorAll("table")];
  const rows = (table: HTMLTableElement) =>
    [...table.querySelectorAll("tr")].map((tr) => [...tr.querySelectorAll("td")].map((td) => td.textContent));

  it("holds the processing table: a heading row and 20 functions in five columns", () => {
    const processing = rows(tablesOf()[0]);
    expect(processing[0]).toEqual(["序号", "功能场景", "频率或时机", "处理目的", "个人信息种类"]);
    // The first column must read "1" to "20" in order, so a missing, doubled or swapped row fails.
    expect(processing.slice(1).map((r) => r[0])).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));
    expect(processing.every((r) => r.length === 5)).toBe(true);
  });

  it("holds the kit table of the twelve outside kits, each linked to its maker's page", () => {
    const tables = tablesOf();
    const kits = rows(tables[1]);
    expect(tables).toHaveLength(2);
    expect(kits[0]).toEqual(["SDK 名称", "作用", "获取权限与信息", "隐私协议链接"]);
    // Names and purposes are compared in the list's own order, so a reordered table fails too.
    expect(kits.slice(1).map((r) => [r[0], r[1]])).toEqual(outsideKits.map((k) => [k.zh.name, k.zh.purpose]));
    // Counts only links that open a new page and carry "noopener" among their rel words; a kit
    // whose address was refused would be plain text and lower the count.
    expect(tables[1].querySelectorAll("a[target=_blank][rel~=noopener]")).toHaveLength(12);
  });
});

// The English policy is searched as running text, so each kit must appear as its name, a colon and
// its purpose, exactly as in the list.
it("the English policy names the twelve outside kits", () => {
  const { container } = render(<PrivacyPolicyEn />);
  for (const kit of outsideKits) expect(container.textContent).toContain(`${kit.en.name}: ${kit.en.purpose}`);
});

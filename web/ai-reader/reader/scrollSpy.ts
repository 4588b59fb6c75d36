// Which tab the reading position selects, from the sections' layout at a scroll event.

export type ReaderTab = "Summary" | "Framework" | "QA";

export type SectionLayout = {
  /** Distance from the reader's page box to the section's top, as laid out. */
  offsetTop: number;
  /** The section's rectangle in the window. */
  top: number;
  bottom: number;
};

/** A hidden section: no offset and an empty rectangle, so the spy never selects it. */
export const hiddenSection: SectionLayout = { offsetTop: 0, top: 0, bottom: 0 };

export const SPY_THRESHOLD = 66;

export function layoutOf(element: HTMLElement | null): SectionLayout {
  if (!element) return hiddenSection;
  const rect = element.getBoundingClientRect();
  return { offsetTop: element.offsetTop, top: rect.top, bottom: rect.bottom };
}

export function spySelection(input: {
  scrollTop: number;
  windowHeight: number;
  /** Null for the reader without a framework. */
  framework: SectionLayout | null;
  qa: SectionLayout;
}): { tab: ReaderTab; isInView: boolean } {
  const { scrollTop, windowHeight, framework, qa } = input;
  const isInView = framework !== null && framework.top <= 0 && framework.bottom >= windowHeight;
  if (qa.offsetTop > 0 && (scrollTop >= qa.offsetTop - SPY_THRESHOLD || qa.bottom === windowHeight)) {
    return { tab: "QA", isInView };
  }
  if (framework && framework.offsetTop > 0 && scrollTop >= framework.offsetTop - SPY_THRESHOLD) {
    return { tab: "Framework", isInView };
  }
  return { tab: "Summary", isInView };
}

/** Scroll top a tab jump goes to: 2 px (Framework) and 20 px (QA) past the spy's threshold. */
export function jumpTarget(tab: ReaderTab, framework: SectionLayout, qa: SectionLayout): number {
  if (tab === "Framework") return framework.offsetTop - 64;
  if (tab === "QA") return qa.offsetTop - 46;
  return 0;
}

import { forwardRef, type RefObject, useImperativeHandle, useLayoutEffect, useRef } from "react";
import { getPhoto } from "../../foundation/bridge/nativeBridge";
import { pictureUrl } from "../../foundation/config/siteConfig";
import { redactForLog } from "../../foundation/log/redactForLog";
import { getText, isEnglish } from "../../foundation/texts/getText";
import { useSubmitOnce } from "../../foundation/ui/submitOnce";
import { PageHeader, toastMessage } from "../../foundation/ui/uiHelpers";
import { editorImageIcon } from "../roadshow/pictures";
import { isEmptyBrief } from "../roadshow/roadshowChecks";
import type { BriefEditor } from "./quillEditor";
import "./briefEdit.css";

/** 1: the introduction, editable; 2: the audit opinion, read only. */
export type BriefKind = 1 | 2;

export type BriefEditHandle = {
  /**
   * Fills the editor (created on first use) and switches editing on or off. False when the editor could
   * not be loaded: the overlay then stays closed.
   */
  fill: (html: string, kind: BriefKind) => Promise<boolean>;
};

export type BriefEditProps = {
  shown: boolean;
  kind: BriefKind;
  title: string;
  /** "保存" in the accent colour (the roadshow form's overlay). */
  accentSave?: boolean;
  /** After the first focus, one tap into the editing area (the edit screen's web view opens its keyboard so). */
  tapOnFirstFocus?: boolean;
  /** The overlay's back: hides it without saving. */
  onBack: () => void;
  /** The saved HTML, once the saved toast has ended. */
  onSaved: (html: string) => void;
};

const classPrefix = "BriefEdit";
const focusDelayMs = 500;

/** The full-page introduction overlay; kept mounted while hidden so its editor lives as long as the screen. */
export const BriefEdit = forwardRef<
  HTMLDivElement,
  BriefEditProps & { handle: RefObject<BriefEditHandle | null> }
>(function BriefEdit(props, rootRef) {
  const { shown, kind, title, accentSave, tapOnFirstFocus, onBack, onSaved, handle } = props;
  const area = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const editor = useRef<Promise<BriefEditor | null> | null>(null);

  const create = (): Promise<BriefEditor | null> => {
    editor.current ??= import("./quillEditor").then(
      ({ createBriefEditor }) => {
        if (!area.current || !bar.current) return null;
        const english = isEnglish();
        return createBriefEditor(area.current, bar.current, {
          size: english ? "Size" : "字号",
          font: english ? "Font" : "字体",
        });
      },
      (error: unknown) => {
        // A failed load is tried again on the next opening.
        console.log("editor failed to load", redactForLog(error));
        editor.current = null;
        return null;
      },
    );
    return editor.current;
  };

  useImperativeHandle(handle, () => ({
    fill: async (html, fillKind) => {
      const first = !editor.current;
      const ready = await create();
      if (!ready) return false;
      ready.load(fillKind === 2 ? html || " " : html);
      ready.setEditable(fillKind === 1);
      if (first && fillKind === 1)
        setTimeout(() => (tapOnFirstFocus ? ready.focusAndTap() : ready.focus()), focusDelayMs);
      return true;
    },
  }));

  // The overlay stays mounted: a save holds its entry until the saved notice has ended.
  const once = useSubmitOnce();
  const save = async () => {
    const ready = await editor.current;
    if (!ready) return;
    const html = ready.html();
    if (isEmptyBrief(html)) {
      toastMessage(getText(225557));
      return;
    }
    await new Promise<void>((closed) => toastMessage(getText(212394), closed));
    onSaved(html);
  };

  const chooseImage = () =>
    getPhoto({ type: 2 }, (answer) => {
      const data = answer.data as { type?: unknown; id?: unknown } | null;
      if (answer.code === 0 && data && Number(data.type) === 2) {
        void editor.current?.then((ready) => ready?.appendPicture(pictureUrl(data.id)));
        return;
      }
      toastMessage(answer.msg);
    });

  const editable = kind === 1;
  const saveEntry = editable ? (
    <button
      type="button"
      className={`${classPrefix}-save${accentSave ? ` ${classPrefix}-save-accent` : ""}`}
      onClick={() => once.run(save)}
    >
      {getText(209690)}
    </button>
  ) : null;

  return (
    <div ref={rootRef} className={classPrefix} hidden={!shown} data-kind={kind}>
      <PageHeader title={title} back={onBack} rightContent={saveEntry} />
      <div className={`${classPrefix}-area`} ref={area} />
      <div className={`${classPrefix}-toolbar`} hidden={!editable}>
        <div className={`${classPrefix}-menus`} ref={bar} />
        <button type="button" className={`${classPrefix}-picture`} aria-label="picture" onClick={chooseImage}>
          <img src={editorImageIcon} alt="" width={25} height={25} />
        </button>
      </div>
    </div>
  );
});

/** Keeps the overlay's top edge at the page's scroll offset, so it opens over the visible part of the page. */
export function useOverlayScroll(overlay: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const follow = () => {
      if (overlay.current) overlay.current.style.top = `${window.scrollY}px`;
    };
    window.addEventListener("scroll", follow);
    return () => window.removeEventListener("scroll", follow);
  }, [overlay]);
}

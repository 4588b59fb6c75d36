import { Button } from "antd-mobile";
import { forwardRef, type RefObject, useRef, useState } from "react";
import { BriefEdit, type BriefEditHandle, type BriefEditProps, type BriefKind } from "../briefEdit/BriefEdit";

// The introduction overlay and the footer button, as the roadshow form, audit and edit screens wire them.

export type BriefOverlay = {
  shown: boolean;
  kind: BriefKind;
  handle: RefObject<BriefEditHandle | null>;
  /** Fills the overlay and shows it; it stays closed when the editor could not be loaded. */
  open: (html: string, kind?: BriefKind) => void;
  close: () => void;
};

export function useBriefOverlay(): BriefOverlay {
  const [shown, setShown] = useState(false);
  const [kind, setKind] = useState<BriefKind>(1);
  const handle = useRef<BriefEditHandle>(null);
  const open = (html: string, next: BriefKind = 1) =>
    void handle.current?.fill(html, next).then((ready) => {
      if (!ready) return;
      setKind(next);
      setShown(true);
    });
  return { shown, kind, handle, open, close: () => setShown(false) };
}

type RoadshowBriefEditProps = Omit<BriefEditProps, "shown" | "kind" | "onBack"> & { overlay: BriefOverlay };

/** The overlay of a roadshow screen: back closes it, a save hands the text on and closes it. */
export const RoadshowBriefEdit = forwardRef<HTMLDivElement, RoadshowBriefEditProps>(
  function RoadshowBriefEdit({ overlay, onSaved, ...rest }, ref) {
    return (
      <BriefEdit
        ref={ref}
        handle={overlay.handle}
        shown={overlay.shown}
        kind={overlay.kind}
        onBack={overlay.close}
        onSaved={(html) => {
          onSaved(html);
          overlay.close();
        }}
        {...rest}
      />
    );
  },
);

type RoadshowFooterProps = { className: string; label: string; disabled?: boolean; onSubmit: () => void };

export function RoadshowFooter({ className, label, disabled, onSubmit }: RoadshowFooterProps) {
  return (
    <div className="meetingDetailNew-footer">
      <Button block color="primary" className={className} disabled={disabled} onClick={onSubmit}>
        {label}
      </Button>
    </div>
  );
}

/*
 * Shows one slide in a bottom popup and turns swipes, arrow taps and dot taps into calls to its
 * owner. It holds no slide position of its own: the slide, its index and the list arrive as props,
 * so a step shows only once the owner passes new ones. The two end flags gate the swipe and the
 * arrows alike, which keeps both from asking for a step past either end. A tap on the title row
 * sends the slide's start to the player through `seekPlayer`.
 */
import { Popup } from "antd-mobile";
import { CloseOutline, LeftOutline, RightOutline } from "antd-mobile-icons";
import classNames from "classnames";
import { type TouchEvent, useRef } from "react";
import { addressValue } from "../../foundation/address/addressQuery";
import { getText } from "../../foundation/texts/getText";
import type { PptItem } from "../api/aiRecords";
import { AiNotice } from "../notice/AiNotice";
import { seekPlayer } from "../popUp/playerLink";
import { keyframePlayerIcon } from "./pptPictures";
import "./pptDetailDrawer.css";

export type PptDetailDrawerProps = {
  visible: boolean;
  onClose: () => void;
  currentPPT: PptItem | null;
  onPrevious: () => void;
  onNext: () => void;
  imageHost: string;
  currentPPTIndex: number;
  currentPPTList: PptItem[];
};

/**
 * The finger must travel further than this, in CSS pixels, so a tap or a small slip does not turn
 * the slide.
 */
const SWIPE_PX = 50;

/** The slide drawer: picture, title and content of one slide, stepping through the entry's slides. */
export function PptDetailDrawer(props: PptDetailDrawerProps) {
  const { visible, onClose, currentPPT, onPrevious, onNext, imageHost, currentPPTIndex, currentPPTList } =
    props;
  // Start of the running touch, shared by the two handlers; a ref, since no part of the drawing
  // depends on it.
  const touchStartX = useRef<number | null>(null);
  const isFirst = currentPPTIndex <= 0;
  // An empty list at index 0 counts as both first and last (0 >= -1), so no arrow shows and no
  // swipe steps.
  const isLast = currentPPTIndex >= currentPPTList.length - 1;

  const onTouchStart = (event: TouchEvent) => {
    touchStartX.current = event.touches[0]?.clientX ?? null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStartX.current;
    // Cleared before the early return below, so an end without a recorded start cannot reuse an
    // older one.
    touchStartX.current = null;
    const end = event.changedTouches[0]?.clientX;
    if (start === null || end === undefined) return;
    // Positive when the finger moved left: from 200 to 140 gives 60 and steps on, from 200 to 150
    // gives exactly 50 and does nothing.
    const travel = start - end;
    if (travel > SWIPE_PX && !isLast) onNext();
    else if (travel < -SWIPE_PX && !isFirst) onPrevious();
  };

  const slide = currentPPT;
  const title = slide?.pptTitle ?? "";
  // A missing start becomes 0, and 0 switches off both the jump icon and the seek.
  const start = Number(slide?.start ?? 0);
  return (
    <Popup
      visible={visible && slide !== null}
      onMaskClick={onClose}
      maskStyle={{ background: "rgba(0, 0, 0, 0.5)" }}
      bodyClassName="PptDetailDrawer"
      destroyOnClose
    >
      {slide && (
        <>
          <div className="pptDrawerHeader">
            <span className="pptDrawerTitle">{getText("m10047")}</span>
            <CloseOutline className="pptDrawerClose" onClick={onClose} />
          </div>
          <div className="pptDrawerBody">
            <div className="pptPictureBox" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
              {slide.imageId ? (
                <img
                  className="pptPicture"
                  src={imageHost + addressValue(slide.imageId)}
                  alt={title || "幻灯片"}
                />
              ) : null}
              {!isFirst && (
                <button
                  type="button"
                  className="pptStep pptPrevious"
                  onClick={onPrevious}
                  aria-label="previous"
                >
                  <LeftOutline />
                </button>
              )}
              {!isLast && (
                <button type="button" className="pptStep pptNext" onClick={onNext} aria-label="next">
                  <RightOutline />
                </button>
              )}
            </div>
            {currentPPTList.length > 1 && (
              <div className="pptDots">
                {currentPPTList.map((item, index) => (
                  <span
                    // biome-ignore lint/suspicious/noArrayIndexKey: slides may repeat a picture; the place is the identity
                    key={index}
                    className={classNames("pptDot", { active: index === currentPPTIndex })}
                    onClick={() => {
                      // The props offer single steps only, so a dot gives just a direction: with
                      // index 1 current, a tap on dot 4 calls `onNext` once.
                      if (index < currentPPTIndex) onPrevious();
                      else if (index > currentPPTIndex) onNext();
                    }}
                    data-image={item.imageId ?? ""}
                  />
                ))}
              </div>
            )}
            <div className="pptDescription">
              {title !== "" && (
                <div
                  className="pptDescriptionTitle"
                  onClick={() => {
                    // The seek lands 100 past the slide's start: a start of 5000 sends 5100.
                    if (start !== 0) seekPlayer(start + 100);
                  }}
                >
                  {start !== 0 && (
                    <img className="pptJumpIcon" src={keyframePlayerIcon} alt="keyframePlayer" />
                  )}
                  <span>{title}</span>
                </div>
              )}
              {slide.pptContent ? <div className="pptDescriptionContent">{slide.pptContent}</div> : null}
            </div>
            <AiNotice />
            <div className="pptDrawerBlank" />
          </div>
        </>
      )}
    </Popup>
  );
}

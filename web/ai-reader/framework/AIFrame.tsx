/*
 * Draws the framework of a live roadshow or a video file as a nested tree that can be unfolded and
 * folded. The two exported components differ in the query they run and in the heading; both pass
 * the reply to `FrameworkSection`, which owns the folded state. `FrameworkNodeView` then calls
 * itself for each level of children.
 */
import classNames from "classnames";
import { type Ref, useState } from "react";
import { statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { getText } from "../../foundation/texts/getText";
import { aiFramePicture } from "../../foundation/ui/pictures";
import { type AiQuery, useAviFramework, useLiveFramework } from "../api/aiContentApi";
import {
  type EmptyResult,
  type FrameworkNode,
  type FrameworkReply,
  listOf,
  recordOf,
} from "../api/aiRecords";
import type { AiId } from "../api/aiRequests";
import { frameworkColour } from "./frameworkColours";
import "../notice/aiNotice.css";
import "./aiFrame.css";

/**
 * Each level adds one to `depth`, which picks the border colour: the root at 0 and a node at depth
 * 7 share "#1D76A1". The recursion ends at a node without children.
 */
function FrameworkNodeView({ node, depth }: { node: FrameworkNode; depth: number }) {
  const children = listOf(node.children);
  return (
    <div className="frameworkNode">
      <div className="frameworkNodeRow" style={{ borderLeftColor: frameworkColour(depth) }}>
        {children.length > 0 && <i className="frameworkNodeMark" />}
        <span>{node.name}</span>
      </div>
      {children.length > 0 && (
        <div className="frameworkChildren">
          {children.map((child, index) => (
            <FrameworkNodeView key={child.id ?? index} node={child} depth={depth + 1} />
          ))}
        </div>
      )}
    </div>
  );
}

export type FrameworkSectionProps = {
  /**
   * Has an effect only while the tree is unfolded, where it pins the fold button.
   */
  isInView: boolean;
  aiFrameRef?: Ref<HTMLDivElement>;
  foldClick?: () => void;
};

function FrameworkSection({
  reply,
  contentId,
  heading,
  isInView,
  aiFrameRef,
  foldClick,
}: FrameworkSectionProps & {
  reply: AiQuery<FrameworkReply | EmptyResult>;
  contentId: AiId;
  heading: boolean;
}) {
  // Must stay above the early return, since React needs the same hooks in the same order at every
  // render.
  const [expanded, setExpanded] = useState(false);
  const root = recordOf(reply.data).aviMerMaidContent;
  // Without a named root the whole section is left out, heading included, so `aiFrameRef` gets no
  // element then.
  if (!root?.name) return null;

  const expand = () => {
    setExpanded(true);
    statisticsEvent({ id: "922603190612", Prams: { LiveID: contentId } });
  };
  // Folding also tells the parent through the optional `foldClick`; unfolding has no such
  // callback.
  const fold = () => {
    setExpanded(false);
    foldClick?.();
    statisticsEvent({ id: "922603190613", Prams: { LiveID: contentId } });
  };

  // The tree is rendered in both states; folding only changes the class of its box.
  return (
    <div className="AIFrame" ref={aiFrameRef}>
      {heading && <div className="aiSectionHeading">{getText("a70326")}</div>}
      <div className={classNames("frameworkBox", { frameworkBoxCollapsed: !expanded })}>
        <div className="frameworkTree">
          <FrameworkNodeView node={root} depth={0} />
        </div>
      </div>
      {!expanded && (
        <button type="button" className="frameworkExpand" onClick={expand}>
          {getText("a70329")}
          <i className="frameworkExpandArrow" />
        </button>
      )}
      {expanded && (
        <button
          type="button"
          className={classNames("frameworkFold", { frameworkFoldPinned: isInView })}
          onClick={fold}
          aria-label="fold"
        >
          <img src={aiFramePicture} alt="" />
        </button>
      )}
    </div>
  );
}

/** Framework of a live roadshow. */
export function AIFrame({ liveId, ...props }: FrameworkSectionProps & { liveId: AiId }) {
  return <FrameworkSection reply={useLiveFramework(liveId)} contentId={liveId} heading {...props} />;
}

/** Framework of a video file: no heading. */
export function AviFrame({ aviFileId, ...props }: FrameworkSectionProps & { aviFileId: AiId }) {
  return (
    <FrameworkSection reply={useAviFramework(aviFileId)} contentId={aviFileId} heading={false} {...props} />
  );
}

/*
 * Lists the question and answer pairs of a digest for three kinds of content. Each exported
 * component calls its own query hook and hands the reply to one shared section, which draws
 * nothing while there are no items. Live content gets a heading and a one-piece answer line; the
 * other two get label, colon and text as separate spans that can be styled apart.
 */
import type { Ref } from "react";
import { getText } from "../../foundation/texts/getText";
import { type AiQuery, useAviQaDigest, useLiveQaDigest, useVmtgQaDigest } from "../api/aiContentApi";
import { type EmptyResult, listOf, type QaDigest, recordOf } from "../api/aiRecords";
import type { AiId } from "../api/aiRequests";
import "../notice/aiNotice.css";
import "./aiQa.css";

function QaSection({
  reply,
  live,
  aiQaRef,
}: {
  reply: AiQuery<QaDigest | EmptyResult>;
  live: boolean;
  aiQaRef?: Ref<HTMLDivElement>;
}) {
  // The data can be an empty result instead of a digest, so the items are read through the two
  // helpers, not directly.
  const items = listOf(recordOf(reply.data).qaDigestItems);
  // With null there is no wrapper element either, so aiQaRef stays unattached and its holder must
  // cope with that.
  if (items.length === 0) return null;
  return (
    <div className="AIQa" ref={aiQaRef}>
      {live && <div className="aiSectionHeading">{getText("a70327")}</div>}
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
        <div className="qaItem" key={index}>
          <div className="qaQuestion">Q：{item.q}</div>
          {live ? (
            <div className="qaAnswer">A：{item.a}</div>
          ) : (
            <div className="qaAnswer qaAnswerCells">
              <span className="qaAnswerLabel">A</span>
              <span className="qaAnswerColon">：</span>
              <span className="qaAnswerText">{item.a}</span>
            </div>
          )}
        </div>
      ))}
    </div>
  );
}

type QaRefProp = { aiQaRef?: Ref<HTMLDivElement> };

/** Questions and answers of a live roadshow. */
export function AIQa({ liveId, aiQaRef }: QaRefProp & { liveId: AiId }) {
  // The hook call sits inside the props but still runs on each render, so it must not be made
  // conditional.
  return <QaSection reply={useLiveQaDigest(liveId)} live aiQaRef={aiQaRef} />;
}

export function AviQa({ aviFileId, aiQaRef }: QaRefProp & { aviFileId: AiId }) {
  return <QaSection reply={useAviQaDigest(aviFileId)} live={false} aiQaRef={aiQaRef} />;
}

export function VmtgQa({ vmtgId, aiQaRef }: QaRefProp & { vmtgId: AiId }) {
  return <QaSection reply={useVmtgQaDigest(vmtgId)} live={false} aiQaRef={aiQaRef} />;
}

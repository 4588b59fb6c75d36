import { DatePicker, Input, List, NoticeBar, Popover, Switch } from "antd-mobile";
import { type ReactNode, useState } from "react";
import {
  getPhoto,
  type LiveDoc,
  NativePage,
  openNativePage,
  uploadLiveDocs,
} from "../../foundation/bridge/nativeBridge";
import { pictureUrl } from "../../foundation/config/siteConfig";
import { getText } from "../../foundation/texts/getText";
import { toastMessage } from "../../foundation/ui/uiHelpers";
import { DateTimePicker, pickerValueText } from "../../foundation/widgets/dateTimePicker/DateTimePicker";
import { storedUserId } from "../shared/meetingUser";
import { attentionIcon, promotionIcon, uploadCoverIcon } from "./pictures";
import { isEmptyBrief } from "./roadshowChecks";
import { docListOf, type RoadshowFields } from "./roadshowRecords";
import { pickEnd, pickerDate, pickStart, type RoadshowTimes, timeStep } from "./roadshowTimes";
import "./roadshowForm.css";

// The rows the roadshow form, the audit screen and the edit screen share, top to bottom.

export type FieldChange = (change: Partial<RoadshowFields>) => void;

/** The host's photo picker for the cover: its picture id becomes the cover, any other answer shows its text. */
export function pickCover(onCover: (iconId: string) => void): void {
  getPhoto({ type: 3 }, (answer) => {
    const data = answer.data as { type?: unknown; id?: unknown } | null;
    if (answer.code === 0 && data && Number(data.type) === 3 && data.id) onCover(String(data.id));
    else toastMessage(answer.msg);
  });
}

/** The host's document manager: its list replaces the documents whole; a failed answer changes nothing. */
export function changeDocs(
  liveId: string | number | null,
  docList: LiveDoc[],
  onDocs: (docs: LiveDoc[]) => void,
) {
  uploadLiveDocs({ liveId: liveId ?? "", docList }, (answer) => {
    if (answer.code === 0) onDocs(docListOf(answer.data));
  });
}

export function CoverRow({ iconId, onChange }: { iconId: string; onChange: FieldChange }) {
  const pick = () => pickCover((id) => onChange({ iconId: id }));
  return (
    <button type="button" className="RoadshowForm-cover" onClick={pick}>
      {iconId ? (
        <img className="RoadshowForm-coverPicture" src={pictureUrl(iconId)} alt="" />
      ) : (
        <span className="RoadshowForm-coverEmpty">
          <img src={uploadCoverIcon} alt="" width={32} height={32} />
          <span>{getText(225555)}</span>
        </span>
      )}
    </button>
  );
}

export function TopicRow({ title, onChange }: { title: string; onChange: FieldChange }) {
  return (
    <List.Item
      extra={
        <Input
          className="RoadshowForm-topic"
          value={title}
          maxLength={100}
          placeholder={getText(225546)}
          onChange={(next) => onChange({ title: next })}
        />
      }
    >
      {getText(225561)}
    </List.Item>
  );
}

/** The introduction row; `colored`: "去修改" red and "去填写" grey (the form), else the row's own colour. */
export function BriefRow({ html, colored, onOpen }: { html: string; colored?: boolean; onOpen: () => void }) {
  const filled = !isEmptyBrief(html);
  const status = filled ? getText(225571) : getText(225565);
  const tone = colored ? (filled ? " RoadshowForm-filled" : " RoadshowForm-empty") : "";
  return (
    <List.Item
      className="RoadshowForm-brief"
      arrow
      onClick={onOpen}
      extra={<span className={`RoadshowForm-status${tone}`}>{status}</span>}
    >
      {getText(225564)}
    </List.Item>
  );
}

function Info({ content, placement }: { content: ReactNode; placement: "bottom-start" | "bottom" }) {
  return (
    <Popover content={content} trigger="click" placement={placement}>
      <img
        className="RoadshowForm-info"
        src={attentionIcon}
        alt=""
        width={16}
        height={16}
        onClick={(event) => event.stopPropagation()}
      />
    </Popover>
  );
}

/**
 * The documents row. `explained`: the popover beside the label and only the status text taps (the form
 * and the audit screen); else the whole row taps.
 */
export function DocsRow(props: { count: number; explained?: boolean; onTap: () => void }) {
  const { count, explained, onTap } = props;
  const status = count > 0 ? String(count) : getText(225767);
  const label = explained ? (
    <span className="RoadshowForm-label">
      {getText(225566)}
      <Info
        placement="bottom-start"
        content={
          <div className="RoadshowForm-docsHelp">
            <p>{getText(233433)}</p>
            <p>{getText(233434)}</p>
          </div>
        }
      />
    </span>
  ) : (
    getText(225566)
  );
  const extra = explained ? (
    <button type="button" className="RoadshowForm-docs" onClick={onTap}>
      {status}
    </button>
  ) : (
    <span className="RoadshowForm-docs">{status}</span>
  );
  return (
    <List.Item arrow extra={extra} onClick={explained ? undefined : onTap}>
      {label}
    </List.Item>
  );
}

type TimeRowsProps = {
  startTime: string | null;
  endTime: string | null;
  onChange: (times: Partial<RoadshowTimes>) => void;
};

/** Start and end through the foundation's picker: a new start moves the end to one hour after it. */
export function TimeRows({ startTime, endTime, onChange }: TimeRowsProps) {
  const start = pickerDate(startTime);
  const shared = {
    minuteStep: timeStep,
    isEdit: true,
    okText: getText(209662),
    dismissText: getText(209661),
  };
  return (
    <>
      <DateTimePicker
        {...shared}
        value={start}
        minDate={new Date()}
        onChange={(d) => d && onChange(pickStart(d))}
      >
        <List.Item className="RoadshowForm-start" arrow>
          {getText(209695)}
        </List.Item>
      </DateTimePicker>
      <DateTimePicker
        {...shared}
        value={pickerDate(endTime)}
        minDate={start ?? new Date()}
        onChange={(d) => d && onChange({ endTime: pickEnd(d) })}
      >
        <List.Item className="RoadshowForm-end" arrow>
          {getText(209684)}
        </List.Item>
      </DateTimePicker>
    </>
  );
}

function KitTimeRow(props: {
  label: string;
  className: string;
  value: string | null;
  min: Date;
  locked: boolean;
  onPick: (picked: Date) => void;
}) {
  const { label, className, value, min, locked, onPick } = props;
  const [open, setOpen] = useState(false);
  const date = pickerDate(value);
  return (
    <>
      <List.Item
        className={className}
        arrow={!locked}
        extra={date ? pickerValueText(date) : null}
        onClick={locked ? undefined : () => setOpen(true)}
      >
        {label}
      </List.Item>
      <DatePicker
        visible={open}
        onClose={() => setOpen(false)}
        value={date ?? undefined}
        min={min}
        precision="minute"
        filter={{ minute: (minute) => minute % timeStep === 0 }}
        confirmText={getText(209662)}
        cancelText={getText(209661)}
        onConfirm={onPick}
      />
    </>
  );
}

/** Start and end through the kit's own picker; `locked` while the roadshow is live: the rows do not open. */
export function KitTimeRows({ startTime, endTime, onChange, locked }: TimeRowsProps & { locked: boolean }) {
  const start = pickerDate(startTime);
  return (
    <>
      <KitTimeRow
        label={getText(209695)}
        className="RoadshowForm-start"
        value={startTime}
        min={new Date()}
        locked={locked}
        onPick={(d) => onChange(pickStart(d))}
      />
      <KitTimeRow
        label={getText(209684)}
        className="RoadshowForm-end"
        value={endTime}
        min={start ?? new Date()}
        locked={locked}
        onPick={(d) => onChange({ endTime: pickEnd(d) })}
      />
    </>
  );
}

export function PromotionRow({ isShow, onChange }: { isShow: boolean; onChange: (on: boolean) => void }) {
  return (
    <List.Item extra={<Switch className="RoadshowForm-promotion" checked={isShow} onChange={onChange} />}>
      <span className="RoadshowForm-label">
        <img src={promotionIcon} alt="" width={20} height={20} />
        {getText(233425)}
        <Info
          placement="bottom"
          content={<div className="RoadshowForm-promotionHelp">{getText(236508)}</div>}
        />
      </span>
    </List.Item>
  );
}

/** The notice that sends an uncertified user to the host's anchor certification. */
/** The host's anchor certification page for the stored user. */
export function openAnchorCertification(): void {
  openNativePage({ page: NativePage.Anchor_Auth, userId: storedUserId() ?? "" }, () => {});
}

export function CertificationNotice({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="RoadshowForm-notice" onClick={onTap}>
      <NoticeBar content={getText(225772)} color="alert" extra={<span aria-hidden>›</span>} wrap />
    </button>
  );
}

type FormRowsProps = {
  fields: RoadshowFields;
  liveId: string | number | null;
  onChange: FieldChange;
  onBriefOpen: () => void;
  /** The form's own look: the introduction's status coloured. */
  colored?: boolean;
  /** The documents row with its explanation. */
  docsExplained?: boolean;
  /** Runs before the documents picker opens. */
  onDocsTap?: () => void;
  /** The rows below the documents: times and promotion. */
  children: ReactNode;
};

/** The cover, then the list of topic, introduction, documents and the screen's own rows. */
export function RoadshowFormRows(props: FormRowsProps) {
  const { fields, liveId, onChange, onBriefOpen, colored, docsExplained, onDocsTap, children } = props;
  return (
    <>
      <CoverRow iconId={fields.iconId} onChange={onChange} />
      <List>
        <TopicRow title={fields.title} onChange={onChange} />
        <BriefRow html={fields.briefEditContent} colored={colored} onOpen={onBriefOpen} />
        <DocsRow
          count={fields.docList.length}
          explained={docsExplained}
          onTap={() => {
            onDocsTap?.();
            changeDocs(liveId, fields.docList, (docList) => onChange({ docList }));
          }}
        />
        {children}
      </List>
    </>
  );
}

import classNames from "classnames";
import { formatJoinCode } from "../../foundation/format/formatJoinCode";
import { getText } from "../../foundation/texts/getText";
import "./joinCodeBlock.css";

const classPrefix = "JoinCodeBlock";

export type JoinCodeBlockProps = {
  joinCode: string;
  onCopy: () => void;
  /** The screen's own class prefix, added beside the block's classes. */
  screenPrefix?: string;
};

/** The meeting's join code in large type under its label, with the copy label beside the label. */
export function JoinCodeBlock({ joinCode, onCopy, screenPrefix }: JoinCodeBlockProps) {
  const part = (name: string) =>
    classNames(`${classPrefix}-${name}`, screenPrefix && `${screenPrefix}-${name}`);
  return (
    <div className={classNames(classPrefix, screenPrefix && `${screenPrefix}-code`)}>
      <div className={part("codeLabel")}>
        {getText(209725)}
        <button type="button" className={part("copy")} onClick={onCopy}>
          {getText(111168)}
        </button>
      </div>
      <div className={part("codeValue")}>{formatJoinCode(joinCode)}</div>
    </div>
  );
}

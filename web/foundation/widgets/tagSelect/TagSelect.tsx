import classNames from "classnames";
import type { ReactNode } from "react";
import "./tagSelect.css";

export type TagOption<V = string | number> = { value: V; label: ReactNode };

export type TagSelectProps<V = string | number> = {
  options: TagOption<V>[];
  value?: V;
  onChange?: (value: V, label: ReactNode) => void;
  /** Least width of each tag, in px or any CSS length. */
  width?: number | string;
  inline?: boolean;
};

/** A sideways-scrolling row of tags; the tag whose value equals `value` is selected. */
export function TagSelect<V = string | number>({
  options,
  value,
  onChange,
  width,
  inline,
}: TagSelectProps<V>) {
  return (
    <div className="TagSelectWrap">
      <div className={classNames("TagSelect", { inline })}>
        {options.map((option) => (
          <div className="tagBackground" key={String(option.value)}>
            <button
              type="button"
              className={classNames("tag", { selected: option.value === value })}
              style={width === undefined ? undefined : { minWidth: width }}
              onClick={() => onChange?.(option.value, option.label)}
            >
              {option.label}
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}

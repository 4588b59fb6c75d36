import classNames from "classnames";
import { type CSSProperties, memo, useState } from "react";
import "./CoverPicture.css";

const classPrefix = "CoverPicture";

export type CoverPictureProps = {
  src: string;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  /** What the picture shows ("cover", "column", "speaker"); picks the placeholder colour. */
  kind?: string;
};

/** A picture of the discovery screens and the AI summary: a grey ground while it loads, and stays grey when it cannot be loaded. */
export const CoverPicture = memo(function CoverPicture({
  src,
  className,
  style,
  alt = "",
  kind = "cover",
}: CoverPictureProps) {
  const [failed, setFailed] = useState(false);
  return (
    <span className={classNames(classPrefix, `${classPrefix}-${kind}`, className)} style={style}>
      {src && !failed ? (
        <img src={src} alt={alt} loading="lazy" decoding="async" onError={() => setFailed(true)} />
      ) : null}
    </span>
  );
});

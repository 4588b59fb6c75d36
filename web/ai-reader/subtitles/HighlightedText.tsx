import { splitAtKeyword } from "./subtitleSearch";

/** Cue text shown as text, with the first occurrence of the keyword in a highlight span. */
export function HighlightedText({
  text,
  keyword,
  className,
}: {
  text: string;
  keyword?: string;
  className?: string;
}) {
  const cut = splitAtKeyword(text, keyword);
  if (!cut) return <span className={className}>{text}</span>;
  return (
    <span className={className}>
      {cut.before}
      <span className="subtitleHighlight">{cut.match}</span>
      {cut.after}
    </span>
  );
}

import "./loadingIcon.css";

/** The pull-to-refresh spinner: a light grey ring with a red arc over its upper right quarter. */
export function LoadingIcon() {
  return (
    <svg className="loadingIcon" width="22" height="22" viewBox="0 -2 59.75 60.25" aria-hidden="true">
      <circle cx="29.87" cy="28.13" r="25" fill="none" stroke="#e5e5e5" strokeWidth="5" />
      <path
        d="M29.87 3.13a25 25 0 0 1 25 25"
        fill="none"
        stroke="#e60012"
        strokeWidth="5"
        strokeLinecap="round"
      />
    </svg>
  );
}

// A short notice in the middle of the screen, gone after 3 s; the newest replaces the one shown.
import "./voiceToast.css";

let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

export function showVoiceToast(content: string, seconds = 3): void {
  if (current) {
    clearTimeout(current.timer);
    current.element.remove();
  }
  const element = document.createElement("div");
  element.className = "voice-toast";
  const text = document.createElement("div");
  text.className = "voice-toast-text";
  text.setAttribute("role", "alert");
  text.setAttribute("aria-live", "assertive");
  text.textContent = content;
  element.appendChild(text);
  document.body.appendChild(element);
  const shown = {
    element,
    timer: setTimeout(() => {
      element.remove();
      if (current === shown) current = null;
    }, seconds * 1000),
  };
  current = shown;
}

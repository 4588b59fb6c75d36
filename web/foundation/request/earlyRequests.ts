// A first screen's mount requests may leave while its chunk still loads. The screen's own call then takes
// the answer instead of asking again, but only for the very request it would send: same method, address,
// headers and body. Anything else sends as usual.

const held = new Map<string, Promise<Response>>();

function requestKey(url: string, init: RequestInit): string | null {
  if (init.body !== undefined && typeof init.body !== "string") return null;
  const headers = Object.entries((init.headers ?? {}) as Record<string, string>).sort(([a], [b]) =>
    a < b ? -1 : a > b ? 1 : 0,
  );
  return JSON.stringify([(init.method ?? "GET").toUpperCase(), url, headers, init.body ?? null]);
}

/**
 * Sends the request now and keeps its answer for the one call that sends the same request. `onBody`
 * reads a copy of a successful answer's body, without taking it from that call.
 */
export function sendEarly(url: string, init: RequestInit, onBody?: (text: string) => void): void {
  const key = requestKey(url, init);
  if (key === null || held.has(key)) return;
  let answer: Promise<Response>;
  try {
    answer = fetch(url, init);
  } catch (error) {
    answer = Promise.reject(error);
  }
  // Unclaimed, a failure is nobody's: the caller that claims it hears of it through its own handlers.
  answer.catch(() => undefined);
  // Attached before any claim, so the copy is taken before the claiming call reads the body.
  if (onBody)
    answer
      .then((response) => (response.ok ? response.clone().text() : null))
      .then((text) => text !== null && onBody(text))
      .catch(() => undefined);
  held.set(key, answer);
}

/** The answer of the same request sent early, handed out once; undefined when none was sent. */
export function takeEarly(url: string, init: RequestInit): Promise<Response> | undefined {
  const key = requestKey(url, init);
  if (key === null) return undefined;
  const answer = held.get(key);
  held.delete(key);
  return answer;
}

/** The first screen has made its requests: what it did not claim is dropped, later calls send anew. */
export function dropEarly(): void {
  held.clear();
}

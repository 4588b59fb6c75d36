// The voice page's side of the host's injected object: a member is called only when the object has it.
type HostWindow = Window & { quorvelobject?: unknown };
type HostMember = (...args: unknown[]) => unknown;

export function hasHost(): boolean {
  const object = (window as HostWindow).quorvelobject;
  return typeof object === "object" && object !== null;
}

export function hostMember(name: string): HostMember | null {
  if (!hasHost()) return null;
  const object = (window as HostWindow).quorvelobject as Record<string, unknown>;
  const member = object[name];
  return typeof member === "function" ? (member.bind(object) as HostMember) : null;
}

/** Calls a member when the host has it; a missing member or a throwing host gives undefined. */
export function callHost(name: string, ...args: unknown[]): unknown {
  const member = hostMember(name);
  if (!member) return undefined;
  try {
    return member(...args);
  } catch {
    return undefined;
  }
}

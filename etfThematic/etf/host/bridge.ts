import { shellWindow } from "./shellWindow";

// The host's injected object. Every member used here answers synchronously with a text.
type HostMember = (...args: unknown[]) => unknown;

export function hasHost(): boolean {
  const object = shellWindow().quorvelobject;
  return typeof object === "object" && object !== null;
}

export function hostMember(name: string): HostMember | null {
  const object = shellWindow().quorvelobject as Record<string, unknown> | undefined;
  if (typeof object !== "object" || object === null) return null;
  const member = object[name];
  return typeof member === "function" ? (member.bind(object) as HostMember) : null;
}

/** Calls a member when the host has it; a missing member or a throwing host gives undefined. */
export function callHost(name: string, ...args: unknown[]): unknown {
  const member = hostMember(name);
  if (!member) return undefined;
  try {
    return member(...args);
  } catch (error) {
    console.log(`host member ${name} failed:`, error);
    return undefined;
  }
}

export type ShellRequest =
  | { operate: "getuserinfo" }
  | { operate: "getsessionid" }
  | { operate: "openurl"; data: OpenUrlData }
  | { operate: "pagejump"; data: { functionid: string; parameter: { quorvelcode: string } } };

export type OpenUrlData = {
  url: string;
  iswkwebview: 1;
  hassafebottom?: unknown;
  isminiprogram?: unknown;
  functionid?: unknown;
  backgroundcolor?: unknown;
};

/** The command text handed to `shellreq`: JSON in the members' order, so no value can reshape it. */
export function shellCommand(request: ShellRequest): string {
  return JSON.stringify(request);
}

export function shellreq(request: ShellRequest): unknown {
  return callHost("shellreq", shellCommand(request));
}

// The one function the build uses of Babel (it lowers the ETF pages' promise fallback to ES5).
declare module "@babel/core" {
  export function transformAsync(
    code: string,
    options: Record<string, unknown>,
  ): Promise<{ code?: string | null } | null>;
}

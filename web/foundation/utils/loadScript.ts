const loading = new Map<string, Promise<void>>();

/**
 * Adds a script to the page and resolves once it has loaded. A second call for the same address shares
 * the first load; a failed load rejects and is forgotten, so a later call tries again.
 */
export function loadScript(src: string): Promise<void> {
  const pending = loading.get(src);
  if (pending) return pending;
  const load = new Promise<void>((resolve, reject) => {
    const script = document.createElement("script");
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      loading.delete(src);
      script.remove();
      reject(new Error(`script failed to load: ${src}`));
    };
    document.head.appendChild(script);
  });
  loading.set(src, load);
  return load;
}

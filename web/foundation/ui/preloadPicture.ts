// Held while they load: a picture object nothing refers to may be dropped with its fetch.
const loading = new Set<HTMLImageElement>();

/**
 * Starts fetching the largest picture that a screen is about to show, so its element finds it in the
 * cache.
 * Only http(s) addresses; anything else is left to the screen.
 */
export function preloadPicture(address: string | null | undefined): void {
  if (!address || !/^https?:\/\//i.test(address)) return;
  const picture = new Image();
  const done = () => loading.delete(picture);
  picture.onload = done;
  picture.onerror = done;
  loading.add(picture);
  // Ahead of the other pictures of the first view: this one is the screen's largest paint.
  picture.fetchPriority = "high";
  picture.src = address;
}

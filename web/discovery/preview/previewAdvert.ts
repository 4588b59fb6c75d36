import { storage } from "../../foundation/storage/storage";

// Preview build only (the production build drops the import): the host stores the advert before it
// opens the page; outside the host the preview stores a sample article advert in its place.
export function seedPreviewAdvert() {
  const advert = { adTitle: "年度策略周", adJumpType: 1, adJumpUrl: "" };
  storage.setItem("advertDeatail", advert);
  return advert;
}

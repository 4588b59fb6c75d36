import { dictionaryOf } from "./textTables";
import { zhTexts } from "./zhTexts.generated";

/** Chinese texts by key, read at once; the page itself loads them on demand (textTables). */
export const zhDictionary: Record<string, string> = dictionaryOf("zh", zhTexts);

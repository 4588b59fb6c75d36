import { enTexts } from "./enTexts.generated";
import { dictionaryOf } from "./textTables";

/** English texts by key, read at once; the page itself loads them on demand (textTables). */
export const enDictionary: Record<string, string> = dictionaryOf("en", enTexts);

import { deploymentTexts } from "./deploymentTexts";
import { enTexts } from "./enTexts.generated";

/** English texts by key; built once, never changed. */
export const enDictionary: Record<string, string> = Object.freeze({ ...enTexts, ...deploymentTexts("en") });

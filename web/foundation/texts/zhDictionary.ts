import { deploymentTexts } from "./deploymentTexts";
import { zhTexts } from "./zhTexts.generated";

/** Chinese texts by key; built once, never changed. */
export const zhDictionary: Record<string, string> = Object.freeze({ ...zhTexts, ...deploymentTexts("zh") });

import { bodyField } from "../aiSampleContent";
import { dataTags } from "../aiSampleData";
import { ok, type SampleHandler } from "../types";

// Securities mentioned in an item of AI content, asked with the item's id as `liveId` for every kind.
export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/liveTag/queryDataTags",
    answer: (request) => ok({ dataTags: dataTags(bodyField(request, "liveId")) }),
  },
];

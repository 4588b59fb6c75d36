/*
 * Feeds the home page with its categories and latest roadshows. Each category carries both
 * languages, so the request's language matters only for the roadshows, which are built anew for
 * each request.
 */
import { isEnglishRequest, roadshow } from "../fixtures/roadshows";
import { ok, type SampleHandler } from "../types";

// Eleven categories: the home keeps the first eight; "Others" (not "Other") has no picture of its own.
const categories = [
  { categoryId: 101, parentId: 1, name: "分析师", nameEn: "Analyst" },
  { categoryId: 102, parentId: 1, name: "上市公司", nameEn: "Enterprise" },
  { categoryId: 103, parentId: 1, name: "基金", nameEn: "Fund" },
  { categoryId: 104, parentId: 1, name: "固收", nameEn: "Fixed Income" },
  { categoryId: 105, parentId: 2, name: "课程", nameEn: "Course" },
  { categoryId: 106, parentId: 2, name: "峰会", nameEn: "Summit" },
  { categoryId: 107, parentId: 2, name: "期货", nameEn: "Futures" },
  { categoryId: 108, parentId: 2, name: "其他", nameEn: "Others" },
  { categoryId: 109, parentId: 3, name: "外汇", nameEn: "Foreign Exchange" },
  { categoryId: 110, parentId: 3, name: "衍生品", nameEn: "Derivatives" },
  { categoryId: 111, parentId: 3, name: "其它", nameEn: "Other" },
];

/**
 * Of the six latest roadshows, the first two get the offsets -20 and -40, the value 2 and
 * isPlayback 0; the other four get -1200 to -3000, the value 3 and isPlayback 1. isPlayback comes
 * after the spread, so it wins over a field of that name from roadshow.
 */
export const handlers: SampleHandler[] = [
  {
    method: "GET",
    path: "/RTCWeb/home/queryCategories",
    answer: () => ok(categories),
  },
  {
    method: "POST",
    path: "/RTCWeb/home/queryLatestLives",
    // Six started roadshows: the live home shows four.
    answer: (request) =>
      ok({
        latestLives: Array.from({ length: 6 }, (_, i) => ({
          ...roadshow(300 + i, isEnglishRequest(request), i < 2 ? -20 * (i + 1) : -600 * i, i < 2 ? 2 : 3),
          isPlayback: i < 2 ? 0 : 1,
        })),
      }),
  },
];

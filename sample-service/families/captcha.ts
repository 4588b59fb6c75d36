import { clickPicture, clickWords, imagePuzzle, puzzles, questionPuzzle } from "../fixtures/captchaPictures";
import type { SampleHandler, SampleRequest } from "../types";

// The captcha service ("/zuzuraz/api/captcha/"), on its own host or under "/RTCWeb" of the dev site.
// Answers of the encrypted kinds come from the test encryptor: "sample:" and the Base64 of the answer.

/** How far (px) a slide answer may miss the hole's left edge and a tap a character's centre. */
export const slideTolerance = 4;
export const clickTolerance = 16;

/** A white-listed user that passes without solving anything; dummy values. */
export const whiteListUser = { userId: "white-user-1", secret: "sample-white-secret" };

type Lot = { kind: "image" | "question" | "click" };
const lots = new Map<string, Lot>();
const passes = new Set<string>();
let counter = 0;

function envelope(Data: unknown, State = 0, ErrorMessage: string | null = null) {
  return { State, ErrorMessage, Data };
}

function newLot(kind: Lot["kind"]): string {
  counter += 1;
  const lot = `lot-${kind}-${Date.now().toString(36)}-${counter}`;
  lots.set(lot, { kind });
  return lot;
}

/** A pass as a solved challenge gives one, for tests that stand in for the captcha itself. */
export function issueSamplePass(): { lotNumber: string; validateResult: string } {
  const lotNumber = newLot("image");
  lots.delete(lotNumber);
  const validateResult = `pass-${lotNumber}`;
  passes.add(validateResult);
  return { lotNumber, validateResult };
}

/** True for a captcha pass that the verify request issued and that no code request has used yet. */
export function takeCaptchaPass(validateResult: unknown): boolean {
  if (typeof validateResult !== "string" || !passes.has(validateResult)) return false;
  passes.delete(validateResult);
  return true;
}

function challenge(request: SampleRequest, endpoint: "image" | "question") {
  const body = (request.body ?? {}) as { qType?: string };
  if (endpoint === "question" && body.qType === "click") {
    return envelope(
      JSON.stringify({
        lotNumber: newLot("click"),
        imgBase64: clickPicture,
        imgWidth: 280,
        imgHeight: 155,
        words: clickWords.words,
      }),
    );
  }
  const p = endpoint === "image" ? puzzles.image : puzzles.question;
  const pictures = endpoint === "image" ? imagePuzzle : questionPuzzle;
  const lotNumber = newLot(endpoint);
  // The two name families the service uses: the picture endpoint one, the question endpoint the other.
  const data =
    endpoint === "image"
      ? {
          lotNumber,
          bgImgBase64: pictures.bg,
          sliceImgBase64: pictures.piece,
          sliceWidth: p.size,
          sliceHeight: p.size,
          offsetY: p.offsetY,
          bgImgWidth: 280,
          bgImgHeight: 155,
        }
      : {
          lotNumber,
          Image: pictures.bg,
          CutImage: pictures.piece,
          CutWidth: p.size,
          CutHeight: p.size,
          OffSetY: p.offsetY,
        };
  return envelope(JSON.stringify(data));
}

function decodeAnswer(answer: unknown): unknown {
  if (typeof answer !== "string" || !answer.startsWith("sample:")) return null;
  try {
    return JSON.parse(Buffer.from(answer.slice(7), "base64").toString("utf8"));
  } catch {
    return null;
  }
}

function judge(lot: Lot, body: Record<string, unknown>): boolean {
  if (lot.kind === "click") {
    const points = (decodeAnswer(body.answer) as { clickPosition?: unknown } | null)?.clickPosition;
    if (!Array.isArray(points) || points.length !== clickWords.points.length) return false;
    return clickWords.points.every(([x, y], i) => {
      const [px, py] = (points[i] ?? []) as number[];
      return Math.hypot(px - x, py - y) <= clickTolerance;
    });
  }
  const position =
    lot.kind === "image"
      ? body.offsetx
      : (decodeAnswer(body.answer) as { slidePositionX?: unknown } | null)?.slidePositionX;
  const holeX = lot.kind === "image" ? puzzles.image.holeX : puzzles.question.holeX;
  return typeof position === "number" && Math.abs(position - holeX) <= slideTolerance;
}

function verify(request: SampleRequest) {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const lotNumber = String(body.lotNumber ?? "");
  const lot = lots.get(lotNumber);
  if (!lot) return envelope(JSON.stringify({ result: false, lotNumber }), 0, "验证已过期");
  // One answer per challenge.
  lots.delete(lotNumber);
  if (!judge(lot, body)) return envelope(JSON.stringify({ result: false, lotNumber }));
  const validateResult = `pass-${lotNumber}`;
  passes.add(validateResult);
  return envelope(JSON.stringify({ result: true, lotNumber, validateResult }));
}

const path = (name: string) => new RegExp(`^(?:/RTCWeb)?/zuzuraz/api/captcha/${name}$`);

export const handlers: SampleHandler[] = [
  { method: "POST", path: path("options"), answer: () => envelope({ type: "quorvel" }) },
  { method: "POST", path: path("image"), answer: (request) => challenge(request, "image") },
  { method: "POST", path: path("question"), answer: (request) => challenge(request, "question") },
  { method: "POST", path: path("verify"), answer: verify },
  {
    method: "POST",
    path: path("whiteListVerify"),
    answer: (request) => {
      const body = (request.body ?? {}) as { userId?: unknown; secret?: unknown };
      if (body.userId !== whiteListUser.userId || body.secret !== whiteListUser.secret) {
        return envelope(null, 1, "not on the white list");
      }
      const validateResult = `pass-white-${Date.now().toString(36)}`;
      passes.add(validateResult);
      return envelope({ lotNumber: "white-list", validateResult });
    },
  },
];

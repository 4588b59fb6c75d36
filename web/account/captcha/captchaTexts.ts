/**
 * Holds the wording of the captcha box in two fixed sets, one of which is picked by language code.
 */
export type CaptchaTexts = {
  finishVerify: string;
  dragPuzzle: string;
  clickInOrder: string;
  verificationSucceed: string;
  verificationFailed: string;
};

const chinese: CaptchaTexts = {
  finishVerify: "请完成安全验证",
  dragPuzzle: "向右拖动滑块填充拼图",
  clickInOrder: "请依次点击：",
  verificationSucceed: "验证成功",
  verificationFailed: "验证失败，请重试",
};

/**
 * The click lead ends in a space because clickTip appends the first quoted character directly to
 * it.
 */
const english: CaptchaTexts = {
  finishVerify: "Please complete verification",
  dragPuzzle: "Drag the slider to fill the puzzle",
  clickInOrder: "Please click in order of: ",
  verificationSucceed: "Verification succeed",
  verificationFailed: "Verification failed, please try again",
};

/** "cn" reads Chinese; every other value English. */
export function captchaTexts(lang: string): CaptchaTexts {
  return lang === "cn" ? chinese : english;
}

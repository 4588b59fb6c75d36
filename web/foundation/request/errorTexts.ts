// Service error code → what the screens show: a text key looked up in the current language when shown,
// or a fixed text that is the same in both languages. 500100 and 500101 (expired login) are handled by
// `errorMessage` itself.

export type ErrorText = { key: number } | { text: string } | { loginExpiry: true };

const key = (k: number): ErrorText => ({ key: k });
const fixed = (text: string): ErrorText => ({ text });

export const errorTexts: Readonly<Record<number, ErrorText>> = {
  600100: key(212347),
  700118: key(212417),
  700120: key(212349),
  400501: key(212418),
  300300: key(212418),
  700104: key(212421),
  700105: key(212421),
  700109: key(212422),
  700110: key(212423),
  700112: key(212424),
  700115: key(212424),
  700113: key(209611),
  700114: key(209611),
  700116: key(209611),
  700119: key(209727),
  400601: key(215361),
  300501: key(215224),
  700100: key(215225),
  700101: key(212420),
  700121: key(215231),
  800000: key(215203),
  800001: key(215204),
  800004: key(209679),
  600605: key(119343),
  700122: key(220562),
  400421: key(222702),
  600601: key(215226),
  600604: key(215226),
  600602: key(215362),
  600108: key(215131),
  600109: key(215227),
  600603: fixed("该功能已下线"),
  400802: fixed("直播主题不可为空"),
  601102: fixed("邀请主持人链接已失效"),
  601104: fixed("验证码错误，请重新输入"),
  500302: fixed("当前访问人数较多，请稍后重试！"),
  500303: fixed("已达访问上限"),
  500100: { loginExpiry: true },
  500101: { loginExpiry: true },
};

// The user-agent table of the host editions. Built once at bundle load; the pages only log from it.

export type UserAgentTable = {
  /**
   * True for any agent that names AppleWebKit, whatever browser it is.
   */
  webKit: boolean;
  gecko: boolean;
  mobile: boolean;
  ios: boolean;
  /**
   * Match whose groups 1 to 3 hold the version: "OS 16_4_1" gives "16", "4" and "1". It is null
   * without such text, so test it before indexing.
   */
  iosVer: RegExpMatchArray | null;
  android: boolean;
  /**
   * Three characters from just past "Android ": "Android 4.4.2" gives "4.4". Empty when the word
   * is absent.
   */
  androidVer: string;
  iPhone: boolean;
  iPad: boolean;
  /**
   * The broad host test, "pennark" in any letter case; startPage logs when it is false.
   */
  instock: boolean;
  pennarkVer: RegExpMatchArray | null;
  pennark: boolean;
  lumarstock: boolean;
  brolan: boolean;
  brolanVer: RegExpMatchArray | null;
  halvex: boolean;
  stelmar: boolean;
  ombrix: boolean;
  weixin: boolean;
  pravel: boolean;
  inWeb: boolean;
};

/**
 * Flags are tested independently, so several can hold at once: "halvex pennark_S12" sets both
 * instock and halvex.
 */
export function userAgentTable(ua: string): UserAgentTable {
  const android = ua.indexOf("Android");
  return {
    webKit: ua.includes("AppleWebKit"),
    gecko: ua.includes("Gecko") && !ua.includes("KHTML"),
    mobile: /Mobile/.test(ua),
    ios: /\((?:i[^;]+;|Macintosh;).*Mac OS X/.test(ua) || ua.includes("Mac OS X"),
    iosVer: ua.match(/OS (\d+)_(\d?)_?(\d?)/),
    android: ua.includes("Android") || ua.includes("Linux"),
    androidVer: android >= 0 ? ua.substr(android + 8, 3) : "",
    iPhone: ua.includes("iPhone"),
    iPad: ua.includes("iPad"),
    instock: /pennark/i.test(ua),
    pennarkVer: ua.match(/pennark_(\S+?)_(\S+?)_(\S+)/i),
    pennark: /pennark_210/i.test(ua),
    lumarstock: /lumar pennark/i.test(ua) || /pennark_270/i.test(ua),
    brolan: /brolan/i.test(ua),
    brolanVer: ua.match(/brolan_(\S+?)_(\S+?)_(\S+)/i),
    halvex: /halvex pennark/i.test(ua) || /pennark_S12/i.test(ua),
    stelmar: /stelmar pennark/i.test(ua) || /pennark_S17/i.test(ua),
    ombrix: /ombrix/i.test(ua) || /fennow_S42/i.test(ua),
    weixin: /MicroMessenger/i.test(ua),
    pravel: /pravel pennark/i.test(ua),
    inWeb: /inWeb/i.test(ua),
  };
}

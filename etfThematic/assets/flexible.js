// Page shell of the ETF thematic pages. A classic script that runs in the head before any bundle, so it is
// written for the oldest host web views (no modules, no arrow functions, no block scope). What it puts on
// the window (font rate, host version, skin, the version test) is shared with the page bundles.
(function (win) {
  var doc = win.document;
  var docEl = doc.documentElement;
  var VERSION_CACHE_KEY = "mob.halvex.app/localversion";
  var VERSION_CACHE_MS = 5 * 60 * 1000;
  var DEFAULT_VERSION = "23.4.0";

  // Looked up at each call and not kept, so a host object that appears after this script has run
  // is still found.
  function host() {
    var object = win.quorvelobject;
    return object && typeof object === "object" ? object : null;
  }

  // Gives undefined when there is no host, when the member is not a function and when the call
  // throws, so callers need one check for all three. The method is applied to the host object so
  // that its this stays right.
  function hostCall(member, args) {
    var object = host();
    if (!object || typeof object[member] !== "function") return undefined;
    try {
      return object[member].apply(object, args || []);
    } catch (_e) {
      return undefined;
    }
  }

  // The part of the page address between "?" and "#": a query written inside the hash route is not read.
  function pageQuery() {
    // For "a.html?theme=white#/x?y=1" the part before "#" is "a.html?theme=white", and the result
    // is "theme=white". Without a question mark there the result is empty.
    var href = String(win.location.href);
    var hash = href.indexOf("#");
    var before = hash >= 0 ? href.slice(0, hash) : href;
    var mark = before.indexOf("?");
    return mark >= 0 ? before.slice(mark + 1) : "";
  }

  // Older web views report window.orientation as 90 or -90, while screen.orientation gives 90 or
  // 270. When neither exists the angle stays undefined and counts as portrait.
  function isLandscape() {
    var angle = win.orientation;
    if (angle === undefined && win.screen && win.screen.orientation) angle = win.screen.orientation.angle;
    return angle === 90 || angle === -90 || angle === 270;
  }

  // Steps by width, with landscape one step smaller above 734: a width of 800 gives 55 upright and
  // 50 on its side.
  function wideFontSize(width, landscape) {
    if (width <= 734) return 50;
    if (width <= 933) return landscape ? 50 : 55;
    if (width <= 1024) return landscape ? 55 : 60;
    return landscape ? 60 : 65;
  }

  // Sets the root font size that rem lengths build on, and publishes the same scale as fontRate
  // for code that works in pixels. It runs again on rotation or resize, so both branches reset the
  // width and margin that the other may have left.
  function recalc() {
    var width = docEl.clientWidth;
    var design = Number(docEl.getAttribute("data-width")) || 750;
    var size;
    // A width of 0 means the page has not been laid out yet. It takes the fixed sizes, which gives
    // 50, because the formula below would give a font size of 0.
    if (width === 0 || width > 500) {
      var landscape = isLandscape();
      size = wideFontSize(width, landscape);
      docEl.style.width = "";
      docEl.style.margin = landscape ? "" : "0 auto";
    } else {
      // One rem stands for 100 design pixels. At a width of 375 and a design of 750 the size is
      // 50px and fontRate is 0.5.
      size = (width / design) * 100;
      docEl.style.width = width + "px";
      docEl.style.margin = "";
    }
    docEl.style.fontSize = size + "px";
    win.fontRate = size / 100;
  }

  // Makes the text exactly length characters long: 7 with length 2 becomes "07", and a longer text
  // keeps only its last characters.
  function FixPreZero(part, length) {
    var text = String(part);
    while (text.length < length) text = "0" + text;
    return text.length > length ? text.slice(text.length - length) : text;
  }

  // Part by part, each left-padded to five digits; a part missing on either side counts as 0.
  function versionAtLeast(version, minimum) {
    var a = String(version).split(".");
    var b = String(minimum).split(".");
    var left = "";
    var right = "";
    for (var i = 0; i < Math.max(a.length, b.length); i++) {
      left += FixPreZero(i < a.length ? a[i] : "0", 5);
      right += FixPreZero(i < b.length ? b[i] : "0", 5);
    }
    return left >= right;
  }

  // Returns an empty string for a missing, expired or unreadable record, which sends hostVersion
  // on to ask the host. A missing item parses to null and is caught by the first test.
  function cachedVersion(now) {
    try {
      var record = JSON.parse(win.localStorage.getItem(VERSION_CACHE_KEY));
      if (record && now - record.time < VERSION_CACHE_MS && record.version) return String(record.version);
    } catch (_e) {
      // an unreadable record is ignored
    }
    return "";
  }

  // The host may answer with JSON text or with an object, and both are taken. Without a usable
  // version the default is used and stored too, so it then holds for the five minutes of the
  // cache.
  function askedVersion(now) {
    var record = {};
    var answer = hostCall("shellreq", [JSON.stringify({ operate: "getuserinfo" })]);
    try {
      var parsed = typeof answer === "string" ? JSON.parse(answer) : answer;
      if (parsed && typeof parsed === "object") record = parsed;
    } catch (_e) {
      // an answer that does not parse counts as an empty record
    }
    var version = record.version ? String(record.version) : DEFAULT_VERSION;
    try {
      win.localStorage.setItem(VERSION_CACHE_KEY, JSON.stringify({ time: now, version: version }));
    } catch (_e) {
      // storage may be closed to the page
    }
    return version;
  }

  // Looks on the window first, then in local storage, then asks the host. The answer is kept on
  // the window, so later calls on this page do not look at the cache's age again.
  function hostVersion() {
    if (win.appVersion) return String(win.appVersion);
    var now = Date.now();
    var version = cachedVersion(now) || askedVersion(now);
    win.appVersion = version;
    return version;
  }

  function CheckVersionNo(minimum) {
    return versionAtLeast(hostVersion(), minimum);
  }

  // Asked once and then kept on the window. With no host or an empty answer the skin is "black",
  // which IsWhiteTheme reads as the dark theme.
  function hostSkin() {
    if (!win.localSkin) {
      var answer = hostCall("getskin");
      win.localSkin = answer ? String(answer) : "black";
    }
    return win.localSkin;
  }

  function IsWhiteTheme() {
    var themeFlag = /theme=white/i.test(pageQuery());
    if (!CheckVersionNo("21.4.0.0")) return themeFlag;
    return hostSkin() !== "black" || themeFlag;
  }

  // Names are lowercased, so callers must look them up in lower case; values stay as written and
  // are not decoded. A piece without "=" or without a name is skipped, and a repeated name keeps
  // its last value.
  function getParams(address) {
    var params = {};
    var text = String(address);
    var mark = text.indexOf("?");
    if (mark < 0) return params;
    var pairs = text.slice(mark + 1).split("&");
    for (var i = 0; i < pairs.length; i++) {
      var parts = pairs[i].split("=");
      if (parts.length < 2 || !parts[0]) continue;
      params[parts[0].toLowerCase()] = parts[1];
    }
    return params;
  }

  function getUpDownColorSetting() {
    var answer = hostCall("getUpDownColorSetting");
    return answer === undefined || answer === null ? "0" : String(answer);
  }

  var weekdays = ["日", "一", "二", "三", "四", "五", "六"];

  // Installed on Date.prototype, so this is the date. For each letter only the first run in the
  // pattern is replaced. For the year 2031, yyyy gives 2031 and yy gives 31; on a Monday E gives
  // 一, EE 周一 and EEE 星期一.
  function formatDate(pattern) {
    var date = this;
    var text = String(pattern);
    var year = String(date.getFullYear());
    text = text.replace(/y+/, function (run) {
      return year.slice(Math.max(0, 4 - run.length));
    });
    text = text.replace(/E+/, function (run) {
      var day = weekdays[date.getDay()];
      return run.length === 1 ? day : run.length === 2 ? "周" + day : "星期" + day;
    });
    var hour = date.getHours();
    // Lower-case h is the 12-hour clock, where 0 and 12 both show as 12 and 15 shows as 3. For May
    // getMonth is 4, so M gives 5 and q gives quarter 2.
    var numbers = [
      ["M", date.getMonth() + 1],
      ["d", date.getDate()],
      ["h", hour % 12 === 0 ? 12 : hour % 12],
      ["H", hour],
      ["m", date.getMinutes()],
      ["s", date.getSeconds()],
      ["q", Math.floor(date.getMonth() / 3) + 1]
    ];
    for (var i = 0; i < numbers.length; i++) {
      var value = numbers[i][1];
      // The callback runs inside replace, within the same pass of the loop, so the shared variable
      // value still holds this pass's number.
      text = text.replace(new RegExp(numbers[i][0] + "+"), function (run) {
        return run.length === 1 ? String(value) : FixPreZero(value, 2);
      });
    }
    var ms = date.getMilliseconds();
    return text.replace("S", function () {
      return String(ms);
    });
  }

  // A positive width puts the blanks after the text and a negative one before it: "ab" with 5
  // gives "ab" and three blanks, with -5 three blanks and "ab". Longer text is not cut, and an
  // empty value becomes a blank first.
  function padded(value, width) {
    var text = value === undefined || value === null || value === "" ? " " : value;
    var size = Math.abs(width);
    if (typeof text !== "string" || text.length >= size) return String(text);
    var blanks = new Array(size - text.length + 1).join(" ");
    return width > 0 ? text + blanks : blanks + text;
  }

  // Splitting and joining takes both texts literally, so braces in the placeholder and dollar
  // signs in the value have no special meaning.
  function replaceAll(text, placeholder, value) {
    return text.split(placeholder).join(value);
  }

  function formatText() {
    var text = String(this);
    for (var i = 0; i < arguments.length; i++) {
      // Matches {0} as well as {0:5} or {0:-5}, with the width in the first group. A group left
      // undefined means no padding was asked for, and an argument without a placeholder is passed
      // over.
      var found = new RegExp("\\{" + i + "(?::(-?\\d+))?\\}").exec(text);
      if (!found) continue;
      var value = arguments[i];
      if (found[1] === undefined) {
        text = replaceAll(
          text,
          found[0],
          value === undefined || value === null || value === "" ? " " : String(value)
        );
      } else {
        text = replaceAll(text, found[0], padded(value, Number(found[1])));
      }
    }
    return text;
  }

  // An existing method of that name is kept. defineProperty makes the new one non-enumerable, so
  // for-in loops over dates and strings do not meet it; plain assignment is the fallback where
  // that call fails.
  function addMethod(proto, name, fn) {
    if (typeof proto[name] === "function") return;
    try {
      Object.defineProperty(proto, name, { value: fn, configurable: true, writable: true });
    } catch (_e) {
      proto[name] = fn;
    }
  }

  // Shown while the bundle loads: the tap-delay remover and, where promises are missing, their fallback.
  function pageBootstrap(promiseFallback) {
    if (doc.addEventListener) {
      doc.addEventListener("DOMContentLoaded", function () {
        // Looked up when the event fires and not before, so a script that loads later can still
        // supply removeTapDelay.
        if (typeof win.removeTapDelay === "function") win.removeTapDelay(doc.body);
      });
    }
    if (typeof win.Promise !== "function" && promiseFallback) {
      var script = doc.createElement("script");
      script.defer = true;
      script.src = promiseFallback;
      (doc.head || docEl).appendChild(script);
    }
  }

  // Needs the body to exist, so it cannot be called from the head. It overwrites the whole class
  // list, so classes added earlier are lost.
  function setBodyThemeClass(logo) {
    var body = doc.body;
    body.className =
      (IsWhiteTheme() ? "white-themes" : "black-themes") +
      (getUpDownColorSetting() === "1" ? " up-green" : "");
    doc.title = "Quorvel投顾终端";
    // Outside the host the logo and the news block stay as the page has them; only the theme class
    // and the title are set.
    if (!host()) return;
    var picture = doc.getElementById("quorvel_logo");
    var news = doc.getElementById("quorvel_news");
    if (picture && logo) picture.src = logo;
    if (news) news.style.display = "block";
  }

  addMethod(Date.prototype, "format", formatDate);
  addMethod(String.prototype, "format", formatText);
  win.recalc = recalc;
  win.FixPreZero = FixPreZero;
  win.CheckVersionNo = CheckVersionNo;
  win.IsWhiteTheme = IsWhiteTheme;
  win.getParams = getParams;
  win.getUpDownColorSetting = getUpDownColorSetting;
  win.pageBootstrap = pageBootstrap;
  win.setBodyThemeClass = setBodyThemeClass;

  // Without addEventListener the functions above are still on the window, but the font size is not
  // set here and a page would have to call recalc itself.
  if (!win.addEventListener) return;
  recalc();
  // Listens for orientationchange where the window has it and for resize otherwise, so one of the
  // two triggers the new calculation.
  win.addEventListener("onorientationchange" in win ? "orientationchange" : "resize", recalc, false);
})(window);

// Tap-delay remover: a device-width page without zoom needs no double-tap wait, and `touch-action`
// tells the web view so; older web views get a synthetic click on touch end instead.
(function (win) {
  function removeTapDelay(body) {
    if (!body || !body.style) return;
    if ("touchAction" in body.style) {
      body.style.touchAction = "manipulation";
      return;
    }
    var start = null;
    body.addEventListener(
      "touchstart",
      function (event) {
        var touch = event.touches && event.touches[0];
        start = touch ? { x: touch.clientX, y: touch.clientY, target: event.target } : null;
      },
      false
    );
    body.addEventListener(
      "touchend",
      function (event) {
        var touch = event.changedTouches && event.changedTouches[0];
        if (!start || !touch || event.target !== start.target) return;
        // A finger that moved was scrolling, not tapping.
        if (Math.abs(touch.clientX - start.x) > 10 || Math.abs(touch.clientY - start.y) > 10) return;
        var tag = event.target.tagName;
        if (tag === "INPUT" || tag === "TEXTAREA" || tag === "SELECT") return;
        event.preventDefault();
        event.target.click();
      },
      false
    );
  }
  win.removeTapDelay = removeTapDelay;
})(window);

/** Tolerance, in CSS pixels, at the page's end: fractional scroll offsets still count as the end. */
const END_TOLERANCE = 4;

/**
 * Run in the agreement's page once it has loaded: on every scroll, whenever the view changes
 * size, and once when the page is first drawn (a page that fits without scrolling is already at
 * its end), tells the app whether the end is reached. The first check waits for a frame to be
 * drawn: a page not on screen yet may not be laid out. A view without height says nothing.
 */
export const agreementScrollScript = `(function () {
  function report() {
    if (!window.innerHeight) return;
    var page = document.scrollingElement || document.body;
    var atEnd = window.innerHeight + window.scrollY >= page.scrollHeight - ${END_TOLERANCE};
    window.ReactNativeWebView.postMessage(atEnd ? 'scrolledToBottom' : 'scroll');
  }
  window.addEventListener('scroll', report);
  window.addEventListener('resize', report);
  window.requestAnimationFrame(report);
})();
true;`;

// The prize-wheel page of the development back-end: GET "/spinner/" (point `SPINNER_URL` at
// "<back-end>/spinner/", e.g. "http://localhost:4010/spinner/"). No token; only loopback pages
// may frame it. It posts WEBVIEW_READY on load, acknowledges SPINNER_DATA with SPINNER_ACK,
// draws the slices, answers SPINNER_READY, turns to WINNER in about a second and sends
// SPIN_COMPLETE. The back-end state's `catalog.wheel.pageMode` changes how it answers.
import { createHash } from 'node:crypto';

import { errors } from './errors';
import { jsonAnswer, type DevResponse } from './wire';

/**
 * The trailing slash is part of the rule: `spinnerPageAnswer` cuts the last character off to get
 * the second accepted path, so "/spinner/" also gives "/spinner". Without the slash here, the cut
 * would take a letter of the name.
 */
export const SPINNER_PATH = '/spinner/';

/**
 * How the page answers: `neverAck` takes no data, `neverReady` acknowledges but never reports
 * the wheel drawn, `wrongRequestId` answers with another id, `bareSpinComplete` ends the spin
 * with the text "spinComplete".
 */
export const SPINNER_PAGE_MODES = [
  'normal',
  'neverAck',
  'neverReady',
  'wrongRequestId',
  'bareSpinComplete',
] as const;
/**
 * Derived from the list, so a mode added there widens this type and the check in `spinnerPageMode`
 * together. The page's script compares the modes as plain text, which the type checker can't see:
 * renaming a mode means changing its text in `SCRIPT` too. No branch there tests for "normal"; it
 * is what happens when no other mode matches.
 */
export type SpinnerPageMode = (typeof SPINNER_PAGE_MODES)[number];

/** A page mode from outside (a state patch); anything else is refused. */
export function spinnerPageMode(value: unknown): SpinnerPageMode {
  // The search returns the list's own literal, so the result has the narrow type without a cast.
  // The comparison is strict: null, a number or "Normal" finds nothing.
  const mode = SPINNER_PAGE_MODES.find((m) => m === value);
  // A plain falsy test is enough because no mode is an empty text. The state patch calls this
  // while it is still checking, so a throw here comes before any part of the patch is applied.
  if (!mode)
    throw errors.validation(`"spinner" şunlardan biri olmalı: ${SPINNER_PAGE_MODES.join(', ')}`);
  return mode;
}

// Plain ES5: the page runs in every web view the app ships in.
const SCRIPT = `(function () {
  'use strict';
  var SPIN_MS = 1000;
  var READY_DELAY_MS = 150;
  var LOOPBACK = /^http:\\/\\/(localhost|127\\.0\\.0\\.1)(:\\d{1,5})?$/;
  var PICTURE = /^https?:\\/\\//i;
  var SVG = 'http://www.w3.org/2000/svg';
  var COLOURS = ['#c8102e', '#d9a441', '#8a1538', '#f4e3c1', '#5b3a29', '#2e7d32'];
  var MODE = document.body.getAttribute('data-mode') || 'normal';
  var wheel = document.getElementById('wheel');
  var drawnId = null;
  var slices = [];
  var spinning = false;
  var spun = false;
  var lastEvent = null;

  function phoneBridge() {
    var bridge = window.ReactNativeWebView;
    return bridge && typeof bridge.postMessage === 'function' ? bridge : null;
  }

  // The app's origin on the web: the framing page's, and only a loopback one.
  function parentOrigin() {
    var found = '';
    var ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length > 0) found = ancestors[0];
    else if (document.referrer) {
      var m = /^(https?:\\/\\/[^\\/?#]+)/.exec(document.referrer);
      if (m) found = m[1];
    }
    return LOOPBACK.test(found) ? found : '';
  }
  var PARENT = window.parent !== window ? parentOrigin() : '';

  function post(message) {
    var text = typeof message === 'string' ? message : JSON.stringify(message);
    var bridge = phoneBridge();
    if (bridge) bridge.postMessage(text);
    else if (PARENT) window.parent.postMessage(text, PARENT);
  }

  function fromApp(event) {
    if (phoneBridge()) return !event.source || event.source === window;
    return PARENT !== '' && event.source === window.parent && event.origin === PARENT;
  }

  function point(angle, radius) {
    var a = (angle * Math.PI) / 180;
    return (radius * Math.sin(a)).toFixed(2) + ' ' + (-radius * Math.cos(a)).toFixed(2);
  }

  function node(name, attributes) {
    var el = document.createElementNS(SVG, name);
    for (var key in attributes) {
      if (Object.prototype.hasOwnProperty.call(attributes, key)) el.setAttribute(key, attributes[key]);
    }
    return el;
  }

  function validSlices(list) {
    var out = [];
    for (var i = 0; i < list.length; i++) {
      var s = list[i];
      if (!s || typeof s.id !== 'number') continue;
      out.push({ id: s.id, imageUrl: typeof s.imageUrl === 'string' && PICTURE.test(s.imageUrl) ? s.imageUrl : '' });
    }
    return out;
  }

  function draw(list) {
    while (wheel.firstChild) wheel.removeChild(wheel.firstChild);
    wheel.style.transition = 'none';
    wheel.style.transform = 'rotate(0deg)';
    var svg = node('svg', { viewBox: '-100 -100 200 200', width: '100%', height: '100%' });
    svg.appendChild(node('circle', { r: '98', fill: '#ffffff' }));
    var step = 360 / Math.max(list.length, 1);
    for (var i = 0; i < list.length; i++) {
      var from = i * step;
      var colour = COLOURS[i % COLOURS.length];
      if (list.length === 1) svg.appendChild(node('circle', { r: '94', fill: colour }));
      else {
        svg.appendChild(node('path', {
          d: 'M0 0 L' + point(from, 94) + ' A94 94 0 ' + (step > 180 ? 1 : 0) + ' 1 ' + point(from + step, 94) + ' Z',
          fill: colour,
          stroke: '#ffffff',
          'stroke-width': '1.5'
        }));
      }
      if (list[i].imageUrl) {
        var size = Math.min(52, 2 * 58 * Math.sin((Math.min(step, 180) * Math.PI) / 360));
        var picture = node('image', {
          href: list[i].imageUrl,
          x: String(-size / 2),
          y: String(-size / 2),
          width: String(size),
          height: String(size),
          transform: 'rotate(' + (from + step / 2) + ') translate(0 -58)',
          preserveAspectRatio: 'xMidYMid meet'
        });
        svg.appendChild(picture);
      }
    }
    svg.appendChild(node('circle', { r: '12', fill: '#ffffff', stroke: '#8a1538', 'stroke-width': '3' }));
    wheel.appendChild(svg);
  }

  function onData(message) {
    if (typeof message.requestId !== 'string' || !Array.isArray(message.spinner)) return;
    if (MODE === 'neverAck') return;
    var answerId = MODE === 'wrongRequestId' ? message.requestId + '-x' : message.requestId;
    post({ type: 'SPINNER_ACK', requestId: answerId });
    if (message.requestId !== drawnId) {
      slices = validSlices(message.spinner);
      draw(slices);
      drawnId = message.requestId;
      spinning = false;
      spun = false;
    }
    if (MODE === 'neverReady') return;
    setTimeout(function () {
      post({ type: 'SPINNER_READY', requestId: answerId });
    }, READY_DELAY_MS);
  }

  function onWinner(message) {
    if (drawnId === null || spinning || spun || typeof message.winner !== 'number') return;
    var index = -1;
    for (var i = 0; i < slices.length; i++) if (slices[i].id === message.winner) index = i;
    var step = 360 / Math.max(slices.length, 1);
    // Three turns, then the winner's middle under the pointer; an unknown winner stops at 0.
    var turn = 3 * 360 + (index >= 0 ? 360 - (index + 0.5) * step : 0);
    spinning = true;
    var spunId = drawnId;
    wheel.style.transition = 'transform ' + SPIN_MS + 'ms cubic-bezier(0.2, 0.7, 0.2, 1)';
    wheel.style.transform = 'rotate(' + turn + 'deg)';
    setTimeout(function () {
      if (drawnId !== spunId) return;
      spinning = false;
      spun = true;
      post(MODE === 'bareSpinComplete' ? 'spinComplete' : { type: 'SPIN_COMPLETE' });
    }, SPIN_MS + 100);
  }

  function onMessage(event) {
    // Android's web view hands the app's posts to the document, iOS to the window.
    if (event === lastEvent) return;
    lastEvent = event;
    if (!fromApp(event) || typeof event.data !== 'string') return;
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (e) {
      return;
    }
    if (!message || typeof message !== 'object') return;
    if (message.type === 'SPINNER_DATA') onData(message);
    else if (message.type === 'WINNER') onWinner(message);
  }

  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  window.addEventListener('load', function () {
    post({ type: 'WEBVIEW_READY' });
  });
})();
`;

/**
 * The wheel is inset by 4% on each side, so in a box of 400 pixels it is 368 across and starts 16
 * from the top. The script turns `#wheel` itself; the pointer is its sibling in `#box` and so
 * stays still while the wheel moves.
 */
const STYLE = `html, body { margin: 0; height: 100%; background: transparent; overflow: hidden; }
#box { position: relative; width: 100vmin; height: 100vmin; margin: 0 auto; }
#wheel { position: absolute; top: 4%; left: 4%; right: 4%; bottom: 4%; }
#pointer { position: absolute; top: 0; left: 50%; width: 10%; margin-left: -5%; }`;

/**
 * The tip points down at the top centre, which is angle 0 in the script's drawing. The script
 * relies on this when it stops the wheel: with four slices and the winner at index 1, the slice's
 * middle is at 135 degrees and the turn is 1080 + 225 = 1305, which adds up to 1440, four full
 * circles, so the middle ends under the tip. Moving the pointer means changing that sum as well.
 */
const POINTER =
  '<svg id="pointer" viewBox="0 0 20 24"><path d="M10 24 L0 0 H20 Z" fill="#5b3a29"/></svg>';

/**
 * Gives a source expression for the content security policy; the single quotes belong to its
 * syntax. The browser hashes the exact text between the opening and closing tags, so the text
 * passed in must match the served one to the last space.
 */
const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** Only the app's own pages on this machine may show the page in a frame. */
const FRAME_ANCESTORS = "'self' http://localhost:* http://127.0.0.1:*";

/**
 * Built once, when the module loads, from the same constants the page embeds, so an edit to the
 * script or the style brings its hash along. Inline code without a listed hash is refused, and so
 * are `style` attributes in the markup; the script can still move the wheel because it sets
 * properties of `wheel.style`. Pictures need their own entry since `default-src` allows nothing.
 * With `no-store`, a changed page mode shows on the next load.
 */
const HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': [
    "default-src 'none'",
    `script-src ${hash(SCRIPT)}`,
    `style-src ${hash(STYLE)}`,
    'img-src http: https: data:',
    "base-uri 'none'",
    "form-action 'none'",
    `frame-ancestors ${FRAME_ANCESTORS}`,
  ].join('; '),
  'x-content-type-options': 'nosniff',
  'cache-control': 'no-store',
  'referrer-policy': 'no-referrer',
};

/** The page's script, as it is served. */
export const spinnerPageScript = (): string => SCRIPT;

/**
 * The mode travels in the `data-mode` attribute and not inside the script, so the script's text,
 * and with it the hash in the policy, is the same for every mode. The value goes into the markup
 * unescaped, which is why it passes through `spinnerPageMode` again here, whatever the caller's
 * type says.
 */
export function spinnerPageHtml(mode: SpinnerPageMode): string {
  // The script comes last in the body because it looks up `#wheel` and reads `data-mode` as soon
  // as it runs. Keep the style and script tags tight around their constants: a line break added
  // inside either one changes the hashed text, and the browser would then drop that block.
  return `<!DOCTYPE html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>Hediye Çarkı</title>
<style>${STYLE}</style>
</head>
<body data-mode="${spinnerPageMode(mode)}">
<div id="box"><div id="wheel"></div>${POINTER}</div>
<script>${SCRIPT}</script>
</body>
</html>
`;
}

/** The answer for the page's path ("/spinner/" or "/spinner"), else undefined. */
export function spinnerPageAnswer(
  method: string,
  path: string,
  mode: SpinnerPageMode,
): DevResponse | undefined {
  // Only the two exact texts match, so the path has to arrive without its query string, and
  // "/spinner/x" gives undefined as well.
  if (path !== SPINNER_PATH && path !== SPINNER_PATH.slice(0, -1)) return undefined;
  // Tested after the path, so a POST to some other path still gives undefined and not a 405.
  if (method !== 'GET' && method !== 'HEAD') {
    // The error is built only for its body and returned as an answer; nothing is thrown for a
    // wrong method.
    return jsonAnswer(405, errors.methodNotAllowed().body);
  }
  // Rendered anew for each request, so the mode passed in takes effect at once. A value outside
  // the list throws here.
  const body = Buffer.from(spinnerPageHtml(mode), 'utf8');
  // The headers are copied, so a caller that adds or changes one for its own answer leaves the
  // shared `HEADERS` as they were.
  return { status: 200, headers: { ...HEADERS }, body, delayMs: 0 };
}

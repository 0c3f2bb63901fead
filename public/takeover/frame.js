/* global window, document, DOMParser */
// The in-app message's frame: it says "ready" to the app, which answers with one end of a channel. Over that
// channel alone it takes the message's page once, shows it without running its scripts, reports the page's height
// on "Print" and hands every link tap to the app.
(function () {
  'use strict';
  var port = null;
  var shown = false;

  function post(message) {
    if (port) port.postMessage(message);
  }

  function reportHeight() {
    post({ channel: 'Print', value: String(document.body ? document.body.scrollHeight : '') });
  }

  function show(html) {
    var page = new DOMParser().parseFromString(html, 'text/html');
    document.replaceChild(document.importNode(page.documentElement, true), document.documentElement);
    var pictures = document.images;
    for (var i = 0; i < pictures.length; i += 1) pictures[i].addEventListener('load', reportHeight);
    window.requestAnimationFrame(reportHeight);
  }

  function onPortMessage(event) {
    var data = event.data;
    if (shown || !data || typeof data.html !== 'string') return;
    shown = true;
    show(data.html);
  }

  window.addEventListener('message', function (event) {
    if (port || event.source !== window.parent) return;
    var data = event.data;
    if (!data || data.channel !== 'port' || !event.ports || event.ports.length !== 1) return;
    port = event.ports[0];
    port.onmessage = onPortMessage;
    post({ channel: 'ready' });
  });

  document.addEventListener(
    'click',
    function (event) {
      var target = event.target;
      var link = target && target.closest ? target.closest('a[href]') : null;
      if (!link) return;
      event.preventDefault();
      post({ channel: 'link', url: link.href });
    },
    true,
  );

  // Says only that the frame is there; the page itself never travels to "*".
  window.parent.postMessage({ channel: 'ready' }, '*');
})();

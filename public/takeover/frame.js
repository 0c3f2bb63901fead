/* global window, document, DOMParser */
// The in-app message's frame: it takes the message's page from the app once, shows it without running its
// scripts, reports the page's height on the channel "Print" and hands every link tap to the app.
(function () {
  'use strict';
  var shown = false;

  function post(message) {
    window.parent.postMessage(message, '*');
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

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || shown) return;
    var data = event.data;
    if (!data || typeof data.html !== 'string') return;
    shown = true;
    show(data.html);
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

  post({ channel: 'ready' });
})();

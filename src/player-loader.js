(function () {
  // The outside player's command queue; the library takes it over once it loads.
  window.BabeleePlayer = window.BabeleePlayer || [];
  var config = document.currentScript;
  var src = config && config.getAttribute('data-src');
  if (!src || document.getElementById('bbl')) {
    return;
  }
  var script = document.createElement('script');
  script.id = 'bbl';
  script.async = true;
  script.src = src;
  script.integrity = config.getAttribute('data-integrity') || '';
  script.crossOrigin = 'anonymous';
  var first = document.getElementsByTagName('script')[0];
  first.parentNode.insertBefore(script, first);
})();

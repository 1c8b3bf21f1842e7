// STAND-IN: shows the in-app path that a web-link address carries after "#"
const shown = document.getElementById('vlink-path');
if (shown) shown.textContent = decodeURIComponent(location.hash.replace(/^#/, '')) || '(none)';

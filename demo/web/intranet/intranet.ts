/** The stand-in internal site: names the application and whether a token came with the address. */
const query = new URLSearchParams(window.location.search);
document.getElementById('intranet-app')!.textContent = query.get('app') ?? 'none';
document.getElementById('intranet-token')!.textContent = query.get('token')
  ? 'Signed in with a web token.'
  : 'No web token given.';

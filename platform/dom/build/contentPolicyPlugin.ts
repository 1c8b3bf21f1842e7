import type { Connect, Plugin } from 'vite';
import { pageKindOf, policyText, type PageLayout } from '../contentPolicy.ts';

/** `html` with the policy as a `meta` element, placed before anything that loads (after the charset). */
export function withPolicyMeta(html: string, policy: string): string {
  const content = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
  const anchor = /<meta\s+charset[^>]*>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
  if (!anchor) return meta + html;
  const at = anchor.index + anchor[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

// a page request: an .html file or a folder (served as its index.html)
const isPageRequest = (path: string): boolean => path.endsWith('.html') || path.endsWith('/');

function reportOnlyHeader(layout: PageLayout): Connect.NextHandleFunction {
  return (req, res, next) => {
    const path = decodeURIComponent((req.url ?? '').split(/[?#]/)[0] ?? '');
    if (isPageRequest(path)) {
      const page = path.endsWith('/') ? `${path}index.html` : path;
      res.setHeader('Content-Security-Policy-Report-Only', policyText(pageKindOf(page, layout)));
    }
    next();
  };
}

/**
 * Writes each built page's content security policy into it as a `meta` element, so the built app
 * runs it enforced, also where a page is opened from a file. The dev server sends it report-only
 * instead, as its tooling puts inline script into pages.
 */
export function contentPolicyPlugin(layout: PageLayout): Plugin[] {
  return [
    {
      name: 'veltrane-content-policy',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        handler: (html, ctx) => withPolicyMeta(html, policyText(pageKindOf(ctx.path, layout))),
      },
    },
    {
      name: 'veltrane-content-policy-report-only',
      apply: 'serve',
      configureServer(server) {
        server.middlewares.use(reportOnlyHeader(layout));
      },
    },
  ];
}

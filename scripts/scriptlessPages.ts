import type { Plugin } from 'vite';

/**
 * Pages that run no script (their policy allows none): the build's empty entry chunk of such a
 * page, which the bundler still emits for its inline style, is not put into it.
 */
export function scriptlessPagesPlugin(pages: readonly string[]): Plugin {
  return {
    name: 'veltrane-scriptless-pages',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!pages.includes(ctx.path.replace(/^\/+/, ''))) return html;
        return html
          .replace(/\s*<script\b[^>]*\bsrc="[^"]*"[^>]*><\/script>/gi, '')
          .replace(/\s*<link rel="modulepreload"[^>]*>/gi, '');
      },
    },
  };
}

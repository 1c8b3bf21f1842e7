/**
 * 400 Lutrivon: web tokens for the internal web sites of the packages that consist of a manifest
 * alone. `getMobileToken` answers `successResponse.url`, an address of the demo's internal site
 * with a fresh token in its query; an application without a site ("qiv") gets `failureResponse`
 * and no `successResponse`. A request without an application code fails.
 */
import { DemoFailure, defineService } from '../types.ts';

/** Applications with an internal web site. */
export const TOKEN_SITES = ['zan', 'gake', 'pexo', 'hire', 'vaf'] as const;

/** Where the demo serves the internal site (path-absolute: the app serves it on its own origin). */
export const INTERNAL_SITE_PATH = '/demo/web/intranet/index.html';

interface State {
  tokensIssued: number;
}

export default defineService<State>({
  appId: 400,
  name: 'Lutrivon',
  initialState: () => ({ tokensIssued: 0 }),
  handlers: {
    getMobileToken(body, ctx) {
      const application = (body as { application?: unknown } | null)?.application;
      if (typeof application !== 'string' || application === '')
        throw new DemoFailure('getMobileToken needs an application code', 400);
      if (!(TOKEN_SITES as readonly string[]).includes(application))
        return {
          failureResponse: { errorCode: 'NO_SITE', errorMessage: `No internal site for ${application}` },
        };
      ctx.state.tokensIssued += 1;
      const token = `${application}-${ctx.user.uuid}-${ctx.state.tokensIssued}`;
      const query = new URLSearchParams({ app: application, token });
      return { successResponse: { url: `${INTERNAL_SITE_PATH}?${query}`, expiresIn: 300 } };
    },
  },
});

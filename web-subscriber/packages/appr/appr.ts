/** The approvals package's name, version, request envelope and client-info block. */
import { userAgent } from '#platform/dom';
import type { RequestEnvelope } from '#zorv/types.ts';
import type { ApprContainer } from './apprContainer.ts';

/** The client-info block every approvals request carries. */
export interface ApprClientInfo {
  appName: string;
  appVersion: string;
  softwareVersion: string;
}

/** The package's constants and request builders. */
export const Appr = Object.freeze({
  AppName: 'APPR',
  AppVersion: '1.0.1',
  /** The client-info block: package name, version and the web view's user-agent text. */
  clientInfo(agent: string = userAgent()): ApprClientInfo {
    return { appName: Appr.AppName, appVersion: Appr.AppVersion, softwareVersion: agent };
  },
  /**
   * A doubly named request to the approvals service: the name, the name again, then the
   * client-info block and the fields. Fields without a value are left out.
   */
  envelope(zorv: ApprContainer, name: string, fields: Record<string, unknown>): RequestEnvelope {
    const body: Record<string, unknown> = { clientInfo: Appr.clientInfo() };
    for (const [k, v] of Object.entries(fields)) if (v !== undefined && v !== null) body[k] = v;
    return { appId: zorv.transport.AppIds.Tesqsvc, requestData: { [name]: { [name]: body } } };
  },
});

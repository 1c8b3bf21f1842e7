/**
 * The function guide's two requests to the player-workflow service and the reading of their
 * replies. A reply that cannot be read takes the failure path.
 */
import type { ZorvApi } from '#zorv';

/** What the guide's pages use of the container; tests pass a fake. */
export interface GuideContainer {
  init: Pick<ZorvApi['init'], 'setTitle'>;
  transport: Pick<ZorvApi['transport'], 'makeRequest' | 'AppIds'>;
  navigation: Pick<ZorvApi['navigation'], 'pushPage'>;
}

/** A market player type. */
export interface PlayerType {
  playerTypeId: number | string;
  name: string;
  externalPlayerTypeCode?: string;
}

/** A workflow step as the service sends it. */
export interface WorkflowStepRecord {
  ID: string | number;
  Name: string;
  StepNumber: number;
}

/** A desktop function. */
export interface GuideFunction {
  WorkflowID?: string | number;
  Mnemonic?: string;
  Tail?: string;
  FunctionName?: string;
  Description?: string;
  PromoType?: string;
}

/** The data of one player type. */
export interface PlayerTypeData {
  WorkflowSteps?: WorkflowStepRecord[];
  Functions?: GuideFunction[];
  WhatsNew?: string;
  WhatsNewRecordLength?: number;
}

type Fail = (cause: unknown) => void;

function send(
  zorv: GuideContainer,
  name: string,
  body: Record<string, unknown>,
  read: (reply: Record<string, unknown>) => void,
  fail: Fail,
): void {
  zorv.transport.makeRequest(
    (result) => {
      let reply: unknown;
      try {
        reply = JSON.parse(String(result?.response));
      } catch (error) {
        return fail(error);
      }
      if (typeof reply !== 'object' || reply === null) return fail(result);
      try {
        read(reply as Record<string, unknown>);
      } catch (error) {
        fail(error);
      }
    },
    (failure) => fail(failure),
    { appId: zorv.transport.AppIds.Pemtsvc, requestData: { [name]: body } },
  );
}

/** Asks for every player type. */
export function requestPlayerTypes(
  zorv: GuideContainer,
  done: (types: PlayerType[]) => void,
  fail: Fail,
): void {
  send(
    zorv,
    'getAllPlayerTypesRequest',
    {},
    (reply) => {
      const list = (reply.getAllPlayerTypesResponse as { playerTypeList?: unknown } | undefined)
        ?.playerTypeList;
      if (!Array.isArray(list)) throw new Error('getAllPlayerTypesResponse without playerTypeList');
      done(list.filter((t): t is PlayerType => typeof t === 'object' && t !== null));
    },
    fail,
  );
}

/** Asks for the steps, functions and What's New of a player type. */
export function requestPlayerTypeData(
  zorv: GuideContainer,
  playerTypeId: unknown,
  done: (data: PlayerTypeData) => void,
  fail: Fail,
): void {
  const body = { playerTypeId, externalPlayerTypeCode: '', languageId: 1 };
  send(
    zorv,
    'getPlayerTypeDataRequest',
    body,
    (reply) => {
      const text = (reply.getPlayerTypeDataResponse as { playerTypeData?: unknown } | undefined)
        ?.playerTypeData;
      const data: unknown = typeof text === 'string' ? JSON.parse(text) : text;
      if (typeof data !== 'object' || data === null)
        throw new Error('getPlayerTypeDataResponse without playerTypeData');
      done(data as PlayerTypeData);
    },
    fail,
  );
}

/**
 * The package's one road to its services: each request is doubly named, ends with `ClientInfo`
 * and goes through the page library's request function, which shows the loading indicator. Its
 * reply is read by the service's convention and a failure is shown with the request's own texts,
 * leaving the page as it is.
 *
 * A request that loads a screen leaves a lost connection to the request function, which closes
 * the page; a request made from a drawn screen shows the failure and keeps the screen and its
 * entries, so the user can try again.
 */
import {
  readLabelReply,
  readSapReply,
  type Fields,
  type LabelSuccess,
  type ReplyRead,
} from './replyReaders.ts';
import type { ShipEnv } from './shipEnv.ts';
import { GetZorTexts, LabelRequestTexts, type RequestTexts } from './shipTexts.ts';
import { Shipments } from './Shipments.ts';

/** The label-service requests. */
export type LabelRequestName = keyof typeof LabelRequestTexts;

/** Whether a request loads the screen or acts on one already drawn. */
export type RequestRole = 'load' | 'action';

/** The request record: the name, the name again, then the fields and `ClientInfo`. */
export function requestRecord(env: ShipEnv, name: string, fields: Fields): Fields {
  return { [name]: { [name]: { ...fields, ClientInfo: Shipments.clientInfo(env.orvi) } } };
}

interface Request<T> {
  appId: number;
  name: string;
  fields: Fields;
  read: (reply: unknown, name: string) => ReplyRead<T>;
  texts: RequestTexts;
  role: RequestRole;
}

function send<T>(env: ShipEnv, request: Request<T>, onSuccess: (value: T) => void): void {
  const { zorvAlert } = env.orvi.Utils;
  const { name, texts } = request;
  const onReply = (reply: unknown) => {
    let read: ReplyRead<T>;
    try {
      read = request.read(reply, name);
    } catch (err) {
      // a reply the reader cannot take: a load reports it as the library does; an action's form
      // says the reply's format is wrong, which is no fault of the form's own code
      if (request.role !== 'action') throw err;
      read = { kind: 'format' };
    }
    if (read.kind === 'success') onSuccess(read.value);
    else if (read.kind === 'failure') zorvAlert(texts.failure + read.message);
    else zorvAlert(read.kind === 'format' ? texts.format : texts.noType);
  };
  const record = requestRecord(env, name, request.fields);
  // an action keeps its screen and entries on every failure; a load's failure is the library's
  if (request.role === 'action')
    env.orvi.Service.formRequest(request.appId, record, onReply, { malformedText: texts.format });
  else env.orvi.Service.qirRequest(request.appId, record, onReply);
}

/** Sends a label-service request; on "S" `onSuccess` gets the response record and the first result's message. */
export function labelRequest(
  env: ShipEnv,
  name: LabelRequestName,
  fields: Fields,
  onSuccess: (response: Fields, message: string) => void,
  role: RequestRole,
): void {
  const request: Request<LabelSuccess> = {
    appId: env.orvi.ServiceId.gaxtrolvine,
    name,
    fields,
    read: readLabelReply,
    texts: LabelRequestTexts[name],
    role,
  };
  send(env, request, ({ response, message }) => onSuccess(response, message));
}

/** Sends `GetZor` to the SAP service (a loading request); `onSuccess` gets the `Success` record. */
export function getZorRequest(env: ShipEnv, fields: Fields, onSuccess: (success: Fields) => void): void {
  const request: Request<Fields> = {
    appId: env.orvi.ServiceId.kolmasvc,
    name: 'GetZor',
    fields,
    read: readSapReply,
    texts: GetZorTexts,
    role: 'load',
  };
  send(env, request, onSuccess);
}

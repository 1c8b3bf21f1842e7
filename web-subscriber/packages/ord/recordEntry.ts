/** Entry of "index.html", the order record. */
import { onOrdStart } from './ordPage.ts';
import { OrdRecord } from './OrdRecord.ts';

onOrdStart((env, data, commandLine) => new OrdRecord(env).start(data, commandLine));

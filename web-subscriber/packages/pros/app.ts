/** The prospects package's record namespaces: `App.Common.Model` and `App.CallNote.Model`. */
import * as CallNote from './callnote/index.ts';
import * as Common from './common/index.ts';

export const App = { Common, CallNote } as const;

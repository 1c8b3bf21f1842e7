/** The container the newer screens call; tests hand in the container of their test page. */
import { createContext, useContext } from 'react';
import { Zorv, type ZorvApi } from '#zorv';

/** The container of the screens below; this page's `Zorv` unless a provider says otherwise. */
export const ZorvContext = createContext<ZorvApi>(Zorv);

/** The container of the calling screen. */
export const useZorv = (): ZorvApi => useContext(ZorvContext);

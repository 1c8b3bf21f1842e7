/**
 * The queue page's root: asks which views the user has, shows the view chosen last (or the
 * first), and swaps in the view picker on "Switch Views". A failed views request shows an error
 * dialog whose "Retry" asks again; "Cancel" leaves the page blank.
 */
import { useEffect, useRef, useState } from 'react';
import { useQueueApi } from '../../api/useQueueApi.ts';
import { StoreKey } from '../../api/queueStore.ts';
import { useZorv } from '../ZorvContext.ts';
import { FODUQueueList } from './FODUQueueList.tsx';
import { FODUQueueMain } from './FODUQueueMain.tsx';
import { PAGE_SIZE, QueueDialogs } from './queueTexts.ts';
import { chooseView, readViewsReply, VIEWS_REQUEST, type View } from './views.ts';

/** Which of the two screens shows. */
export type QueueMode = 'main' | 'select';

/** Properties of `FODUQueue`: none on the page; tests set the clock. */
export interface FODUQueueProps {
  now?: () => Date;
}

/** The queue page's root. */
export function FODUQueue({ now }: FODUQueueProps) {
  const zorv = useZorv();
  const { service, store } = useQueueApi();
  const [viewId, setViewId] = useState<number | undefined>(undefined);
  const [views, setViews] = useState<readonly View[]>([]);
  const [mode, setMode] = useState<QueueMode>('main');
  // a new queue screen at every return from the picker, also for the same view
  const [screenKey, setScreenKey] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const start = async (): Promise<void> => {
      let listed: View[];
      try {
        listed = readViewsReply(await service.request(VIEWS_REQUEST));
      } catch (error) {
        if (!mounted.current) return;
        console.error('Queue: loading views failed', error);
        zorv.dialogs.showDialog(
          () => void start(),
          () => undefined,
          { ...QueueDialogs.views },
        );
        return;
      }
      if (!mounted.current || listed.length === 0) return;
      const stored = await store.getPrimitiveStoreValue(StoreKey.QUEUE_VIEW).catch(() => undefined);
      if (!mounted.current) return;
      setViews(listed);
      setViewId(chooseView(listed, stored));
    };
    void start();
    return () => {
      mounted.current = false;
    };
  }, [service, store, zorv]);

  const onSelect = (id: number) => {
    store.setPrimitiveStoreValue(StoreKey.QUEUE_VIEW, id).catch(() => undefined);
    setViewId(id);
    setMode('main');
    setScreenKey((key) => key + 1);
  };

  if (viewId === undefined) return <div />;
  if (mode === 'select') return <FODUQueueList selectedViewId={viewId} views={views} onSelect={onSelect} />;
  return (
    <FODUQueueMain
      key={screenKey}
      viewId={viewId}
      viewName={views.find((view) => view.id === viewId)?.name ?? ''}
      pageSize={PAGE_SIZE}
      switchView={() => setMode('select')}
      now={now}
    />
  );
}

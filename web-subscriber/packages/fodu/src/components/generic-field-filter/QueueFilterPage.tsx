/**
 * The queue filter page: the title, the view's filter fields from the back end, the stored state,
 * then the lines. A failed or unreadable fields reply shows an error dialog whose "Retry" asks
 * again ("Cancel" leaves the page empty); a missing or unreadable stored state, or a drawing
 * that fails on it, starts every field from its default.
 */
import { Component, useEffect, useState, type ReactNode } from 'react';
import { ThemeProvider } from 'vt-ui-framework';
import type { QueueStore } from '../../api/queueStore.ts';
import { useQueueApi } from '../../api/useQueueApi.ts';
import { PageStyle } from '../PageStyle.tsx';
import { useZorv } from '../ZorvContext.ts';
import { FILTER_PAGE_TITLE, FiltersDialog } from './filterTexts.ts';
import { QueueFilter } from './QueueFilter.tsx';
import type { QueueFilterData } from './queueFilterState.ts';
import { readViewFiltersReply, viewFiltersRequest, type GenericFieldMetaData } from './viewFilters.ts';

interface DrawProps {
  viewId: number;
  filterFields: readonly GenericFieldMetaData[];
  stored: QueueFilterData;
  store: Pick<QueueStore, 'setQueueFilter'>;
}

/** Draws `children`; when drawing them fails, draws `fallback` in their place. */
class Fallback extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.error('Queue filter: drawing failed', error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** Draws the lines from the stored state; when that fails, once more from an empty map. */
export function QueueFilterBoundary({ viewId, filterFields, stored, store }: DrawProps) {
  const draw = (data: QueueFilterData) => (
    <QueueFilter viewId={viewId} filterFields={filterFields} queueFilterData={data} store={store} />
  );
  return <Fallback fallback={<Fallback fallback={null}>{draw({})}</Fallback>}>{draw(stored)}</Fallback>;
}

/** The pushed view id: a whole number, or a text holding one. */
export function viewIdOf(data: unknown): number | undefined {
  const raw =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>).viewId : undefined;
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isInteger(n) ? n : undefined;
}

/** The page's content for the pushed data. */
export function QueueFilterScreen({ data }: { data: unknown }) {
  const zorv = useZorv();
  const { service, store } = useQueueApi();
  const [loaded, setLoaded] = useState<{ fields: GenericFieldMetaData[]; stored: QueueFilterData }>();
  const viewId = viewIdOf(data);

  useEffect(() => {
    let live = true;
    zorv.init.setTitle(FILTER_PAGE_TITLE);
    if (viewId === undefined) {
      console.error('Queue filter: pushed without a view id', data);
      return;
    }
    const start = async (): Promise<void> => {
      let fields: GenericFieldMetaData[];
      try {
        fields = readViewFiltersReply(await service.request(viewFiltersRequest(viewId)));
      } catch (error) {
        if (!live) return;
        console.error('Queue filter: loading the filter fields failed', error);
        zorv.dialogs.showDialog(
          () => void start(),
          () => undefined,
          { ...FiltersDialog },
        );
        return;
      }
      const stored = await store.getQueueFilter(viewId).catch(() => ({}));
      if (live) setLoaded({ fields, stored });
    };
    void start();
    return () => {
      live = false;
    };
  }, [zorv, service, store, viewId, data]);

  if (!loaded || viewId === undefined) return <div />;
  return (
    <QueueFilterBoundary viewId={viewId} filterFields={loaded.fields} stored={loaded.stored} store={store} />
  );
}

/** The page: the dark theme, the page font, the screen. */
export function QueueFilterPage({ data }: { data: unknown }) {
  return (
    <ThemeProvider mode="dark">
      <PageStyle />
      <QueueFilterScreen data={data} />
    </ThemeProvider>
  );
}

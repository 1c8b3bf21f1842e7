// Infinite list sample on the page body. Query: os (ios, android, web), total, page, delay (ms),
// refresh=0 for no pull area.
import { CannedRowSource } from './row-source.ts';
import { sampleList } from './list-page.ts';

const query = new URLSearchParams(location.search);
const os = query.get('os');
document.body.className = os === 'ios' || os === 'android' ? os : 'web';

const number = (name: string, fallback: number): number => {
  const value = Number(query.get(name));
  return Number.isFinite(value) && query.has(name) ? value : fallback;
};

const source = new CannedRowSource({
  total: number('total', 200),
  pageSize: number('page', 20),
  delayMs: number('delay', 400),
});
const sample = sampleList(document.body, source, { refresh: query.get('refresh') !== '0' });
const status = document.getElementById('list-status');
const report = (): void => {
  if (status)
    status.textContent = `fetches ${source.fetches}, refreshes ${source.refreshes}, taps ${sample.taps.join(' ')}`;
};
setInterval(report, 250);

/** For e2e checks and the console. */
Object.assign(window, { __listSample: sample });
sample.list.init();

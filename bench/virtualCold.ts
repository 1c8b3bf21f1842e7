/**
 * A fresh page of the virtual bench, in a frame of its own: React and the kit's theme warmed up
 * once, then the first mount of one subject, its work posted to the bench's page.
 */
import { SUBJECTS, frames, mount, warmUp, type ColdMount } from './virtualSubjects.ts';

const name = new URLSearchParams(location.search).get('subject');

async function coldMount(): Promise<ColdMount> {
  const subject = SUBJECTS.find((s) => s.name === name);
  if (!subject) return { subject: String(name), error: 'no such subject' };
  if (document.readyState !== 'complete')
    await new Promise((resolve) => addEventListener('load', resolve, { once: true }));
  // the page's own load is drawn before anything is timed
  await frames(2);
  warmUp();
  const { work, caller } = await mount(subject);
  return { subject: subject.name, work, caller };
}

// the bench's page, of another origin
const bench = location.ancestorOrigins[0] ?? location.origin;
coldMount().then(
  (result) => parent.postMessage(result, bench),
  (error: unknown) => parent.postMessage({ subject: String(name), error: String(error) }, bench),
);

/** init: the page title, and the logout reset a page asks for. */
import type { HostServices, ModuleImpl } from './hostTypes.ts';

/** The init module; `resetAll` drops the container state of every module. */
export function createInitModule(services: HostServices, resetAll: () => void): ModuleImpl<'init'> {
  return {
    actions: {
      setTitle({ title }, { frame, answer }) {
        const t = typeof title === 'string' ? title : '';
        // a covered page keeps its title for when it is on top again
        if (services.app.topView === frame) services.app.setTitle(t);
        else frame.title = t;
        answer.success({});
      },
      resetSettings(_p, { answer }) {
        resetAll();
        answer.success({});
      },
    },
  };
}

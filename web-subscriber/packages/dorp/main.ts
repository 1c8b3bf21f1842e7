/** The task timeline page's entry: one device-ready handler opens the task. */
import '#zorv-ui/pell-ui.css';
import './dorp.css';
import { Zorv } from '#zorv';
import { InitModule } from './InitModule.ts';
import { baseFontSize } from './fontSizes.ts';

const root = document.getElementById('dorp-root') ?? document.body;
// Set inline because the chooser's `get` below reads this same inline style to preselect the
// current size. A 390 px window on a 390 px screen starts at 12px.
document.body.style.fontSize = baseFontSize(window.innerWidth, window.screen.width);

Zorv.registerOnDeviceReady((params) => {
  InitModule(params, {
    zorv: Zorv,
    root,
    ask: (title, prefill) => window.prompt(title, prefill),
    font: {
      get: () => document.body.style.fontSize,
      set: (size) => void (document.body.style.fontSize = size),
      // Read anew at each call, so the offered sizes follow the current window width.
      windowWidth: () => window.innerWidth,
    },
  });
});

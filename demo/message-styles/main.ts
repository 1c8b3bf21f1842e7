/*
 * Fills the demo page with the message samples once at start, then lets a checkbox switch the page
 * between screen and print rules.
 */
import '#jsvtl/css/fontconfig.css';
import '#jsvtl/css/rte_styles.css';
import './demo.css';
import { listen } from '#platform/dom';
import { setPrintPreview } from './printPreview.ts';
import { renderMessageStyles } from './renderMessageStyles.ts';

renderMessageStyles(document.getElementById('message-styles')!);

const toggle = document.getElementById('print-toggle') as HTMLInputElement;
listen(toggle, 'change', () => setPrintPreview(toggle.checked));

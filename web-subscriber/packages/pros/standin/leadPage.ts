/** STAND-IN for the lead page: shows the prospect it was pushed for. */
import { showPushed } from './pushedWith.ts';

showPushed('Lead', ['prospectId']);

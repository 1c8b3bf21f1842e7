/** STAND-IN for the chat transcript page: shows the inquiry it was pushed for. */
import { showPushed } from './pushedWith.ts';

showPushed('Transcript', ['inquiryId', 'status']);

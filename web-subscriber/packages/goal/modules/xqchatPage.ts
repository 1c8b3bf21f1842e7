/** The chat page's script. */
import '#zorv-ui/pell-ui.css';
import '../css/goal.css';
import { Zorv } from '#zorv';
import { createChat } from './xqchat-screen.ts';

const chat = createChat(Zorv, () => document.getElementById('goal-content') ?? document.body);
Zorv.registerOnDeviceReady(chat.xqChatEntry);

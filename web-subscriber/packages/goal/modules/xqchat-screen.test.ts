import { describe, expect, it } from 'vitest';
import { goalContainer, useTimeZone } from '../js/goalContainer.testkit.ts';
import { createChat, readChatReply, stripChatTags, xqChatItem } from './xqchat-screen.ts';

useTimeZone('UTC');

const CHAT = 'GetXQChatroomInfoRequest';
const reply = (branch: unknown) => ({
  response: JSON.stringify({ [CHAT]: { GetXQChatroomInfoResponse: branch } }),
});

describe('messages', () => {
  it.each([
    [{ AuthorUuid: 5, Type: 'MSG', text: 'hi' }, 5, 'CLIENT'],
    [{ AuthorUuid: 130197, Type: 'MSG', text: 'hi' }, 5, 'SYSTEM'],
    [{ AuthorUuid: 130197, Type: 'MSG', text: 'hi' }, 130197, 'CLIENT'],
    [{ AuthorUuid: 9, Type: 'MSG', text: 'hi' }, 5, 'REP'],
    [{ AuthorUuid: 5, Type: 'ENTER', text: 'ignored', AuthorName: 'Ann' }, 5, 'ENTER'],
    [{ AuthorUuid: 9, Type: 'LEAVE', AuthorName: 'Bo' }, 5, 'LEAVE'],
  ])('%j with client %s is %s', (row, client, kind) => expect(xqChatItem(row, client).userType).toBe(kind));

  it('enter and leave lines name the author whatever the text held', () => {
    expect(xqChatItem({ Type: 'ENTER', AuthorName: 'Ann', text: 'x' }, 1).xqChatText).toBe(
      '*** Ann has entered the room',
    );
    expect(xqChatItem({ Type: 'LEAVE', AuthorName: 'Ann' }, 1).xqChatText).toBe('*** Ann has left the room');
  });

  it.each([
    ['Hello<_b> world<br/>', 'Hello world'],
    ['<_/b>kept', '<_/b>kept'],
    ['<_font color="red">kept</_font>', '<_font color="red">kept</_font>'],
    ['  <_i>x<b/>  ', 'x'],
    ['<script>alert(1)</script>', '<script>alert(1)</script>'],
  ])('tags of %j', (text, shown) => expect(stripChatTags(text)).toBe(shown));

  it.each([
    [Date.UTC(2015, 2, 25, 19, 31, 1) * 1000, '3/25/2015 19:31:01'],
    [Date.UTC(2015, 0, 5, 8, 4, 9) * 1000 + 999, '1/5/2015 08:04:09'],
    [0, ''],
    [undefined, ''],
  ])('time of %s', (micros, shown) => expect(xqChatItem({ timestampMS: micros }, 1).xqChatTime).toBe(shown));
});

describe('replies', () => {
  it.each([
    ['"Server Error"', { response: 'Server Error' }, 'Error', 'Server Error', true],
    [
      'INFO',
      reply({ Success: { XQChatroomRowList: [], SuccessCode: 'INFO', SuccessMessage: 'm' } }),
      'Information',
      'm',
      true,
    ],
    [
      'WARN',
      reply({ Success: { XQChatroomRowList: [], SuccessCode: 'WARN', SuccessMessage: 'm' } }),
      'Warning',
      'm',
      true,
    ],
    [
      'USER',
      reply({ Success: { XQChatroomRowList: [], SuccessCode: 'USER', SuccessMessage: 'm' } }),
      'User error',
      'm',
      true,
    ],
    [
      'another code',
      reply({ Success: { XQChatroomRowList: [], SuccessCode: 'X', SuccessMessage: 'm' } }),
      'Information',
      'm',
      true,
    ],
    [
      'no code',
      reply({ Success: { XQChatroomRowList: [] } }),
      'Error',
      'Not chatroom associated with this RULM',
      true,
    ],
    [
      'fatal',
      reply({ Failure: { FatalErrorInfo: { ErrorMessage: 'f' } } }),
      'Error',
      'Failed to load the chatroom',
      true,
    ],
    ['non-fatal', reply({ Failure: { NonFatalErrorInfo: { ErrorMessage: 'nf' } } }), 'Error', 'nf', true],
    ['unreadable', { response: 'nope' }, 'Error', 'Failed to load the chatroom', false],
  ])('%s', (_name, result, title, message, isClosing) =>
    expect(readChatReply(result)).toEqual({ kind: 'dialog', title, message, isClosing }),
  );

  it('a failure with neither message shows nothing', () => {
    expect(readChatReply(reply({ Failure: {} }))).toEqual({ kind: 'nothing' });
  });

  it('the page asks with the inquiry, draws the transcript as text, and stays after a lost request', () => {
    const c = goalContainer();
    const content = document.createElement('div');
    const chat = createChat(c.zorv, () => content);
    chat.xqChatEntry({ data: { InquiryId: 'Q7' } });
    expect(c.titles).toEqual(['Chatroom']);
    expect(c.bodyOf(CHAT)).toEqual({ inquiryId: 'Q7', getTranscript: true });
    c.answer(CHAT, {
      [CHAT]: {
        GetXQChatroomInfoResponse: {
          Success: {
            ClientUuid: 1,
            XQChatroomRowList: [{ AuthorUuid: 1, AuthorName: '<b>A</b>', text: '<img src=x>' }],
          },
        },
      },
    });
    expect(content.querySelector('img, b')).toBeNull();
    expect(Array.from(content.querySelectorAll('td'), (td) => td.textContent)).toEqual([
      '',
      '<b>A</b>',
      '<img src=x>',
    ]);
    expect(content.querySelector('.goal-chat-text')!.className).toContain('goal-chat-client');

    chat.xqChatEntry({ data: { InquiryId: 'Q8' } });
    c.lose(CHAT);
    c.closeDialog();
    expect(c.lastDialog()).toEqual({ title: 'Error', message: 'Failed to load the chatroom' });
    expect(c.pops).toEqual([]);
  });
});

import { pushAlertTextOf } from '../pushPayload';

const androidMessage = { notification: { title: 'पूर्णिमा', body: 'आज पूर्णिमा' } };
const iosMessage = { data: { notification: { title: 'एकादशी', body: 'भोलि एकादशी' } } };

describe('pushAlertTextOf', () => {
  test.each([
    ['Android reads notification', androidMessage, 'android', { title: 'पूर्णिमा', body: 'आज पूर्णिमा' }],
    ['iOS reads data.notification', iosMessage, 'ios', { title: 'एकादशी', body: 'भोलि एकादशी' }],
    ['Android ignores data.notification', iosMessage, 'android', { title: '', body: '' }],
    ['iOS ignores notification', androidMessage, 'ios', { title: '', body: '' }],
    ['the web has none', androidMessage, 'web', { title: '', body: '' }],
    ['a title without a body', { notification: { title: 'सूचना' } }, 'android', { title: 'सूचना', body: '' }],
    ['a text where the record should be', { data: { notification: 'not a record' } }, 'ios', { title: '', body: '' }],
    [
      'a title that is not text',
      { notification: { title: 7 as unknown as string } },
      'android',
      { title: '', body: '' },
    ],
    ['no message', null, 'android', { title: '', body: '' }],
  ])('%s', (_case, message, os, expected) => {
    expect(pushAlertTextOf(message, os)).toEqual(expected);
  });
});

/*
 * Feeds generated push messages to the two content functions and checks the types of what comes
 * back, then pins two malformed inputs by example. The properties compare no exact values; they
 * hold that texts stay texts and that a link or badge is usable or null.
 */
import * as fc from 'fast-check';

import { idLike, recordOf, textLike } from '../../jest/answers';
import { forEvery, holds } from '../../jest/properties';
import { NotificationMode, type PushMessage } from './model';
import { localNotificationOf, trackingProperties } from './notificationContent';

const notification = recordOf({
  title: textLike,
  body: textLike,
  android: recordOf({ count: idLike }),
  ios: recordOf({ badge: fc.oneof(idLike, textLike) }),
});
const pushMessage = recordOf({ notification, data: recordOf({ link: textLike }) });

describe('a push message of any shape', () => {
  it('shows a title and a body as texts, and is tracked with properties of their types', () => {
    forEvery(
      fc.tuple(
        pushMessage,
        fc.constantFrom('ios', 'android', 'web'),
        fc.constantFrom(...Object.values(NotificationMode)),
      ),
      ([message, os, mode]) => {
        const record = (message ?? {}) as PushMessage;
        // localNotificationOf reads the title straight off its argument and would throw on null,
        // so it is called only when there is a notification, as showForeground does.
        if (record.notification) {
          const shown = localNotificationOf(record.notification, 'default', os);
          holds(typeof shown.title === 'string' && typeof shown.body === 'string', 'shown as texts');
        }
        if (typeof record !== 'object') return;
        const tracked = trackingProperties(record, mode, os);
        holds(typeof tracked.title === 'string', 'a text title');
        holds(typeof tracked['Notification Body'] === 'string', 'a text body');
        holds(tracked.deep_link === null || typeof tracked.deep_link === 'string', 'a text link or none');
        // For "web" the badge is read from the ios part, because every platform but Android takes
        // that branch.
        holds(
          tracked.Badge === null || ['string', 'number'].includes(typeof tracked.Badge),
          'a badge or none',
        );
      },
    );
  });
});

it('tracks a message whose notification is null with empty texts', () => {
  expect(
    trackingProperties({ notification: null } as never, NotificationMode.Foreground, 'ios'),
  ).toMatchObject({
    title: '',
    'Notification Body': '',
    Badge: null,
  });
});

// 42 is neither null nor undefined, so a mere default would let it through; the typeof test in
// textOf turns it into ''.
it('shows a notification whose title is not a text with an empty title', () => {
  expect(localNotificationOf({ title: 42 as never, body: 'Hi' }, 'default', 'ios')).toEqual({
    title: '',
    body: 'Hi',
  });
});

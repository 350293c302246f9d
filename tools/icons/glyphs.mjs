// The drawings of the app's icon font, one entry per glyph, in a fixed order (it decides the
// code points of the glyphs that have none of their own).
//
// Every drawing is an icon of Material Design Icons (the `@mdi/svg` package, 24 × 24 each),
// licensed under the Apache License 2.0; see node_modules/@mdi/svg/LICENSE.
//
//   name     the glyph name the app draws it by
//   mdi      the file name of the drawing in @mdi/svg/svg, without ".svg"
//   code     the code point, for glyphs whose code point is fixed
//   viewBox  a crop of the drawing, for glyphs that fill the whole em square
//   add      path data drawn over the drawing (24 × 24 units, same winding as its outline)
export const GLYPHS = [
  { name: 'apple', mdi: 'apple' },
  { name: 'archive', mdi: 'archive-outline' },
  { name: 'bell', mdi: 'bell-outline' },
  { name: 'bookings', mdi: 'calendar-check-outline' },
  { name: 'bullet', mdi: 'circle', code: 0xe923, viewBox: '2 2 20 20' },
  { name: 'calendar', mdi: 'calendar-blank-outline' },
  { name: 'camera', mdi: 'camera-outline' },
  // A card with its stripe and two short lines below it.
  {
    name: 'credit-card',
    mdi: 'credit-card-outline',
    code: 0xe924,
    add: 'M11,14.5H6V16H11Z M16,14.5H13V16H16Z',
  },
  { name: 'check', mdi: 'check' },
  { name: 'chevron-left', mdi: 'chevron-left' },
  { name: 'chevron-right', mdi: 'chevron-right' },
  { name: 'chevron-down', mdi: 'chevron-down', code: 0xe914 },
  { name: 'close', mdi: 'close' },
  { name: 'default', mdi: 'paw-outline' },
  { name: 'dog-grooming', mdi: 'content-cut', code: 0xe91c },
  { name: 'dog-training', mdi: 'whistle-outline', code: 0xe91b },
  { name: 'dog-walking', mdi: 'dog-side', code: 0xe91d },
  { name: 'ellipsis-v', mdi: 'dots-vertical' },
  { name: 'facebook', mdi: 'facebook' },
  { name: 'filter', mdi: 'filter-variant', code: 0xe91a },
  { name: 'heart', mdi: 'heart', code: 0xe926 },
  { name: 'heart-outline', mdi: 'heart-outline', code: 0xe925 },
  { name: 'house-visiting', mdi: 'home-outline', code: 0xe91e },
  { name: 'light-bulb', mdi: 'lightbulb-outline' },
  { name: 'message', mdi: 'message-outline' },
  { name: 'messages', mdi: 'forum-outline' },
  { name: 'money-back-guarantee', mdi: 'cash-refund' },
  { name: 'money', mdi: 'cash' },
  { name: 'password-hide', mdi: 'eye-off-outline' },
  { name: 'password-show', mdi: 'eye-outline' },
  { name: 'paw', mdi: 'paw' },
  { name: 'pencil', mdi: 'pencil', code: 0xe927 },
  { name: 'pet-day-care', mdi: 'weather-sunny', code: 0xe91f },
  { name: 'pet-hosting', mdi: 'home-heart', code: 0xe921 },
  { name: 'pet-sitting', mdi: 'sofa-outline', code: 0xe920 },
  { name: 'picture', mdi: 'image-outline' },
  { name: 'piggy-bank', mdi: 'piggy-bank-outline', code: 0xe922 },
  { name: 'question', mdi: 'help-circle-outline' },
  { name: 'repeat', mdi: 'repeat' },
  { name: 'search', mdi: 'magnify' },
  { name: 'send', mdi: 'send' },
  { name: 'copy', mdi: 'content-copy' },
  { name: 'user', mdi: 'account' },
];

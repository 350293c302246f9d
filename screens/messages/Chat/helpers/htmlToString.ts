// Named entities are dropped rather than decoded; numeric ones and other markup stay.
const NAMED_ENTITY = /&[a-z]+;/gi;
const LINE_BREAK = /<br>/gi;

/** The text of a status update's markup: entities removed, "<br>" as line breaks. */
export const htmlToString = (html: string): string =>
  html.replace(NAMED_ENTITY, '').replace(LINE_BREAK, '\n');

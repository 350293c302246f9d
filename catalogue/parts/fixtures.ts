/** A small picture that every platform shows without reaching any host: a disc on a square. */
export const AVATAR_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAX0lEQVR42mNQqqykKWIYtWDUAlT079hGIKK+BRBzMREVLMBlNPHWMFBoOkE7GCg3Hb8dA2QBqabjsWNYWkCe6bjsGAgLRiN5ZORkehR29Ciu6VHh0KnKHG22jFqAFwEAmyTX6KwtrzQAAAAASUVORK5CYII=';

export const CANCEL_REASONS = [
  { id: 1, name: 'My plans changed' },
  { id: 2, name: 'The sitter is unavailable' },
  { id: 3, name: 'I found another sitter' },
  { id: 4, name: 'My pet is unwell' },
  { id: 5, name: 'Other' },
];

export const DEMO_PROFILE = { id: 1, name: 'Alex Morgan' };

export const noop = () => undefined;

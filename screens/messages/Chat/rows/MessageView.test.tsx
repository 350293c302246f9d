/*
 * Draws generated messages, alongside a generated other party, and fails when a row throws. The
 * screen is rendered once; each run then pushes its data into the mounted Rows through the
 * module-level show, and whatever the boundary catches lands in thrown, which the property reads
 * straight after.
 */
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Component, useEffect, useState, type ReactNode } from 'react';

import { isRecord } from '../../../../api/envelope';
import { messageAnswer, userAnswer } from '../../../../jest/answers';
import { forEvery, holds, RENDER_RUNS } from '../../../../jest/properties';
import { renderScreen } from '../../../../jest/renderScreen';
import { readCollocutor } from '../../../../store/collocutor/model';
import type { ChatRow, Message } from '../../../../store/chat/model';
import { processMessages } from '../../../../store/chat/processMessages';
import type { ConversationUser } from '../../../../store/conversations/model';
import { MessageView } from './MessageView';

/** Keeps what a row threw while drawing, so the run can name it. */
class Catch extends Component<
  { children: ReactNode; onError: (error: unknown) => void },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  componentDidCatch = (error: unknown) => this.props.onError(error);
  render = () => (this.state.failed ? null : this.props.children);
}

interface Shown {
  run: number;
  rows: ChatRow[];
  collocutor?: ConversationUser;
}

/**
 * Does nothing until the effect in Rows puts its state setter here, so the screen has to be
 * rendered before the first run.
 */
let show: (shown: Shown) => void = () => undefined;
let thrown: unknown[] = [];
let run = 0;

function Rows() {
  const [{ run, rows, collocutor }, setShown] = useState<Shown>({ run: 0, rows: [] });
  useEffect(() => {
    show = setShown;
  }, []);
  return (
    // A run of its own starts from a boundary that has caught nothing.
    <Catch key={run} onError={(error) => thrown.push(error)}>
      {rows.map((row, index) => (
        <MessageView
          key={index}
          row={row}
          collocutor={collocutor}
          onLongPressMessage={() => undefined}
          openImagePreview={() => undefined}
        />
      ))}
    </Catch>
  );
}

/**
 * The generated id is spread last and wins over one in the answer. Two messages may share an id,
 * and an answer that is not a record becomes a message with nothing but its id.
 */
const messages = fc
  .array(fc.tuple(messageAnswer, fc.nat()), { maxLength: 6 })
  .map((answers) => answers.map(([answer, id]) => ({ ...(isRecord(answer) ? answer : {}), id }) as Message));

it('draws the rows of any messages held, with any other party, without throwing', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderScreen({ screens: { Rows } });
  forEvery(
    fc.tuple(messages, userAnswer),
    ([held, user]) => {
      // Without this reset, a throw from one run would fail the runs after it too.
      thrown = [];
      // The number becomes the key of Catch, whose failed flag is never set back: under an old key
      // it would go on drawing null, and later rows would pass without being drawn.
      run += 1;
      const collocutor = isRecord(user) ? readCollocutor(user) : undefined;
      act(() => show({ run, rows: processMessages(held), collocutor }));
      holds(thrown.length === 0, `the rows draw (${String(thrown[0])})`);
    },
    RENDER_RUNS,
  );
  expect(screen.toJSON()).toBeDefined();
});

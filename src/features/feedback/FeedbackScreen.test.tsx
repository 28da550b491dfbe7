/*
 * Tests the form's pure model first, then the mounted screen with the network call replaced by a
 * mock. The screen tests share a helper that mounts the form beside the notice host and types a
 * message, then they press send and check the form, the notice and the posted body. Each outcome
 * is queued for a single request, so it has to be set before the press that uses it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analytics, fetchJson } from '@/platform';
import { NoticeHost } from '@/ui';
import { FeedbackScreen } from './FeedbackScreen';
import { feedbackBody, feedbackModel } from './feedbackModel';

// Jest hoists this above the imports, so the screen receives the mocks too. Everything not listed
// stays real, and the fixed server base makes the posted address predictable.
jest.mock('@/platform', () => ({
  ...jest.requireActual('@/platform'),
  fetchJson: jest.fn(),
  serverBase: 'http://data.test',
  analytics: { screen: jest.fn(), event: jest.fn() },
}));
jest.mock('@/shell/navigation', () => ({ navigate: jest.fn() }));

const post = fetchJson as jest.MockedFunction<typeof fetchJson>;

// The rows pin two rules: a single space already counts as a message, and either contact field
// alone removes the note. A phone number without text shows neither the button nor the note.
test.each([
  [
    { phone: '', email: '', text: '' },
    { canSend: false, contactNote: false },
  ],
  [
    { phone: '', email: '', text: ' ' },
    { canSend: true, contactNote: true },
  ],
  [
    { phone: '0', email: '', text: 'Hallo' },
    { canSend: true, contactNote: false },
  ],
  [
    { phone: '', email: 'a@b', text: 'Hallo' },
    { canSend: true, contactNote: false },
  ],
  [
    { phone: '0', email: '', text: '' },
    { canSend: false, contactNote: false },
  ],
])('the form %j shows %j', (fields, view) => {
  expect(feedbackModel(fields)).toEqual(view);
});

test('the body carries the fields as typed, a blank message too', () => {
  expect(feedbackBody({ phone: ' 030 ', email: 'x', text: ' ' }, 'ios 17.4', 'm-1')).toEqual({
    text: ' ',
    email: 'x',
    phone: ' 030 ',
    feedback: true,
    platform: '{"os":"ios 17.4"}',
    varnholt: true,
    messageId: 'm-1',
  });
});

function renderForm() {
  render(
    <>
      <FeedbackScreen />
      <NoticeHost />
    </>,
  );
  expect(analytics.screen).toHaveBeenCalledWith('Feedback');
  // The send button is rendered only for a non-empty message, so the tests need this text before
  // they can press it.
  fireEvent.changeText(screen.getByTestId('feedback-text'), 'Der Wind dreht falsch');
}

test('a message the server took is cleared and thanked for', async () => {
  post.mockResolvedValueOnce({ ok: true });
  renderForm();
  expect(screen.getByTestId('feedback-contact-note')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('feedback-phone'), '0');
  expect(screen.queryByTestId('feedback-contact-note')).toBeNull();
  // The async act lets the mocked request settle and the resulting state updates render before the
  // checks below.
  await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
  expect(post).toHaveBeenLastCalledWith(
    'http://data.test/vh2.0/api/timesError.php',
    expect.objectContaining({ text: 'Der Wind dreht falsch', phone: '0', email: '' }),
  );
  expect(screen.getByTestId('feedback-text')).toHaveProp('value', '');
  // Clearing the text also takes the button away, since it depends on the message being non-empty.
  expect(screen.queryByTestId('feedback-send')).toBeNull();
  expect(screen.getByTestId('notice')).toHaveTextContent('Thank you for your feedback!');
});

test('a refused or lost message keeps its text and says that sending failed', async () => {
  // The rejection reaches the screen as a plain false, because sendFeedback catches it.
  post.mockRejectedValueOnce(new Error('HTTP 429'));
  renderForm();
  await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
  expect(screen.getByTestId('feedback-text')).toHaveProp('value', 'Der Wind dreht falsch');
  expect(screen.getByTestId('feedback-send')).toBeOnTheScreen();
  expect(screen.getByTestId('notice')).toHaveTextContent(/Sending failed/);
});

test('a retry sends the message under the same id; an edited or a new message gets its own', async () => {
  // Reads the id from the body, the second argument of the latest request.
  const sentId = () => (post.mock.lastCall?.[1] as { messageId: string }).messageId;
  post.mockRejectedValueOnce(new Error('HTTP 502'));
  renderForm();
  await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
  const first = sentId();
  // The generated id is "m-" plus four parts of eight characters, 34 in total, which fits the
  // pattern.
  expect(first).toMatch(/^[A-Za-z0-9_-]{8,64}$/);
  post.mockRejectedValueOnce(new Error('HTTP 503'));
  await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
  expect(sentId()).toBe(first);

  fireEvent.changeText(screen.getByTestId('feedback-text'), 'Der Wind dreht doch richtig');
  post.mockResolvedValueOnce({ ok: true });
  await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
  const edited = sentId();
  expect(edited).not.toBe(first);

  // The accepted message emptied the form, so new text is needed to bring the button back.
  fireEvent.changeText(screen.getByTestId('feedback-text'), 'Noch etwas');
  post.mockResolvedValueOnce({ ok: true });
  await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
  expect(sentId()).not.toBe(edited);
});

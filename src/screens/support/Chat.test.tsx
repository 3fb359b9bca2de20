/*
 * Tests the chat screen in a real stack navigator, from loading a conversation to sending, failing
 * and going back. Most tests open a ticket through `openChat`, act on the composer, then count the
 * requests on the ticket's path and read the bubbles. Loading and sending share one path and
 * differ by method, so a completed send shows as three requests: GET, POST, GET. Replies are
 * scripted in the sandbox, except where a request must fail without any reply.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import { AppConfig } from '../../core/AppConfig';
import { AppState } from '../../core/AppState';
import { http } from '../../platform/http';
import { fireEvent, flashes, sandboxForThisFile, screen } from '../../testing/harness';
import { settle, typeInto } from '../../testing/requestScreens';
import { signInForTest } from '../../testing/session';
import { Chat, NOT_SENT_TEXT } from './Chat';

const sandbox = sandboxForThisFile();
const Stack = createStackNavigator();

beforeEach(async () => {
  await signInForTest();
});

/** This test's requests on a path: a list still mounted from the test before may ask once more. */
function requests(path: string) {
  return sandbox.control.requests(path).filter((request) => request.headers.authorization === `Bearer ${AppState.access_token}`);
}

function List() {
  return <Text testID="route-AllComplains">AllComplains</Text>;
}

/**
 * Starts with the chat already on top of the list (`index: 1`), passing the ticket as the route
 * parameter the screen reads. It waits for the spinner to go and then for the thread, because the
 * composer is not mounted while loading.
 */
async function openChat(ticket: Record<string, unknown>) {
  render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'AllComplains' }, { name: 'Chat', params: { data: ticket } }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="AllComplains" component={List} />
        <Stack.Screen name="Chat" component={Chat} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(screen.queryByTestId('chat-loading')).toBeNull());
  await screen.findByTestId('chat-thread');
}

/**
 * Within a bubble the texts come in the order author, message, time, so index 1 is the message.
 * This relies on the other side's avatar being a picture: an initial would be a text ahead of the
 * author and shift the index.
 */
const texts = () => screen.queryAllByTestId(/^chat-message-\d+$/).map((node) => within(node).getAllByText(/.*/)[1].props.children);

const OPEN = { id: 9, subject: 'Balance not updated after add money', status: 2 };

describe('the ticket chat', () => {
  it('shows the conversation newest first for the inverted thread, with each author and picture', async () => {
    await openChat(OPEN);
    expect(screen.getByText('Balance not updated after add money')).toBeTruthy();
    expect(texts()).toEqual([
      'Thank you. We found the deposit and added it to your balance.',
      'My bank deposit of 1000 Tk is not in my balance yet.',
    ]);
    expect(screen.getByTestId('chat-author-0')).toHaveTextContent('Nadia Rahman');
    expect(screen.getByTestId('chat-author-1')).toHaveTextContent(AppState.fullname);
    // Images are found in render order: the newest message is the back office's, so its picture
    // precedes the user's.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    expect(pictures).toEqual([`${AppConfig.domain}/images/admin/nadia-rahman.png`, (AppState.userImage as { uri: string }).uri]);
    expect(requests('/api/v1/mytickets/9')[0]).toMatchObject({ method: 'GET', body: undefined });
  });

  it('posts a message, reloads, and shows the conversation as the server has it', async () => {
    await openChat(OPEN);
    typeInto('chat-input', 'Thanks, it is there now.');
    const send = screen.getByTestId('chat-send');
    // Two presses in a row must lead to one POST, which the list of bodies below confirms.
    fireEvent.press(send);
    fireEvent.press(send);
    // The first load, the POST and the reload make three.
    await waitFor(() => expect(requests('/api/v1/mytickets/9')).toHaveLength(3));
    await waitFor(() => expect(texts()[0]).toBe('Thanks, it is there now.'));
    const posts = requests('/api/v1/mytickets/9').filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.body)).toEqual([{ message: 'Thanks, it is there now.' }]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(flashes()).toEqual([]);
  });

  it('shows only what the server lists after a send', async () => {
    await openChat(OPEN);
    // This scripted reply reports success while the sandbox stores nothing. The thread must
    // therefore stay at two messages, which shows that a sent text is not added locally.
    sandbox.control.script('POST', '/api/v1/mytickets/9', { body: { status: 200, message: 'ok' } });
    typeInto('chat-input', 'Lost on the way');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(requests('/api/v1/mytickets/9')).toHaveLength(3));
    await screen.findByTestId('chat-thread');
    expect(texts()).toHaveLength(2);
  });

  it.each([
    ['an empty body', { body: undefined }],
    ['a body that is not JSON', { rawBody: '<html><body>OK</body></html>' }],
    ['an HTTP error', { httpStatus: 502, body: { message: 'Bad Gateway' } }],
  ])('takes a reply with %s as heard: it reloads, clears the composer and says nothing', async (_case, reply) => {
    await openChat(OPEN);
    sandbox.control.script('POST', '/api/v1/mytickets/9', reply);
    typeInto('chat-input', 'Are you there?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(requests('/api/v1/mytickets/9')).toHaveLength(3));
    await screen.findByTestId('chat-thread');
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(flashes()).toEqual([]);
  });

  it('puts a message back in the composer and says so when no reply came', async () => {
    await openChat(OPEN);
    // The spy is installed after the first load, so that GET is not among its calls. It rejects
    // one call, the POST, before the sandbox sees it; hence one spied call and a single sandbox
    // request, the first GET.
    const fetch = jest.spyOn(http, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    typeInto('chat-input', 'Are you there?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(flashes()).toHaveLength(1));
    expect(flashes()[0]).toMatchObject({ type: 'danger', message: NOT_SENT_TEXT });
    expect((await screen.findByTestId('chat-input')).props.value).toBe('Are you there?');
    expect(texts()).toHaveLength(2);
    expect(fetch.mock.calls.map(([url, init]) => [init.method, url])).toEqual([['POST', AppConfig.apiUrl + '/mytickets/9']]);
    expect(requests('/api/v1/mytickets/9')).toHaveLength(1); // no reload
    // Puts the real `fetch` back so that later tests do not run through the spy.
    fetch.mockRestore();
  });

  // The status may arrive as a number or as text, and both must close the ticket.
  it.each([5, '5'])('shows a closed ticket (status %p) with the composer disabled', async (status) => {
    await openChat({ id: 4, subject: 'Failed bKash transfer', status });
    expect(texts()).toHaveLength(4);
    expect(screen.getByTestId('chat-input').props.editable).toBe(false);
    expect(screen.getByTestId('chat-send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('chat-send'));
    // Leaves time for a wrongly sent POST to show up; without the pause the count could be zero
    // merely because it was taken too early.
    await settle(50);
    expect(requests('/api/v1/mytickets/4').filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it('encodes the ticket id in the path', async () => {
    // Unencoded, the slash in "a/b?" would split the path and the question mark would start a
    // query.
    sandbox.control.script('GET', '/api/v1/mytickets/a%2Fb%3F', { body: [] });
    await openChat({ id: 'a/b?', subject: 'Odd', status: 1 });
    expect(sandbox.control.requests().map((request) => request.url)).toContain('/api/v1/mytickets/a%2Fb%3F');
  });

  it('goes back to the list from its header', async () => {
    await openChat(OPEN);
    fireEvent.press(screen.getByTestId('chat-back'));
    expect(await screen.findByTestId('route-AllComplains')).toBeTruthy();
  });
});

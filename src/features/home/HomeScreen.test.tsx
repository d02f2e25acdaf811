import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '../../../fake-api/address';
import { DEMO_EMAIL, DEMO_TOKEN } from '../../../fake-api/demo';
import { fakeServer, recordRequests } from '../../../fake-api/testing';
import { ApiClient } from '../../core/ApiClient';
import { Session } from '../../core/Session';
import { FakeSecureStore } from '../../platform/testing/FakeSecureStore';
import { renderNavigator } from '../../ui/renderNavigator';

import { HomeScreen } from './HomeScreen';

function showHome() {
  const api = new ApiClient();
  api.token = DEMO_TOKEN;
  const session = new Session(api, new FakeSecureStore());
  const onSignedOut = jest.fn();
  renderNavigator(() => <HomeScreen session={session} onSignedOut={onSignedOut} logoUrl={null} />);
  return { session, onSignedOut };
}

test('a user record that failed to load is loaded again by the retry', async () => {
  fakeServer.use(
    http.get(apiUrl('me'), () => HttpResponse.html('<h1>Down</h1>', { status: 503 }), {
      once: true,
    }),
  );
  showHome();
  fireEvent.press(await screen.findByTestId('home-retry'));
  await screen.findByText(DEMO_EMAIL);
  expect(screen.queryByTestId('home-retry')).toBeNull();
});

test('two taps on sign-out in one frame sign out once', async () => {
  const { onSignedOut } = showHome();
  const requests = recordRequests();
  await act(async () => {
    fireEvent.press(screen.getByTestId('home-sign-out'));
    fireEvent.press(screen.getByTestId('home-sign-out'));
  });
  expect(requests.filter((r) => r.url.endsWith('/auth/logout'))).toHaveLength(1);
  expect(onSignedOut).toHaveBeenCalledTimes(1);
});

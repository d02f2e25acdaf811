import { callApi } from '../callApi';
import { DEMO_TOKEN } from '../demo';

type Json = Record<string, unknown>;

test('goals with the figures the service works out', async () => {
  const { data } = (await callApi('get', 'goals', { token: DEMO_TOKEN })).body as { data: Json[] };
  expect(data[0]).toMatchObject({ percent: 35, remaining: 65000, days_left: 200 });
  expect(data[1]).toMatchObject({ name: 'New laptop', target_date: null, days_left: null });
  expect((await callApi('get', 'goals')).status).toBe(401);
});

/*
 * Checks which event logEventWithParams hands to the analytics service, read back from the fake's
 * list of events.
 */
import { fakeAnalytics } from '@/platform/analytics/fake';

import { logEventWithParams } from './logEventWithParams';

const common = { bpNumber: 'bp-1', accountType: 'פרטי', contract_amount: 2 };

describe('logEventWithParams', () => {
  test('the common values go under the event parameters', async () => {
    await logEventWithParams('invoice_payment', { stepName: 'pay', contractNo: '7' }, common);
    expect(fakeAnalytics.events).toEqual([
      { name: 'invoice_payment', params: { ...common, stepName: 'pay', contractNo: '7' } },
    ]);
  });

  test('an event parameter wins over the common value of the same name', async () => {
    await logEventWithParams('navigation', { bpNumber: 'own' }, common);
    // The event's parameters are spread last, so "own" replaces "bp-1". Reading index 0 relies on
    // the fake's list being empty when each test starts.
    expect(fakeAnalytics.events[0].params?.bpNumber).toBe('own');
  });

  test('without common values only the event parameters are sent', async () => {
    await logEventWithParams('log_in', { action_name: 'x' });
    // Spreading an undefined common value adds no keys.
    expect(fakeAnalytics.events[0].params).toEqual({ action_name: 'x' });
  });
});

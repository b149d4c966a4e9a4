/** The simulator's test-only control interface, as the browser tests call it. */

export type FaultPlan = {
  method?: string;
  /** Exact path, or with `*` for any run of characters. */
  path: string;
  status?: number;
  delayMs?: number;
  hang?: boolean;
  body?: 'malformed' | 'html' | 'unsuccessful' | 'empty' | 'partial';
  times?: number;
};

export type LoggedRequest = { method: string; path: string; query: string; time: number };

/**
 * Taken from the factory's return value, so a method added there joins this type without a second
 * declaration.
 */
export type SimControl = ReturnType<typeof simControl>;

export function simControl(baseUrl: string) {
  async function call(method: string, route: string, body?: unknown): Promise<Response> {
    const res = await fetch(`${baseUrl}/__control/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok)
      throw new Error(`simulator control ${method} ${route}: ${res.status} ${await res.text()}`);
    return res;
  }

  return {
    baseUrl,
    reset: async () => {
      await call('POST', 'reset');
    },
    addFault: async (fault: FaultPlan) => {
      await call('POST', 'faults', fault);
    },
    clearFaults: async () => {
      await call('DELETE', 'faults');
    },
    /** Lean answers (only what the app reads) until the next reset, or off again. */
    setLean: async (on = true) => {
      await call('POST', 'lean', { on });
    },
    setRemoteConfig: async (override: {
      values?: Record<string, unknown>;
      rawValues?: Record<string, string>;
      remove?: string[];
    }) => {
      await call('POST', 'remote-config', override);
    },
    requests: async (): Promise<LoggedRequest[]> =>
      ((await (await call('GET', 'requests')).json()) as { requests: LoggedRequest[] }).requests,
    /** Result codes for the next card payments, whatever card they use ("00" approves). */
    setPaymentOutcomes: async (codes: string[]) => {
      await call('POST', 'payment-outcome', { codes });
    },
    payments: async (): Promise<{ invoices: string[]; agorot: number; numOfPayments: number }[]> =>
      ((await (await call('GET', 'payments')).json()) as { payments: never[] }).payments,
    /** What the simulator issued or received that the app must keep secret. */
    secrets: async (): Promise<{
      secrets: { kind: string; value: string }[];
      recorderReports: string[];
    }> =>
      (await (await call('GET', 'secrets')).json()) as {
        secrets: { kind: string; value: string }[];
        recorderReports: string[];
      },
    lastOtp: async (user: string): Promise<string | null> =>
      (
        (await (await call('GET', `last-otp?user=${encodeURIComponent(user)}`)).json()) as {
          otp: string | null;
        }
      ).otp,
  };
}

/*
 * Pins down which texts useLanguage returns for a name, for the current route and for neither, and
 * when its result keeps its identity. Small probe components call the hook and push each result
 * into an array owned by the test, which reads that array after rendering. Most checks on groups
 * use toBe, so they demand the built-in object itself and not an equal copy. The later blocks
 * replace the stored table, preload an older one, and mount real nested navigators.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { setAppValues } from '@/core/store/slices/app';
import { renderWithProviders } from '@/test/renderWithProviders';
import { he, type LanguageStrings, type TextRouteName, useLanguage } from '@/ui/texts';

type Result = LanguageStrings<TextRouteName>;

const { routes, app } = he.strings;

// records what each render of the lookup returned
function Probe({ name, seen }: { name?: TextRouteName | ''; seen: Result[] }) {
  // Pushing during render adds one entry per render, so the array also tells how often the probe
  // rendered.
  seen.push(useLanguage(name));
  return null;
}

function TwoLookups({ seen }: { seen: Result[] }) {
  // The arguments are evaluated left to right, so each render adds three entries in this order,
  // which the slice(-3) in the test relies on.
  seen.push(useLanguage('PAYMENTS'), useLanguage(), useLanguage('INVOICES'));
  return null;
}

const last = (seen: Result[]) => seen[seen.length - 1];

describe('useLanguage on a screen', () => {
  test('a named group is given on any screen, with the common words', async () => {
    const seen: Result[] = [];
    await renderWithProviders(<Probe name="PAYMENTS" seen={seen} />, {
      route: { name: 'INVOICES' },
    });
    expect(last(seen).routeStrings).toBe(routes.PAYMENTS);
    expect(last(seen).appStrings).toBe(app);
  });

  test.each([undefined, ''] as const)(
    'with name %j the screen gets its own route group',
    async (name) => {
      const seen: Result[] = [];
      await renderWithProviders(<Probe name={name} seen={seen} />, { route: { name: 'INVOICES' } });
      expect(last(seen).routeStrings).toBe(routes.INVOICES);
    },
  );

  test.each(['SPLASH_SCREEN', 'LOADING_SCREEN', 'TEST_SCREEN'])(
    'a route without texts (%s) gets an empty group but the common words',
    async (routeName) => {
      // Both renders below share this array: the first takes the name from the route, the second
      // passes it to the hook.
      const seen: Result[] = [];
      await renderWithProviders(<Probe seen={seen} />, { route: { name: routeName } });
      // The cast is needed because a route without texts is not a TextRouteName.
      await renderWithProviders(<Probe name={routeName as TextRouteName} seen={seen} />);
      // The exact two entries also require that each probe rendered just once.
      expect(seen.map((r) => r.routeStrings)).toEqual([{}, {}]);
      expect(seen.map((r) => r.appStrings)).toEqual([app, app]);
    },
  );

  test('two lookups in one display give their own groups; naming the current route changes nothing', async () => {
    const seen: Result[] = [];
    await renderWithProviders(<TwoLookups seen={seen} />, { route: { name: 'INVOICES' } });
    const [named, current, namedCurrent] = seen.slice(-3);
    expect(named.routeStrings).toBe(routes.PAYMENTS);
    expect(current.routeStrings).toBe(routes.INVOICES);
    expect(namedCurrent.routeStrings).toBe(current.routeStrings);
  });

  test('before the first start-up stores a table, the built-in texts show', async () => {
    const seen: Result[] = [];
    const { store } = await renderWithProviders(<Probe name="HOME_SCREEN" seen={seen} />);
    // Shows that the store holds an empty table at this point, so the texts checked next can only
    // come from the built-in one.
    expect(store.getState().app.translations).toEqual({ he: { strings: {} } });
    expect(last(seen).routeStrings).toBe(routes.HOME_SCREEN);
    expect(last(seen).appStrings).toBe(app);
  });
});

describe('useLanguage result identity', () => {
  test('stays the same across re-renders and unrelated store changes', async () => {
    const seen: Result[] = [];
    const { rerender, store } = await renderWithProviders(<Probe seen={seen} />, {
      route: { name: 'PAYMENTS' },
    });
    await rerender(<Probe seen={seen} />);
    await act(async () => {
      // isLoading sits in the same slice as translations, so the result must depend on the table
      // and not on the slice as a whole.
      store.dispatch(setAppValues({ isLoading: false }));
    });
    // Without a second render the loop would only compare the first result with itself and prove
    // nothing.
    expect(seen.length).toBeGreaterThan(1);
    for (const result of seen) expect(result).toBe(seen[0]);
  });

  test('changes when the held table is replaced, and shows the new texts', async () => {
    const seen: Result[] = [];
    const { store } = await renderWithProviders(<Probe seen={seen} />, {
      route: { name: 'PDF_VIEW' },
    });
    // Kept from before the dispatch, because last reads whatever render came latest.
    const before = last(seen);
    await act(async () => {
      store.dispatch(
        setAppValues({
          translations: { he: { strings: { routes: { PDF_VIEW: { share: 'שתפו' } } } } },
        }),
      );
    });
    expect(last(seen)).not.toBe(before);
    expect(last(seen).routeStrings).toEqual({ share: 'שתפו' });
  });
});

describe('useLanguage with an older stored table', () => {
  // a table kept from an earlier version: fewer keys, one record stored as a text
  const olderTable = {
    he: {
      strings: {
        app: { skip: 'דלגו' },
        routes: { HOME_SCREEN: { title: 'בית', greetings: 'שלום' } },
      },
    },
  };

  test('its own texts show and whatever it lacks reads the built-in table', async () => {
    const seen: Result[] = [];
    await renderWithProviders(
      <>
        <Probe name="HOME_SCREEN" seen={seen} />
        <Probe name="AUTH" seen={seen} />
      </>,
      { preloadedState: { app: { translations: olderTable } } },
    );
    // Siblings render in order, so the last two entries are HOME_SCREEN and then AUTH.
    const [home, auth] = seen.slice(-2);
    const homeStrings = home.routeStrings as typeof routes.HOME_SCREEN;
    expect(homeStrings.title).toBe('בית');
    // The stored greetings is a text where the built-in table has a record, so the stored value is
    // passed over and the built-in record itself comes back.
    expect(homeStrings.greetings).toBe(routes.HOME_SCREEN.greetings);
    expect(homeStrings.emptyBigCardInvoices.noInvoices.title).toBe('עדיין לא הופקו לך חשבוניות');
    // The stored table has no AUTH group at all, so the built-in group is returned as it is, not
    // as a merged copy.
    expect(auth.routeStrings).toBe(routes.AUTH);
    // The common words merge key by key: skip is the stored word and the others stay built in.
    expect(home.appStrings).toEqual({ ...app, skip: 'דלגו' });
  });
});

describe('useLanguage and navigators', () => {
  // Created once, outside any component: a navigator made during render would be a new component
  // type each time and would remount its screens.
  const Root = createNativeStackNavigator();
  const Payment = createNativeStackNavigator();

  function Empty() {
    return null;
  }

  // The caller passes an array under each of nested, navigator, outside and outsideNamed; a
  // missing one would make its probe throw on push.
  async function renderTree(seen: Record<string, Result[]>) {
    const { store, rootTask } = makeStore();
    // Cancelled before anything renders, so that the task does not go on working beside the test.
    rootTask.cancel();
    function PaymentStack() {
      return (
        <>
          <Payment.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Payment.Screen name="INVOICES" component={Empty} />
            <Payment.Screen name="PAYMENTS">{() => <Probe seen={seen.nested} />}</Payment.Screen>
          </Payment.Navigator>
          <Probe seen={seen.navigator} />
        </>
      );
    }
    // The initial state opens the tree directly on PAYMENTS: index 1 picks the second route in the
    // root stack and again in the nested one.
    await render(
      <Provider store={store}>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [
              { name: 'HOME_SCREEN' },
              {
                name: 'INVOICE_PAYMENT_STACK',
                state: { index: 1, routes: [{ name: 'INVOICES' }, { name: 'PAYMENTS' }] },
              },
            ],
          }}
        >
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="HOME_SCREEN" component={Empty} />
            <Root.Screen name="INVOICE_PAYMENT_STACK" component={PaymentStack} />
          </Root.Navigator>
          <Probe seen={seen.outside} />
          <Probe name="AUTH_STACK" seen={seen.outsideNamed} />
        </NavigationContainer>
      </Provider>,
    );
  }

  test('a screen of a nested stack gets the nested route, the navigator its own route', async () => {
    const seen = { nested: [], navigator: [], outside: [], outsideNamed: [] };
    await renderTree(seen);
    expect(last(seen.nested).routeStrings).toBe(routes.PAYMENTS);
    // This probe stands beside the inner navigator but inside the outer screen, so the nearest
    // route is INVOICE_PAYMENT_STACK and not PAYMENTS.
    expect(last(seen.navigator).routeStrings).toBe(routes.INVOICE_PAYMENT_STACK);
  });

  test('beside the navigator, outside any screen, only a named group is found', async () => {
    const seen = { nested: [], navigator: [], outside: [], outsideNamed: [] };
    await renderTree(seen);
    // The probe is within the container but under no screen, so there is no current route and the
    // group is empty.
    expect(last(seen.outside).routeStrings).toEqual({});
    expect(last(seen.outside).appStrings).toBe(app);
    expect(last(seen.outsideNamed).routeStrings).toBe(routes.AUTH_STACK);
  });
});

// Compile-time checks: text keys are typed per group (tsc runs over this file).
export function useTypeChecks() {
  // An expect-error mark is itself an error once the line below it compiles, so loosening the key
  // types makes tsc fail here.
  const auth = useLanguage('AUTH').routeStrings;
  // @ts-expect-error a key the group does not have
  void auth.someMissingKey;
  // With a union of routes and no name, only keys that both groups have can be read: footerText is
  // in both, count is not.
  const footer = useLanguage<'INVOICES' | 'PAYMENTS'>().routeStrings;
  void footer.footerText;
  // @ts-expect-error only one of the two routes has it
  void footer.count;
  // @ts-expect-error a route without texts is no group name
  void useLanguage('SPLASH_SCREEN');
  const cancel: string = useLanguage().appStrings.cancel;
  return cancel;
}

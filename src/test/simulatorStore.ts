import { makeStore } from '@/app/store';
import { handleInitUserData } from '@/core/account/handleInitUserData';
import { handleUserProfileData } from '@/core/account/handleUserProfileData';
import { setTokens } from '@/core/store/slices/tokens';

import { simulatorForFile, type SimulatorHttp } from './simulatorHttp';

type MadeStore = ReturnType<typeof makeStore>;

export interface SimulatorStore<Made extends MadeStore = MadeStore> {
  sim: SimulatorHttp;
  made: Made;
}

const stoppedStore = (): MadeStore => {
  const made = makeStore();
  made.rootTask.cancel();
  return made;
};

/**
 * One in-process simulator for the file and a fresh store (start-up flow stopped, unless
 * `create` makes another) for each test; the simulator's state is reset after each. Read the
 * fields inside tests only.
 */
export function setUpSimulatorStore<Made extends MadeStore = MadeStore>(
  create: () => Made = stoppedStore as () => Made,
): SimulatorStore<Made> {
  const context = { sim: simulatorForFile() } as SimulatorStore<Made>;
  beforeEach(() => {
    context.made = create();
  });
  afterEach(async () => {
    context.made.persistor.pause();
    await context.sim.reset();
  });
  return context;
}

/** Signs the demo customer in on the store: their identity token, profile and connection data. */
export async function signInOnStore({ sim, made }: SimulatorStore, customerKey: string) {
  made.store.dispatch(setTokens({ id_token: sim.idTokenFor(customerKey) }));
  await made.runSaga(handleUserProfileData).toPromise();
  await made.runSaga(handleInitUserData).toPromise();
  return made.store.getState();
}

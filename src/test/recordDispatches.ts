/* For the sign-in screens' component tests: what a screen dispatched, callbacks included. */
import * as storeModule from '@/app/store/makeStore';
import type { FlowAction } from '@/core/store/actionTypes';

const makeStore = storeModule.makeStore;

/** Records every action dispatched on the stores made from now on (the next render's). */
export function recordDispatches() {
  const actions: FlowAction[] = [];
  jest.spyOn(storeModule, 'makeStore').mockImplementation(() => {
    const made = makeStore();
    const dispatch = made.store.dispatch;
    made.store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
      actions.push(action as FlowAction);
      return dispatch(action);
    }) as typeof dispatch;
    return made;
  });
  return {
    actions,
    ofType: (type: string) => actions.filter((action) => action.type === type),
  };
}

/*
 * Lets a test steer and inspect the simulator over HTTP. The handlers share the one state object
 * of the context: some change it (reset, faults, lean mode, remote configuration), others read
 * back what the simulator has gathered, such as requests, secrets and one-time codes. The payment
 * controls are appended from their own module.
 */
import { paymentControlRoutes } from './api/payment';
import { parseFault } from './faults';
import { isRecord, parseJson, type Route, sendEmpty, sendJson } from './http';
import { applyRemoteConfigOverride } from './remoteConfig';
import { resetState } from './state';

/** The test-only control interface, below /__control. It is neither logged nor faulted. */
export const controlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/reset',
    handler: (_req, res, { state, now }) => {
      resetState(state, now());
      sendEmpty(res, 204);
    },
  },
  {
    method: 'GET',
    path: '/faults',
    handler: (_req, res, { state }) => sendJson(res, 200, { faults: state.faults }),
  },
  {
    method: 'POST',
    path: '/faults',
    handler: (req, res, { state }) => {
      const input = parseJson(req.body);
      // A single fault and a list of faults are both taken; a lone object is wrapped so that one
      // path serves both.
      const items = Array.isArray(input) ? input : [input];
      // The whole list is checked before anything is stored, so one refused entry leaves
      // state.faults as it was. parseFault reports a refusal as a string, and the first one
      // becomes the error.
      const faults = items.map(parseFault);
      const refused = faults.find((fault) => typeof fault === 'string');
      if (typeof refused === 'string') {
        sendJson(res, 400, { error: refused });
        return;
      }
      // Nothing is refused by now; the test only narrows the type. Order matters, since takeFault
      // tries the last one added first.
      for (const fault of faults) if (typeof fault !== 'string') state.faults.push(fault);
      sendJson(res, 201, { faults: state.faults });
    },
  },
  {
    method: 'DELETE',
    path: '/faults',
    handler: (_req, res, { state }) => {
      state.faults = [];
      sendEmpty(res, 204);
    },
  },
  {
    method: 'GET',
    path: '/lean',
    handler: (_req, res, { state }) => sendJson(res, 200, { on: state.lean }),
  },
  {
    // {"on": false} turns it off; any other body, or none, turns it on until the next reset
    method: 'POST',
    path: '/lean',
    handler: (req, res, { state }) => {
      const input = parseJson(req.body);
      state.lean = !(isRecord(input) && input.on === false);
      sendJson(res, 200, { on: state.lean });
    },
  },
  {
    method: 'GET',
    path: '/last-otp',
    handler: (req, res, { state }) => {
      const user = req.query.get('user');
      if (!user) {
        sendJson(res, 400, { error: 'user is required' });
        return;
      }
      // A user without a code yet gets otp null with a 200, so a test can poll. The sign-in stores
      // each code under both the full user name and the ID number.
      sendJson(res, 200, { user, otp: state.lastOtpByUser.get(user) ?? null });
    },
  },
  {
    method: 'GET',
    path: '/secrets',
    handler: (_req, res, { state }) =>
      sendJson(res, 200, { secrets: state.issuedSecrets, recorderReports: state.recorderReports }),
  },
  {
    method: 'GET',
    path: '/requests',
    handler: (_req, res, { state }) => sendJson(res, 200, { requests: state.requests }),
  },
  {
    method: 'POST',
    path: '/remote-config',
    handler: (req, res, { state }) => {
      // The override answers with a reason when it refuses the body; a falsy result means it was
      // accepted.
      const refused = applyRemoteConfigOverride(state, parseJson(req.body));
      if (refused) {
        sendJson(res, 400, { error: refused });
        return;
      }
      sendEmpty(res, 204);
    },
  },
  ...paymentControlRoutes,
];

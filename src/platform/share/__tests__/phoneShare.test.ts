/*
 * The phone share sheet over React Native's Share and expo-sharing's own JavaScript, with only
 * their native modules standing in: iOS's sheet calls back with whether a target was picked,
 * expo-sharing resolves once its sheet closes and rejects with its own errors.
 */
import type { ShareSheet } from '../types';

/**
 * Jest lifts the mock calls below above this declaration and accepts outside variables in their
 * factories only when the name starts with `mock`. The factories run when a module is first
 * required, by which time this object is set.
 */
const mockNative = {
  sheet: { showShareActionSheetWithOptions: jest.fn() },
  sharing: { isAvailableAsync: jest.fn(), shareAsync: jest.fn() },
};
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () => ({
  __esModule: true,
  default: mockNative.sheet,
}));
jest.mock('expo-sharing/build/SharingNativeModule', () => ({
  __esModule: true,
  default: mockNative.sharing,
}));

const { shareSheet } = jest.requireActual<{ shareSheet: ShareSheet }>('../index.native');

type SheetCallback = (success: boolean, activityType: string | null) => void;
/**
 * Answers through the third argument, the success callback, and does so synchronously; the failure
 * callback is never called.
 */
const sheetAnswers = (success: boolean, activityType: string | null) =>
  mockNative.sheet.showShareActionSheetWithOptions.mockImplementation(
    (_options: object, _failure: unknown, callback: SheetCallback) =>
      callback(success, activityType),
  );

const INVITATION = { title: 'הזמנה', message: 'היי, הזמנתי אותך: https://link.orv.example/join/x' };
const LOGS = { uri: 'file:///data/user/0/com.orvapp/cache/logs.txt', name: 'logs.txt' };

// Clears recorded calls but keeps implementations, so a case that needs a certain answer sets it
// itself.
beforeEach(() => jest.clearAllMocks());

describe('the share sheet on the phone', () => {
  // A picked target calls back with true and an activity type and must resolve to 'shared'; a
  // closed sheet calls back with false and null and must resolve to 'dismissed', not reject.
  test.each([
    ['a target picked', true, 'com.apple.UIKit.activity.Mail', 'shared'],
    ['the sheet closed', false, null, 'dismissed'],
  ] as const)('%s answers %s', async (_name, success, activityType, outcome) => {
    sheetAnswers(success, activityType);
    await expect(shareSheet.open(INVITATION)).resolves.toBe(outcome);
    expect(mockNative.sheet.showShareActionSheetWithOptions).toHaveBeenCalledWith(
      expect.objectContaining({ message: INVITATION.message, subject: INVITATION.title }),
      expect.any(Function),
      expect.any(Function),
    );
  });

  // The UTI follows from the MIME type without its parameters: 'text/plain;charset=utf-8' gives
  // 'public.plain-text', while the mimeType itself is passed on with the charset still attached.
  test.each([
    ['text/plain;charset=utf-8', 'public.plain-text'],
    ['application/pdf', 'com.adobe.pdf'],
  ])('a %s file goes to the file sheet with its type', async (mimeType, UTI) => {
    mockNative.sharing.isAvailableAsync.mockResolvedValue(true);
    mockNative.sharing.shareAsync.mockResolvedValue(null);
    await expect(
      shareSheet.openFile({ ...LOGS, mimeType, title: 'יומן' }),
    ).resolves.toBeUndefined();
    expect(mockNative.sharing.shareAsync).toHaveBeenCalledWith(LOGS.uri, {
      mimeType,
      dialogTitle: 'יומן',
      UTI,
    });
  });

  // Two separate failures: first the availability check answers false, then it answers true and
  // the share call itself rejects, and that error's message has to reach the caller.
  test('a device that cannot share files, or a sheet already open, is a failure', async () => {
    mockNative.sharing.isAvailableAsync.mockResolvedValue(false);
    await expect(shareSheet.openFile({ ...LOGS, mimeType: 'text/plain' })).rejects.toThrow(
      'cannot share files',
    );
    mockNative.sharing.isAvailableAsync.mockResolvedValue(true);
    mockNative.sharing.shareAsync.mockRejectedValue(
      Object.assign(new Error('Another share request is being processed now.'), {
        code: 'ERR_SHARING_IN_PROGRESS',
      }),
    );
    await expect(shareSheet.openFile({ ...LOGS, mimeType: 'text/plain' })).rejects.toThrow(
      'Another share request',
    );
  });
});

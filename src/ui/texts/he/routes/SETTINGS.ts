// Texts of one settings entry; the built-in entries carry none, the rows show the server's.
export interface SettingsItemTexts {
  readonly text?: string;
  readonly subText?: string;
  // the entry's sub-entries, by position
  readonly data?: Readonly<Record<string, SettingsItemTexts>>;
}

// by position: entry i holds the texts of the entry with action code 401 + i
const items: Readonly<Record<string, SettingsItemTexts>> = {
  '0': { subText: '', data: {} },
  '1': { data: { '0': {}, '1': {} } },
  '2': { data: {} },
  '3': { data: { '0': {} } },
  '4': {},
  '5': {},
  '6': {},
};

export const SETTINGS = {
  title: 'ההגדרות שלי',
  items,
  logoutModalText: 'בטוח שברצונך להתנתק?',
  logoutModalConfirmButtonText: 'כן',
  logoutModalBackButtonText: 'לא',
  currentVersion: 'גרסת אפליקציה:',
} as const;

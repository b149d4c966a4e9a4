// in this order: the first rule whose text the address holds gives the title
const TITLE_RULES: readonly (readonly [string, string])[] = [
  ['/registration', 'הרשמה'],
  ['/flexible-invoice', 'תדירות קבלת חשבוניות'],
  ['/search-outages', 'חיפוש הפסקות חשמל'],
  ['/email-invoice', 'הצטרפות לחשבוניות במייל'],
  ['/tenant', 'מעבר דירה והחלפת רישום'],
  ['/meter-reading', 'דיווח קריאת מונה'],
  ['/interaction-form', 'טופס פנייה'],
  ['/messaging-and-reminders', 'הודעות ותזכורות'],
  ['/contact-us', 'צור קשר'],
  ['/personal', 'עריכת פרטים אישיים'],
  ['/bills-installment', 'פריסת חשבוניות'],
  ['/consumption-and-meters-details', 'נתוני צריכה'],
];

const HOME_TITLE = 'דף הבית';

/** The Hebrew title of a page of the web site, by a plain substring test on its address. */
export function getTitleByUrl(url: string): string | undefined {
  const rule = TITLE_RULES.find(([part]) => url.includes(part));
  if (rule) return rule[1];
  return url === '/' ? HOME_TITLE : undefined;
}

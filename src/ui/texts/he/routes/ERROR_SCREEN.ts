/*
 * Supplies the texts of the error page, one record per kind of failure, with payment and meter
 * reading failures grouped one level deeper. Where descriptionUnderlined is present it is an exact
 * piece of the same record's description, so rewording one means rewording the other; the
 * apostrophe in the word for chat differs between records and has to match within each. A record
 * without secondaryButtonTitle has text for one button only. The general record and the retry
 * title are imported, so an edit to them belongs in the module they come from.
 */
import { GENERAL_ERROR, RETRY_TITLE } from './ERROR_SCREEN.general';

/**
 * Records are not all complete: generalNetworkError has no description, and ocrFailedMobility is
 * only a partial one. Laid over ocrFailed, it changes the second button from 'הקלדה ידנית' to
 * 'לתהליך באתר' and leaves the title, description and first button as they were. cCInvalid and
 * tzInvalid carry equal wording under separate keys, so a change to one does not reach the other.
 * unknownOutcome says that the payment may have gone through and sends the user to the home page
 * to check, so its button must not become an invitation to pay again.
 */
export const ERROR_SCREEN = {
  paymentErrors: {
    cCInvalid: {
      title: 'רגע, משהו בפרטים של\nהכרטיס לא מסתדר לנו',
      description: 'כדאי להקליד שוב או לנסות כרטיס אשראי אחר',
      primaryButtonTitle: 'הקלדה מחדש',
      secondaryButtonTitle: 'חזרה לעמוד הבית',
    },
    tzInvalid: {
      title: 'רגע, משהו בפרטים של\nהכרטיס לא מסתדר לנו',
      description: 'כדאי להקליד שוב או לנסות כרטיס אשראי אחר',
      primaryButtonTitle: 'הקלדה מחדש',
      secondaryButtonTitle: 'חזרה לעמוד הבית',
    },
    noMatchingInvoice: {
      title: 'מה נגיד לך, זה לא היום שלנו...\nסליחה אבל כרגע לא נוכל להמשיך\nבתשלום דרך האפליקציה',
      description: 'כדי לשלם יש לדבר עם נציג שלנו',
      primaryButtonTitle: 'פנייה בצ׳ט',
      secondaryButtonTitle: 'לשירות 146',
    },
    general: {
      title: 'רגע, התשלום לא עבר בהצלחה',
      description:
        'אל דאגה, אפשר לנסות יותר מאוחר.\n\nאפשר גם לנסות אמצעי תשלום אחר או\nלדבר איתנו בצ’ט',
      descriptionUnderlined: 'לדבר איתנו בצ’ט',
      primaryButtonTitle: 'בחירת אמצעי תשלום',
      secondaryButtonTitle: 'חזרה לעמוד הבית',
    },
    wallet004: {
      title: 'רגע,\nחיוב הכרטיס לא הצליח',
      description: 'אל דאגה,\nאפשר לנסות כרטיס אחר,\nאו לדבר עם חברת האשראי לפרטים נוספים',
      primaryButtonTitle: 'בחירת אמצעי תשלום',
      secondaryButtonTitle: 'חזרה לעמוד הבית',
    },
    unknownOutcome: {
      title: 'לא קיבלנו תשובה\nעל התשלום',
      description:
        'ייתכן שהתשלום עבר בכל זאת.\nלפני תשלום נוסף כדאי לבדוק בדף הבית\nאם החשבוניות מסומנות כשולמו',
      primaryButtonTitle: 'לבדיקה בדף הבית',
    },
    walletValidatePayment: {
      title: 'בגלל תקלה אצלנו,\nהתשלום לא נקלט',
      description:
        'אל דאגה,\nכרטיס האשראי שלך יזוכה בסכום החיוב\n\nאנו זמינים להסדרת התשלום בשירות 146',
      descriptionUnderlined: 'בשירות 146',
      primaryButtonTitle: 'חזרה לעמוד הבית',
    },
  },
  invitationError: {
    title: 'משהו השתבש,\nכדאי לנסות שוב',
    description:
      'בגלל בעיה זמנית לא הצלחנו לייצר את\nההזמנה להצטרפות.\n\nאם הבעיה הזו נמשכת\nאפשר ליצור איתנו קשר דרך הצ׳ט',
    descriptionUnderlined: 'אפשר ליצור איתנו קשר דרך הצ׳ט',
    primaryButtonTitle: RETRY_TITLE,
    secondaryButtonTitle: 'חזרה לעמוד הבית',
  },
  allowNotificationsHome: {
    title: 'מה נגיד לך, זה לא היום שלנו...\nיש בעיה טכנית וזה לא הצליח',
    description:
      'נציע לך לאשר קבלת עדכונים\nבכניסה הבאה לאפליקציה.\n\nרוצה לנסות שוב כבר עכשיו?\nאפשר להיכנס ל”ניהול העדכונים\nשלי” דרך ההגדרות ולאשר קבלת\nעדכונים לנייד',
    descriptionUnderlined: 'רוצה לנסות שוב כבר עכשיו?',
    primaryButtonTitle: 'סגירה',
  },
  allowNotificationsSettings: {
    title: 'גם אנחנו לא רצינו שזה יקרה...\nיש בעיה טכנית באפליקציה עכשיו',
    description: 'כדאי לחזור מאוחר יותר,\nאו לנסות שוב',
    primaryButtonTitle: 'סגירה',
  },
  forceUpgrade: {
    title: 'יש גרסה חדשה!',
    description: 'גרסה חדשה ומשודרגת לאפליקציה עלתה לאוויר.\nכדי להמשיך יש צורך בעדכון',
    primaryButtonTitle: 'קדימה לעדכון גרסה',
  },
  meterReadingErrors: {
    ocrFailed: {
      title: 'מוזר, לא הצלחנו לסרוק\nאת הקריאה',
      description:
        'כדאי לצלם מחדש או להקליד ידנית\n\nטיפ: צריך למקד את המונה במרכז התמונה, ולהשתדל לא לזוז במהלך הצילום',
      descriptionUnderlined: 'טיפ:',
      primaryButtonTitle: 'צילום מחדש',
      secondaryButtonTitle: 'הקלדה ידנית',
      secondaryButtonTitleMobility: 'לתהליך באתר',
    },
    // laid over ocrFailed during a supplier move
    ocrFailedMobility: {
      secondaryButtonTitle: 'לתהליך באתר',
    },
    meterLocked: {
      title: 'דיווח קריאת המונה יתאפשר בקרוב',
      description: 'כרגע אי אפשר לעדכן את קריאת המונה.\nכדאי לנסות שוב בעוד מספר דקות',
      primaryButtonTitle: 'סגירה',
    },
    kavrel05: {
      title: 'לא נוכל להמשיך',
      description:
        "מפרטי המונה שהתקבלו,\nנראה שאי אפשר לדווח באפליקציה.\n\nנשמח לעזור ולקבל דיווח דרך הצ'ט",
      descriptionUnderlined: "דרך הצ'ט",
      primaryButtonTitle: 'חזרה לדף הבית',
    },
  },
  generalNetworkError: {
    title: 'נעלמת לנו פתאום...\nכדאי לבדוק את החיבור\nלאינטרנט ולנסות שוב',
    primaryButtonTitle: 'סגירה',
  },
  generalError: GENERAL_ERROR,
} as const;

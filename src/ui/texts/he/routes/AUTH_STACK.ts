/*
 * Maps each message type to the texts of one sheet. Every entry has a title; the other fields are
 * optional, so a reader must cope with an entry that has no subTitle (FINGER_AUTH_PROMPT) or no
 * buttonText (PRIVATE_PROVIDER). Where subTitleLink is present it repeats a passage of that
 * entry's subTitle letter for letter, so the two have to be edited together, down to the kind of
 * apostrophe. Marks such as %PHONE% or %TO_DATE% have the form that fillText replaces and must
 * survive any rewording. Where cancelDisabled is left out it reads as undefined, never as false.
 */
import { APPOINTMENT_BOOKING_HOST } from '../hosts';

/**
 * Shared by ELECTRICITY_GENERATOR and ELECTRICITY_GENERATOR_MULTI, so both sheets show the same
 * wording. The host is put in once, when this module loads, and comes from the same constant that
 * both entries use as subTitleLink; that keeps the link text findable inside the subtitle whatever
 * host is configured. Typing the host out here would break that match as soon as the configured
 * value differed.
 */
const electricityGeneratorSubTitle = `יצרני חשמל יכולים לדווח רק בטלפון.\nרוצה שנחזור אליך לצורך דיווח? אפשר לקבוע\nתור ב ${APPOINTMENT_BOOKING_HOST} ולבחור ב"שירות כללי"`;

// The message sheet's texts by message type (the partner messages live under PARTNERS).
export const AUTH_STACK = {
  modalContents: {
    EXISTING_USER: {
      title: 'זיהינו שאתה כבר רשום אצלנו!',
      subTitle: 'אנחנו נשלח קוד ב-%TYPE% למספר הנייד שמופיע אצלנו: %PHONE%',
      buttonText: 'שלחו לי קוד',
    },
    EXISTING_USER_NEW_OTP_PROVIDER: {
      title: 'זיהינו שאתה כבר רשום אצלנו!',
      subTitle: 'אנחנו נשלח קוד ב-SMS למספר הנייד שמופיע אצלנו',
      buttonText: 'שלחו לי קוד',
    },
    NEW_USER: {
      title: 'יש לנו רעיון...',
      subTitle:
        'שמנו לב שעדיין לא נרשמת לאתר. \n כדאי להירשם, כדי שיהיה לך קל יותר להתחבר לחשבון בעתיד. מבטיחים שזה יהיה קצר וחד פעמי',
      buttonText: 'הרשמה מהירה',
    },
    FACE_ID_AUTH_NOT_ENROLLED: {
      title: 'עדיין לא הגדרת זיהוי פנים במכשיר זה',
      subTitle: 'כדי להיכנס לאפליקציה עם זיהוי פנים,\nצריך קודם לבצע הגדרת פנים במכשיר שלך',
      buttonText: 'להגדרות המכשיר',
    },
    FACE_ID_NO_PERMISSION: {
      title: 'עדיין לא נתת הרשאה\nלזיהוי פנים',
      subTitle: 'כדי להיכנס לאפליקציה עם זיהוי פנים,\nצריך קודם לתת הרשאה במכשיר שלך',
      buttonText: 'להגדרות המכשיר',
    },
    FACE_ID_AUTH_ENROLLMENT: {
      title: 'כניסה עם זיהוי פנים',
      subTitle: 'כדי להזדהות בדרך הזו, נבקש לעבור\nתהליך זיהוי קצרצר',
      buttonText: 'קדימה',
    },
    FINGER_AUTH_NOT_ENROLLED: {
      title: 'עדיין לא הגדרת טביעת אצבע במכשיר זה',
      subTitle: 'כדי להיכנס לאפליקציה עם טביעת אצבע,\nצריך קודם להגדיר טביעת אצבע במכשיר שלך',
      buttonText: 'להגדרות המכשיר',
    },
    FINGER_AUTH_ENROLLMENT: {
      title: 'כניסה עם טביעת אצבע',
      subTitle: 'כדי שנוכל לזהות אותך בקלות בפעמים\nהבאות, נעשה עכשיו זיהוי קצר',
      buttonText: 'קדימה',
    },
    FINGER_AUTH_ENROLLMENT_FAIL: {
      title: 'נמשיך ללא הגדרת טביעת אצבע',
      subTitle:
        'משהו לא הסתדר עם הזיהוי.\nנמשיך עכשיו לאפליקציה וננסה להגדיר\nאת טביעת האצבע בפעם הבאה',
      buttonText: 'אישור',
      cancelDisabled: true,
    },
    FACE_ID_AUTH_ENROLLMENT_FAIL: {
      title: 'נמשיך ללא הגדרת זיהוי פנים',
      subTitle:
        'משהו לא הסתדר עם הזיהוי.\nנמשיך עכשיו לאפליקציה וננסה להגדיר\nאת זיהוי פנים בפעם הבאה',
      buttonText: 'אישור',
      cancelDisabled: true,
    },
    FINGER_AUTH_PROMPT: {
      title: 'פשוט להניח את האצבע על החיישן בנייד',
    },
    FINGER_AUTH_SUCCESS: {
      title: 'מעולה! זיהינו אותך',
      buttonText: 'אישור',
      cancelDisabled: true,
    },
    FINGER_AUTH_FAIL: {
      title: 'באסה, לא הצלחנו לזהות אותך',
      subTitle: 'משהו לא הסתדר עם זיהוי טביעת האצבע',
    },
    FACE_ID_AUTH_SUCCESS: {
      title: 'מעולה! זיהינו אותך',
      buttonText: 'אישור',
      cancelDisabled: true,
    },
    FACE_ID_AUTH_FAIL: {
      title: 'באסה, לא הצלחנו לזהות אותך',
      subTitle: 'משהו לא הסתדר עם זיהוי פנים',
    },
    USER_NOT_EXISTING: {
      title: 'יש לנו רעיון...',
      subTitle:
        'שמנו לב שעדיין לא נרשמת לאתר.\nכדאי להירשם, כדי שיהיה לך קל יותר להתחבר לחשבון בעתיד. מבטיחים שזה יהיה קצר וחד פעמי',
      buttonText: 'הרשמה מהירה',
    },
    USER_IS_INACTIVE_OR_LOCKED: {
      title: 'באסה, לא הצלחנו לזהות אותך...',
      subTitle: 'כדאי לנסות שוב מאוחר יותר\nאו ליצור איתנו קשר דרך הצ׳ט',
      subTitleLink: 'או ליצור איתנו קשר דרך הצ׳ט',
    },
    USER_IS_ACTIVE_AND_NOT_PRIVATE: {
      title: 'מתנצלים, אנחנו עוד לא שם',
      subTitle:
        'האפליקציה מתאימה לחשבונות ביתיים בלבד.\nכל הפעולות והשירותים זמינים לך באיזור האישי באתר',
      buttonText: 'לעמוד הבית באתר',
    },
    USER_NOT_VERIFIED_AND_NOT_OWNER: {
      title: 'בזזזט... זיהינו שנרשמת ללא חיבור לחשמל',
      subTitle:
        'האפליקציה מתאימה רק לבעלי חיבור חשמל.\n\nכבר חוברת ויש לך מספר חשבון חוזה?\nמצוין! אפשר להשלים את ההרשמה\nואז להתחבר לאפליקציה.\n\nעדיין אין לך חיבור חשמל? \nאפשר להזמין חיבור חדש דרך מערכת ההזמנות\nולאחר קבלת מספר חוזה להשלים את הרישום\n\nמעבר למערכת הזמנות',
      buttonText: 'השלמת ההרשמה באתר',
    },
    REFRESH_TOKEN_EXPIRED: {
      title: 'יש צורך בזיהוי נוסף\nבאמצעות ת”ז/דרכון',
      subTitle: 'בנוסף לזיהוי הביומטרי נצטרך לבקש ממך להזדהות\nגם עם מספר תעודת הזהות/הדרכון שלך',
      buttonText: 'חזרה למסך ההתחברות',
    },
    PUSH_PERMISSION_DISABLED: {
      title: 'כדי לקבל עדכונים\nצריך לתת הרשאה במכשיר',
      subTitle: 'עדיין לא נתת הרשאה לקבלת עדכונים דרך הנייד',
      buttonText: 'להגדרות המכשיר',
    },
    ACCOUNT_INACTIVE: {
      title: 'החשבון אינו פעיל',
      subTitle:
        "לא מופקות חשבוניות עבור החשבון הזה,\nלכן אי אפשר לדווח על המונה.\n\nנשמח לעזור ולתת מידע נוסף דרך הצ'ט",
      subTitleLink: "דרך הצ'ט",
    },
    METER_TYPE_TAOZ: {
      title: 'סוג המונה אינו מאפשר דיווח',
      subTitle:
        'המונה שלך הוא מסוג תעו”ז (תעריף לפי עומס המערכת וזמן צריכה) ואין אפשרות לדווח את הקריאה באפליקציה.\n\nלדיווח קריאה אפשר לפנות\nלשירות 146',
      subTitleLink: 'שירות 146',
    },
    METER_TYPE_MATAM: {
      title: 'סוג המונה אינו מאפשר דיווח',
      subTitle:
        'המונה שלך הוא מסוג מת״מ (מונה תשלום מראש) ואין אפשרות לדווח את הקריאה באפליקציה\n\nבכל זאת יש צורך בעדכון?\nנשמח לעזור בשירות 146',
      subTitleLink: 'שירות 146',
    },
    PRIVATE_PROVIDER: {
      title: 'סוג החשבון לא מאפשר לדווח',
      subTitle:
        'החשבון שלך משוייך למספק פרטי שמנפיק לך\nחשבוניות, לכן אי אפשר לדווח אצלנו.\n\nלמידע נוסף כדאי לפנות למספק החשמל שלך',
    },
    ELECTRICITY_GENERATOR: {
      title: 'יש לקבוע שיחה טלפונית\nעם נציג',
      subTitle: electricityGeneratorSubTitle,
      subTitleLink: APPOINTMENT_BOOKING_HOST,
    },
    ELECTRICITY_GENERATOR_MULTI: {
      title: 'יש לקבוע שיחה טלפונית\nעם נציג',
      subTitle: electricityGeneratorSubTitle,
      subTitleLink: APPOINTMENT_BOOKING_HOST,
      bottomTextTitle: 'התכוונת לדווח על חשבון אחר?',
      bottomTextSubtitle: 'אפשר ללחוץ על הכתובת בחלק העליון של המסך, ולבחור להציג חשבון אחר',
    },
    BEEN_REPORTED_TODAY: {
      title: 'ביממה האחרונה כבר קיבלנו\nדיווח על המונה הזה',
      subTitle:
        'אפשר לדווח על קריאת מונה רק פעם ביממה.\n\nבכל זאת רוצה לדווח?\nאפשר לחזור ולדווח אחרי חצות',
    },
    HIGH_VALUES_READING: {
      title: 'קריאת המונה גבוהה',
      subTitle: 'זיהינו עלייה חריגה של יותר מ-%AMOUNT% קוט"ש,\nכדאי לבדוק את הקריאה העדכנית',
      buttonText: 'בדקתי, אפשר להמשיך',
    },
    METER_MOBILITY_BEFORE_DUE_DATE: {
      title: 'קצת הקדמת.. מועד הדיווח\nלתהליך הניוד עדיין לא הגיע',
      subTitle:
        'להשלמת תהליך הניוד יש לחזור לכאן ולדווח בין\nהתאריכים %FROM_DATE% עד ה-%TO_DATE%.\n\nלתשומת ליבך, יש לך אפשרות לדווח קריאת מונה\nעדכנית ולקבל חשבונית מדויקת.',
      buttonText: 'דיווח קריאה עדכנית',
    },
    METER_MOBILITY_WITHIN_DUE_DATE: {
      title: 'דיווח קריאת מונה לניוד',
      subTitle:
        'הדיווח מתבצע כחלק מהניוד שלך למספק חשמל\nפרטי. ניתן להשלים את הדיווח עד ל-%TO_DATE%.',
      buttonText: 'המשך',
    },
    METER_MOBILITY_AFTER_DUE_DATE: {
      title: 'אופס.. מועד קריאת המונה\nלתהליך הניוד חלף',
      subTitle:
        'כדי לחדש את התהליך, יש לפנות למספק הפרטי.\n\nלתשומת ליבך, יש לך אפשרות לדווח קריאת מונה\nעדכנית ולקבל חשבונית מדויקת.',
      buttonText: 'דיווח קריאה עדכנית',
    },
    METER_MOBILITY_EXTERNAL_NAVIGATION_VERIFICATION: {
      title: 'האם להעביר אותך לתהליך באתר?',
      subTitle:
        'נראה שמשהו בסריקה לא עובד.\nכדאי להמשיך לאתר ולבצע דיווח קריאת מונה\nעל ידי העלאת תמונה',
      buttonText: 'כן, להמשיך לאתר',
    },
    USER_NOT_MIGRATED_TO_NEW_OTP_PROVIDER: {
      title: 'היי, כיף שהגעת!',
      subTitle:
        'לצורך ההתחברות הראשונית יש להירשם באתר.\nלאחר ההרשמה, אפשר להתחיל להשתמש באפליקציה',
      buttonText: 'להרשמה באתר',
      cancelDisabled: true,
    },
  },
} as const;

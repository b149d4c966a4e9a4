export const OTP_VERIFICATION = {
  title: 'היי,',
  otpInputTitle: 'מה הקוד שקיבלת?',
  bottomText: 'לא קיבלתי קוד, שלחו שוב',
  // by where the code went; %VALUE% is the address
  subtitleByType: {
    sms: 'שלחנו קוד ב-SMS למספר הנייד שמופיע אצלנו: %VALUE%',
    smsNewOtpProvider: 'שלחנו קוד ב-SMS למספר הנייד שמופיע אצלנו',
    email: 'שלחנו קוד למייל שמופיע אצלנו: %VALUE%',
    voice: 'שלחנו קוד בשיחה טלפונית למספר הנייד שמופיע אצלנו: %VALUE%',
  },
  // by the identity provider's error code of a failed check
  otpError: {
    E0000011: 'מוזר, זה לא המספר ששלחנו. כדאי להקליד שוב',
    E0000068: 'מוזר, זה לא המספר ששלחנו. כדאי להקליד שוב',
    E0000004: 'היוזר נעול',
  },
  exitModalTitle: 'רק רגע...',
  exitModalText: 'בחרת לצאת באמצע התהליך,\nעוד לא סיימנו',
  exitModalBoldText: 'האם לכך התכוונת?',
  exitModalExitButton: 'לצאת',
  exitModalStayButton: 'להישאר',
} as const;

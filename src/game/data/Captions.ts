/**
 * The captions drawn on buttons and switches that the localization table does not carry, in the
 * same ten languages and codes. Kept apart from that table, which stays as it is delivered.
 */
export const CAPTIONS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  txt_On: {
    en: 'on',
    fr: 'oui',
    sw: 'washa',
    ar: 'تشغيل',
    id: 'nyala',
    vi: 'bật',
    th: 'เปิด',
    ur: 'آن',
    bn: 'চালু',
    hi: 'चालू',
  },
  txt_Off: {
    en: 'off',
    fr: 'non',
    sw: 'zima',
    ar: 'إيقاف',
    id: 'mati',
    vi: 'tắt',
    th: 'ปิด',
    ur: 'آف',
    bn: 'বন্ধ',
    hi: 'बंद',
  },
  btn_GDPR: {
    en: 'GDPR',
    fr: 'RGPD',
    sw: 'GDPR',
    ar: 'حماية البيانات',
    id: 'GDPR',
    vi: 'GDPR',
    th: 'GDPR',
    ur: 'ڈیٹا کا تحفظ',
    bn: 'ডেটা সুরক্ষা',
    hi: 'डेटा सुरक्षा',
  },
  btn_PrivacyPolicy: {
    en: 'Privacy Policy',
    fr: 'Confidentialité',
    sw: 'Sera ya Faragha',
    ar: 'سياسة الخصوصية',
    id: 'Kebijakan Privasi',
    vi: 'Chính sách bảo mật',
    th: 'นโยบายความเป็นส่วนตัว',
    ur: 'رازداری کی پالیسی',
    bn: 'গোপনীয়তা নীতি',
    hi: 'गोपनीयता नीति',
  },
  // A day of the festival's sign-in; "{0}" is its number.
  txt_Day: {
    en: 'Day {0}',
    fr: 'Jour {0}',
    sw: 'Siku {0}',
    ar: 'اليوم {0}',
    id: 'Hari {0}',
    vi: 'Ngày {0}',
    th: 'วันที่ {0}',
    ur: 'دن {0}',
    bn: 'দিন {0}',
    hi: 'दिन {0}',
  },
};

/** Sent on the director when the player picks another language, with the new code. */
export const LANGUAGE_CHANGED = 'language-changed';

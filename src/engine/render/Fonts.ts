/**
 * Writing systems the game's languages use; each has its own font, or its own part of one:
 * Vietnamese letters come in a part of the Latin face that only texts using them wait for.
 */
export type Script = 'latin' | 'vietnamese' | 'arabic' | 'thai' | 'bengali' | 'devanagari';

export interface ScriptFont {
  /** CSS family of the script's own face. */
  family: string;
  /** Full font stack: the script's face, then the Latin face for digits and names, then any. */
  stack: string;
  rtl: boolean;
  /** A few letters that make the browser fetch the script's part of the font. */
  sample: string;
}

export const SCRIPT_FONTS: Readonly<Record<Script, ScriptFont>> = {
  latin: { family: 'Noto Sans', stack: '"Noto Sans", sans-serif', rtl: false, sample: 'Aa Éé' },
  vietnamese: { family: 'Noto Sans', stack: '"Noto Sans", sans-serif', rtl: false, sample: 'Ăă Ệệ Ơơ' },
  arabic: {
    family: 'Noto Sans Arabic',
    stack: '"Noto Sans Arabic", "Noto Sans", sans-serif',
    rtl: true,
    sample: 'العربية اردو',
  },
  thai: {
    family: 'Noto Sans Thai',
    stack: '"Noto Sans Thai", "Noto Sans", sans-serif',
    rtl: false,
    sample: 'ภาษาไทย',
  },
  bengali: {
    family: 'Noto Sans Bengali',
    stack: '"Noto Sans Bengali", "Noto Sans", sans-serif',
    rtl: false,
    sample: 'বাংলা',
  },
  devanagari: {
    family: 'Noto Sans Devanagari',
    stack: '"Noto Sans Devanagari", "Noto Sans", sans-serif',
    rtl: false,
    sample: 'हिन्दी',
  },
};

const LANGUAGE_SCRIPTS: Readonly<Record<string, Script>> = {
  vi: 'vietnamese',
  ar: 'arabic',
  ur: 'arabic',
  fa: 'arabic',
  th: 'thai',
  bn: 'bengali',
  hi: 'devanagari',
  mr: 'devanagari',
  ne: 'devanagari',
};

/** The script of a language code ("ur", "th", "pt-BR"); Latin for anything not listed. */
export function scriptOfLanguage(code: string): Script {
  const base = code.toLowerCase().split(/[-_]/)[0] ?? '';
  // Codes come from storage and the host: "constructor" is a code the table lacks, not a key of it.
  return Object.hasOwn(LANGUAGE_SCRIPTS, base) ? LANGUAGE_SCRIPTS[base]! : 'latin';
}

/**
 * The script of the first letter in the text that is not Latin; else Vietnamese where the text
 * uses letters only that part of the Latin face holds; else Latin.
 */
export function scriptOfText(text: string): Script {
  let vietnamese = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x0600) {
      vietnamese ||= isVietnameseLetter(c);
      continue;
    }
    if (c >= 0x1ea0 && c <= 0x1ef9) {
      vietnamese = true;
      continue;
    }
    if (
      (c >= 0x0600 && c <= 0x06ff) ||
      (c >= 0x0750 && c <= 0x077f) ||
      (c >= 0x08a0 && c <= 0x08ff) ||
      (c >= 0xfb50 && c <= 0xfdff) ||
      (c >= 0xfe70 && c <= 0xfeff)
    ) {
      return 'arabic';
    }
    if (c >= 0x0e00 && c <= 0x0e7f) return 'thai';
    if (c >= 0x0980 && c <= 0x09ff) return 'bengali';
    if (c >= 0x0900 && c <= 0x097f) return 'devanagari';
  }
  return vietnamese ? 'vietnamese' : 'latin';
}

/** Letters below the Arabic block that only the Vietnamese part of the Latin face holds. */
function isVietnameseLetter(c: number): boolean {
  return (
    c === 0x0102 ||
    c === 0x0103 ||
    c === 0x0110 ||
    c === 0x0111 ||
    c === 0x0128 ||
    c === 0x0129 ||
    c === 0x0168 ||
    c === 0x0169 ||
    c === 0x01a0 ||
    c === 0x01a1 ||
    c === 0x01af ||
    c === 0x01b0
  );
}

/** CSS font text for canvas drawing and measuring. */
export function cssFont(stack: string, size: number, bold: boolean, italic = false): string {
  return `${italic ? 'italic ' : ''}${bold ? 'bold' : 'normal'} ${size}px ${stack}`;
}

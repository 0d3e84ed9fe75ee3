/** Writing systems the game's languages use; each has its own font. */
export type Script = 'latin' | 'arabic' | 'thai' | 'bengali' | 'devanagari';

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
  latin: { family: 'Noto Sans', stack: '"Noto Sans", sans-serif', rtl: false, sample: 'Aa Ăă Ệệ' },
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

/** The script of the first letter in the text that is not Latin, else Latin. */
export function scriptOfText(text: string): Script {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x0600) continue;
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
  return 'latin';
}

/** CSS font text for canvas drawing and measuring. */
export function cssFont(stack: string, size: number, bold: boolean, italic = false): string {
  return `${italic ? 'italic ' : ''}${bold ? 'bold' : 'normal'} ${size}px ${stack}`;
}

/*
 * Checks the localization table's JSON for its column layout, its exact English, its language
 * names and the quality of each cell. The file is read once while the module loads, so a missing
 * or malformed table fails the whole suite before a single test runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TABLE_DIR } from '../tools/tables/read.ts';

const content = JSON.parse(readFileSync(join(TABLE_DIR, 'localization.json'), 'utf8')) as Record<
  string,
  string | number
>[];
const [schema, ...rows] = content as [Record<string, string>, ...Record<string, string | number>[]];
const LANGS = ['en', 'fr', 'sw', 'ar', 'id', 'vi', 'th', 'ur', 'bn', 'hi'];
/**
 * French, Swahili, Indonesian and Vietnamese are left out because they are written in Latin
 * letters themselves.
 */
const NON_LATIN = ['ar', 'th', 'ur', 'bn', 'hi'];

/**
 * Order matters here: an entry's place gives the `key` expected in the table.
 */
const ENGLISH: [string, string][] = [
  ['title_Language', 'Language'],
  ['btn_Language', 'English'],
  ['txt_MainMenu', 'Return to the main menu? Current progress won\u2019t be saved.'],
  ['btn_Return', 'Return'],
  ['btn_Cancel', 'Cancel'],
  ['txt_Continue', 'Would you like to continue where you left off, or start a new game?'],
  ['btn_Continue', 'Continue'],
  ['btn_NewGame', 'New Game'],
  ['txt_Restyle', 'Go back and restyle to Win!'],
  ['btn_Restyle', 'Restyle'],
  ['txt_MoreProp', "Why not check out the best items from your opponent's outfit?"],
  ['btn_Unlock', 'Unlock'],
  ['txt_YouScore', 'Your Score'],
  ['txt_OppScore', "Opponent's Score"],
  ['txt_UnlockTip', 'Continue after unlocking'],
  ['txt_DailyReward', 'DAILY REWARD'],
  ['txt_IdleReward', 'IDLE REWARD'],
  ['txt_HOrSty', 'Back to Home or Keep Styling?'],
  ['btn_Home', 'Home'],
  ['btn_KeepStyling', 'Keep Styling'],
  ['btn_Start', 'Start'],
];

describe('localization table', () => {
  it('has the schema row first, then key, index and the ten languages in picker order', () => {
    expect(Object.keys(schema)).toEqual(['key', 'index', ...LANGS]);
    // `key` is the one 'int' column; the 11 strings are `index` plus the ten languages.
    expect(Object.values(schema)).toEqual(['int', ...Array(11).fill('string')]);
    // Comparing key arrays also checks column order, so a row with the right columns in another
    // order fails.
    for (const row of rows) expect(Object.keys(row)).toEqual(Object.keys(schema));
  });

  it('lists the 21 texts in order with the English exactly as written', () => {
    // Keys count from 1, so 'btn_Return', fourth in the list, must have key 4. A missing, extra or
    // swapped row fails as well.
    expect(rows.map((r) => [r.key, r.index, r.en])).toEqual(ENGLISH.map(([k, en], i) => [i + 1, k, en]));
  });

  it('labels each language button in its own language', () => {
    // The `!` only satisfies the compiler; without this row the lookup below throws.
    const row = rows.find((r) => r.index === 'btn_Language')!;
    expect(LANGS.map((l) => row[l])).toEqual([
      'English',
      'Français',
      'Kiswahili',
      'العربية',
      'Indonesia',
      'Tiếng Việt',
      'ภาษาไทย',
      'اُردُو',
      'বাংলা',
      'हिन्दी',
    ]);
  });

  it('fills every cell with a translated text', () => {
    for (const row of rows) {
      for (const lang of LANGS) {
        const text = row[lang];
        // Names the failing cell in the message, for example 'btn_Home fr'.
        const where = `${row.index} ${lang}`;
        expect(typeof text === 'string' && text.trim().length > 0, where).toBe(true);
        // Precomposed letters draw their accents right with every font.
        expect(text, where).toBe(String(text).normalize('NFC'));
        // Texts in other scripts must not fall back to English.
        if (NON_LATIN.includes(lang)) expect(/[A-Za-z]/.test(String(text)), where).toBe(false);
      }
    }
  });
});

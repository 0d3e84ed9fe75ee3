import { orra } from '../../gameframework/Orra';
import { LANGUAGE_KEY } from '../startup/StartLanguage';

/** Keeps the chosen language (the bare code) for the next start. */
export function saveLanguage(code: string): void {
  orra.storage.set(LANGUAGE_KEY, code);
}

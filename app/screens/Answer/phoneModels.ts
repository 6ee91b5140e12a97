// The makers of the maker picker and the Android versions with instructions for each. The texts
// themselves stand in the guide's texts under "GuideScreen.Instructions.<maker>.<version>", which
// join the lookup with this module.
import '../../i18n/guideTexts';
import { convertToPersianNumber } from '../../utils/numbers';

export interface PhoneModel {
  label: string;
  value: string;
}

export interface MakerInstructions {
  /** The Android versions offered, rising, as texts; the first is always "4". */
  versions: readonly string[];
  /** Each offered version's translation key. */
  text: Readonly<Record<string, string>>;
}

const MAKERS = ['Samsung', 'Huawei', 'Xiaomi', 'LG', 'Sony', 'Asus', 'GLX', 'Nokia', 'Tecno', 'Lenovo', 'Smart'];
/** Makers whose instructions reach Android 14; the others stop at 11. */
const TO_FOURTEEN = new Set(['Samsung', 'Xiaomi']);

/** The maker picker's entries, in its order; the shown name is the text of "GuideScreen." + label. */
export const phoneModels: readonly PhoneModel[] = Object.freeze(
  MAKERS.map((maker) => Object.freeze({ label: maker, value: maker })),
);

function makerInstructions(maker: string): MakerInstructions {
  const last = TO_FOURTEEN.has(maker) ? 14 : 11;
  const versions: string[] = [];
  for (let version = 4; version <= last; version += 1) versions.push(String(version));
  const text = Object.fromEntries(versions.map((v) => [v, `GuideScreen.Instructions.${maker}.${v}`]));
  return Object.freeze({ versions: Object.freeze(versions), text: Object.freeze(text) });
}

export const instructions: Readonly<Record<string, MakerInstructions>> = Object.freeze(
  Object.fromEntries(MAKERS.map((maker) => [maker, makerInstructions(maker)])),
);

/** "Android 12", or "اندروید" and the number in Persian digits. */
export function androidVersionLabel(version: string, language: string): string {
  return language === 'fa' ? `اندروید ${convertToPersianNumber(version)}` : `Android ${version}`;
}

/** The version picker's items for a maker: its versions, labelled in the language. */
export function versionItems(maker: string, language: string): { label: string; value: string }[] {
  return (instructions[maker]?.versions ?? []).map((version) => ({
    label: androidVersionLabel(version, language),
    value: version,
  }));
}

export const NO_INSTRUCTIONS_KEY = 'GuideScreen.NoInstructionsAvailable';

/**
 * The key of the text to show: none while no maker is chosen; the no-instructions key when the
 * maker holds no text for the version (only between a change of maker and its version reset).
 */
export function instructionKey(maker: string | null, version: string | null): string | null {
  if (maker === null) return null;
  return (version !== null ? instructions[maker]?.text[version] : undefined) ?? NO_INSTRUCTIONS_KEY;
}

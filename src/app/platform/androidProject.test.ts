/*
 * Parses the Android manifest and the backup rule files it names, then checks that backup is off
 * and that both rule formats exclude every listed domain. The manifest is read once at load, and
 * paths are relative, so the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const RES = 'android/app/src/main/res';
const ANDROID = 'http://schemas.android.com/apk/res/android';
const EVERY_DOMAIN = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

function readXml(path: string): Document {
  const doc = new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  // DOMParser reports malformed XML as a `parsererror` element instead of throwing.
  expect(doc.getElementsByTagName('parsererror'), path).toHaveLength(0);
  return doc;
}

const application = readXml('android/app/src/main/AndroidManifest.xml').getElementsByTagName(
  'application',
)[0]!;

/** The rules file an "@xml/..." attribute of the application names. */
function rulesOf(attribute: string): Element {
  const ref = application.getAttributeNS(ANDROID, attribute) ?? '';
  expect(ref, attribute).toMatch(/^@xml\/\w+$/);
  return readXml(`${RES}/xml/${ref.slice('@xml/'.length)}.xml`).documentElement;
}

/** Takes nothing: no include, and an exclude of every domain without a path. */
function expectNothingTaken(section: Element | undefined): void {
  expect(section).toBeDefined();
  expect(section!.getElementsByTagName('include')).toHaveLength(0);
  // An exclude with a path covers only part of its domain, so it does not count.
  const excluded = [...section!.getElementsByTagName('exclude')]
    .filter((e) => !e.hasAttribute('path'))
    .map((e) => e.getAttribute('domain'));
  // Sets ignore order and repeats, but a missing or extra domain fails.
  expect(new Set(excluded)).toEqual(new Set(EVERY_DOMAIN));
}

describe('the Android app copies no data off the phone', () => {
  it('keeps backup off', () => {
    expect(application.getAttributeNS(ANDROID, 'allowBackup')).toBe('false');
  });

  it.each(['cloud-backup', 'device-transfer'])('takes nothing in a %s on Android 12 and newer', (kind) => {
    const rules = rulesOf('dataExtractionRules');
    expect(rules.tagName).toBe('data-extraction-rules');
    // Exactly one section, so checking element 0 covers them all.
    expect(rules.getElementsByTagName(kind)).toHaveLength(1);
    expectNothingTaken(rules.getElementsByTagName(kind)[0]);
  });

  it('takes nothing in a backup on older systems', () => {
    const rules = rulesOf('fullBackupContent');
    expect(rules.tagName).toBe('full-backup-content');
    // In this format the root element itself holds the rules.
    expectNothingTaken(rules);
  });
});

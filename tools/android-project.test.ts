import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DOMParser } from '@xmldom/xmldom';
import { describe, expect, it } from 'vitest';

const root = process.cwd();
const androidNs = 'http://schemas.android.com/apk/res/android';
const manifest = new DOMParser().parseFromString(readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8'), 'text/xml');

function elements(name: string): Element[] {
  return Array.from(manifest.getElementsByTagName(name)) as unknown as Element[];
}

function only<T>(items: readonly T[], what: string): T {
  const [item] = items;
  if (item === undefined) throw new Error(`no ${what}`);
  return item;
}

function androidAttr(element: Element, name: string): string | null {
  return element.getAttributeNS(androidNs, name);
}

describe('the Android manifest', () => {
  it('opens both spellings of the app link scheme in the main activity', () => {
    const activity = only(elements('activity').filter((a) => androidAttr(a, 'name') === '.MainActivity'), 'main activity');
    const filters = Array.from(activity.getElementsByTagName('intent-filter'));
    const viewFilter = only(
      filters.filter((f) => Array.from(f.getElementsByTagName('action')).some((a) => androidAttr(a, 'name') === 'android.intent.action.VIEW')),
      'link filter',
    );
    const schemes = Array.from(viewFilter.getElementsByTagName('data')).map((d) => androidAttr(d, 'scheme'));
    const categories = Array.from(viewFilter.getElementsByTagName('category')).map((c) => androidAttr(c, 'name'));
    expect(schemes).toEqual(['tavorinV3', 'tavorinv3']);
    expect(categories).toEqual(expect.arrayContaining(['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']));
  });

  it('asks for the permissions of network, background playback, notifications and set-as', () => {
    const permissions = elements('uses-permission').map((p) => androidAttr(p, 'name'));
    expect(permissions).toEqual(
      expect.arrayContaining(
        ['INTERNET', 'ACCESS_NETWORK_STATE', 'FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK', 'POST_NOTIFICATIONS', 'WRITE_EXTERNAL_STORAGE', 'WRITE_SETTINGS'].map(
          (name) => `android.permission.${name}`,
        ),
      ),
    );
  });

  it('declares the media playback service and the AdMob app id from the settings', () => {
    const service = elements('service').find((s) => androidAttr(s, 'name') === 'com.capgo.mediasession.MediaSessionService');
    expect(service && androidAttr(service, 'foregroundServiceType')).toBe('mediaPlayback');
    const adMob = only(elements('meta-data').filter((m) => androidAttr(m, 'name') === 'com.google.android.gms.ads.APPLICATION_ID'), 'AdMob app id');
    expect(androidAttr(adMob, 'value')).toBe('@string/admob_app_id');
    const values = readFileSync(join(root, 'android/app/src/main/res/values/lumivale_settings.xml'), 'utf8');
    expect(values).toMatch(/<string name="admob_app_id"[^>]*>ca-app-pub-\d+~\d+<\/string>/);
  });

  it('keeps downloaded episodes and their index out of cloud backups, under either set of backup rules', () => {
    const application = only(elements('application'), 'application');
    const rules = (name: string): Element => {
      const resource = /^@xml\/(\w+)$/.exec(androidAttr(application, name) ?? '')?.[1] ?? name;
      const doc = new DOMParser().parseFromString(readFileSync(join(root, `android/app/src/main/res/xml/${resource}.xml`), 'utf8'), 'text/xml');
      return only(doc.documentElement ? [doc.documentElement as unknown as Element] : [], name);
    };
    const cloud = only(Array.from(rules('dataExtractionRules').getElementsByTagName('cloud-backup')), 'cloud-backup');
    for (const scope of [cloud, rules('fullBackupContent')]) {
      const excluded = Array.from(scope.getElementsByTagName('exclude')).map((e) => `${e.getAttribute('domain')}:${e.getAttribute('path')}`);
      expect(excluded).toContain('file:file-cache/');
      expect(scope.getElementsByTagName('include')).toHaveLength(0);
    }
  });

  it('may look up the apps that open the schemes handed outside', () => {
    const queried = Array.from(only(elements('queries'), 'queries').getElementsByTagName('data')).map((d) => androidAttr(d, 'scheme'));
    expect(new Set(queried)).toEqual(new Set(['tel', 'sms', 'mailto', 'market', 'https']));
  });
});

describe('the Capacitor plugins', () => {
  const project = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const registered = (JSON.parse(readFileSync(join(root, 'android/app/src/main/assets/capacitor.plugins.json'), 'utf8')) as { pkg: string }[]).map((p) => p.pkg);
  const platformDir = join(root, 'src/platform');
  const used = new Set(
    readdirSync(platformDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .flatMap((entry) => {
        try {
          return [readFileSync(join(platformDir, entry.name, 'native.ts'), 'utf8')];
        } catch {
          return [];
        }
      })
      .flatMap((source) => Array.from(source.matchAll(/from '(@capacitor(?:-community|-firebase)?\/[^'/]+|@capgo\/[^'/]+|@sentry\/capacitor)'/g), (m) => m[1]))
      .filter((name) => name !== '@capacitor/core'),
  );

  it.each([...used])('%s is a dependency and registered in the Android project', (name) => {
    expect(project.dependencies[name]).toBeDefined();
    expect(registered).toContain(name);
  });
});

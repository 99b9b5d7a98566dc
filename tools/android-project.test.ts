/*
 * Checks the committed Android project against the web project by reading its files as text or
 * XML; nothing is built or run. The manifest is parsed once when the module loads and shared by
 * the manifest and icon tests, which look up elements, then attributes by namespace. The other
 * tests read their own files: backup rules, plugin lists, the README and resource folders. Paths
 * start at the working directory, so the suite must run from the repository root, and an
 * unreadable file fails with the read error itself.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DOMParser } from '@xmldom/xmldom';
import { describe, expect, it } from 'vitest';

const root = process.cwd();
const androidNs = 'http://schemas.android.com/apk/res/android';
const manifest = new DOMParser().parseFromString(readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8'), 'text/xml');

function elements(name: string): Element[] {
  // The parser's element type differs from the DOM type the helpers use, hence the double cast.
  // The array keeps document order.
  return Array.from(manifest.getElementsByTagName(name)) as unknown as Element[];
}

/**
 * Takes the first item and throws with the given label when there is none, so a failed lookup
 * names what it sought instead of failing later on undefined. It does not count the items, so a
 * second match goes unreported.
 */
function only<T>(items: readonly T[], what: string): T {
  const [item] = items;
  if (item === undefined) throw new Error(`no ${what}`);
  return item;
}

function androidAttr(element: Element, name: string): string | null {
  // The lookup goes by namespace address, because that is what identifies the attribute, whatever
  // prefix the manifest binds to it.
  return element.getAttributeNS(androidNs, name);
}

describe('the Android manifest', () => {
  it('opens both spellings of the app link scheme in the main activity', () => {
    const activity = only(elements('activity').filter((a) => androidAttr(a, 'name') === 'com.tavorin.shell.MainActivity'), 'main activity');
    const filters = Array.from(activity.getElementsByTagName('intent-filter'));
    const viewFilter = only(
      filters.filter((f) => Array.from(f.getElementsByTagName('action')).some((a) => androidAttr(a, 'name') === 'android.intent.action.VIEW')),
      'link filter',
    );
    const schemes = Array.from(viewFilter.getElementsByTagName('data')).map((d) => androidAttr(d, 'scheme'));
    const categories = Array.from(viewFilter.getElementsByTagName('category')).map((c) => androidAttr(c, 'name'));
    // Android compares link schemes case-sensitively, so each spelling needs its own entry. This
    // list must match whole and in order, while the categories may include others: BROWSABLE lets
    // a browser open the link, and DEFAULT lets an implicit intent reach the activity.
    expect(schemes).toEqual(['tavorinV3', 'tavorinv3']);
    expect(categories).toEqual(expect.arrayContaining(['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']));
  });

  it('asks for the permissions of network, background playback, notifications and set-as', () => {
    const permissions = elements('uses-permission').map((p) => androidAttr(p, 'name'));
    // A required subset: further permissions pass. The short names get their prefix here, so
    // INTERNET is sought as android.permission.INTERNET.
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
    // With no such service the expression is undefined, which also fails the comparison.
    expect(service && androidAttr(service, 'foregroundServiceType')).toBe('mediaPlayback');
    const adMob = only(elements('meta-data').filter((m) => androidAttr(m, 'name') === 'com.google.android.gms.ads.APPLICATION_ID'), 'AdMob app id');
    expect(androidAttr(adMob, 'value')).toBe('@string/admob_app_id');
    // The manifest holds only a reference, so the id's shape is checked in the resource file. The
    // pattern allows more attributes after the name.
    const values = readFileSync(join(root, 'android/app/src/main/res/values/native_settings.xml'), 'utf8');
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
    // Android 12 and later read the data extraction rules, earlier releases the full backup
    // content, so both must carry the exclusion. In the first, only the cloud section is examined,
    // not transfers between devices.
    for (const scope of [cloud, rules('fullBackupContent')]) {
      const excluded = Array.from(scope.getElementsByTagName('exclude')).map((e) => `${e.getAttribute('domain')}:${e.getAttribute('path')}`);
      expect(excluded).toContain('file:file-cache/');
      // An include element would turn the rules into a list of what alone is backed up; without
      // one, everything not excluded is.
      expect(scope.getElementsByTagName('include')).toHaveLength(0);
    }
  });

  it('may look up the apps that open the schemes handed outside', () => {
    const queried = Array.from(only(elements('queries'), 'queries').getElementsByTagName('data')).map((d) => androidAttr(d, 'scheme'));
    // Sets ignore order and repeats, but a missing or additional scheme still fails. From Android
    // 11 an app sees other apps only as far as its queries declare them.
    expect(new Set(queried)).toEqual(new Set(['tel', 'sms', 'mailto', 'market', 'https']));
  });
});

describe('the Capacitor plugins', () => {
  const project = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const registered = (JSON.parse(readFileSync(join(root, 'android/app/src/main/assets/capacitor.plugins.json'), 'utf8')) as { pkg: string }[]).map((p) => p.pkg);
  const platformDir = join(root, 'src/platform');
  // Collects the plugin packages imported by native.ts in each direct subfolder of the platform
  // folder. This runs while tests are being collected, since the names become test cases below.
  // The pattern needs single quotes and a bare package name, and the core package is dropped
  // because it is the runtime, not a plugin to register.
  const used = new Set(
    readdirSync(platformDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .flatMap((entry) => {
        // A folder whose native.ts cannot be read contributes nothing, as flatMap drops the empty
        // array.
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

describe('the README', () => {
  it("names the JDK that Capacitor's Gradle files compile for", () => {
    const gradle = readFileSync(join(root, 'node_modules/@capacitor/android/capacitor/build.gradle'), 'utf8');
    // "sourceCompatibility JavaVersion.VERSION_21" would give "21", kept as text to compare with
    // the README's digits.
    const java = /sourceCompatibility\s+JavaVersion\.VERSION_(\d+)/.exec(gradle)?.[1];
    const readme = readFileSync(join(root, 'README.md'), 'utf8');
    expect(java).toBeDefined();
    // The README must name a JDK version exactly once; a second mention fails even with the same
    // number.
    expect([...readme.matchAll(/JDK (\d+)/g)].map((match) => match[1])).toEqual([java]);
  });
});

describe('the launcher icon', () => {
  const res = join(root, 'android/app/src/main/res');
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  // Maps each layer's tag to its drawable reference, in document order. A layer without a drawable
  // maps to an empty string, which the reference patterns below reject.
  const layers = (name: string): Map<string, string> => {
    const icon = new DOMParser().parseFromString(readFileSync(join(res, `mipmap-anydpi-v26/${name}.xml`), 'utf8'), 'text/xml').documentElement;
    // Node type 1 is an element; this leaves out the whitespace and comments between the layers.
    const children = icon ? (Array.from(icon.childNodes) as unknown as Element[]).filter((node) => node.nodeType === 1) : [];
    return new Map(children.map((layer) => [layer.tagName, androidAttr(layer, 'drawable') ?? '']));
  };

  it.each(['ic_launcher', 'ic_launcher_round'])('%s is adaptive with a monochrome layer for themed icons, drawn in every density', (name) => {
    const icon = layers(name);
    expect([...icon.keys()]).toEqual(['background', 'foreground', 'monochrome']);
    for (const layer of ['foreground', 'monochrome']) {
      const picture = /^@mipmap\/(\w+)$/.exec(icon.get(layer) ?? '')?.[1];
      expect(picture, layer).toBeDefined();
      for (const density of densities) expect(readdirSync(join(res, `mipmap-${density}`)), `${layer} in ${density}`).toContain(`${picture}.png`);
    }
  });

  it('leaves no launcher drawable that nothing uses', () => {
    const application = only(elements('application'), 'application');
    // Gathers the references from the manifest and from both adaptive icons as "type/name". Those
    // to other types, such as colours, match nothing and drop out.
    const used = new Set(
      [androidAttr(application, 'icon'), androidAttr(application, 'roundIcon'), ...['ic_launcher', 'ic_launcher_round'].flatMap((name) => [...layers(name).values()])]
        .map((ref) => /^@(mipmap|drawable)\/(\w+)$/.exec(ref ?? ''))
        .flatMap((match) => (match ? [`${match[1]}/${match[2]}`] : [])),
    );
    // Reduces each file to the same form: "mipmap-xxhdpi/ic_launcher.png" becomes
    // "mipmap/ic_launcher". The folder's qualifier goes because a resource reference never names
    // one, so a single use covers every density.
    const launcherFiles = readdirSync(res)
      .filter((dir) => /^(mipmap|drawable)(-|$)/.test(dir))
      .flatMap((dir) => readdirSync(join(res, dir)).filter((file) => file.startsWith('ic_launcher')).map((file) => `${dir.split('-')[0]}/${file.replace(/\..*$/, '')}`));
    expect(launcherFiles.filter((file) => !used.has(file))).toEqual([]);
  });
});

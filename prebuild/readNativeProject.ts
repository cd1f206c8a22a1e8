import plist, { type PlistObject } from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/** The generated files a release would ship, read into plain values. */
export type NativeProject = {
  android: {
    manifest: Manifest;
    strings: string;
    appBuildGradle: string;
    mainActivity: string;
  };
  ios: {
    infoPlist: PlistObject;
    expoPlist: PlistObject;
    entitlements: PlistObject;
    extensionInfoPlist: PlistObject;
    extensionEntitlements: PlistObject;
    podfile: string;
    pbxproj: string;
    appDelegate: string;
  };
};

/** The push service's notification extension target, as its config plugin names it. */
export const NOTIFICATION_EXTENSION = 'OneSignalNotificationServiceExtension';

const text = (path: string) => readFileSync(path, 'utf8');
const plistAt = (path: string) => plist.parse(text(path)) as PlistObject;

function findFile(dir: string, name: string): string {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isFile() && entry.name === name) return path;
    if (entry.isDirectory()) {
      try {
        return findFile(path, name);
      } catch {
        // not in this folder
      }
    }
  }
  throw new Error(`${name} not found under ${dir}`);
}

/** The iOS app target's folder, named after the app: the one beside its .xcodeproj. */
function iosTargetName(iosDir: string): string {
  const project = readdirSync(iosDir).find((name) => name.endsWith('.xcodeproj'));
  if (!project) throw new Error(`no Xcode project in ${iosDir}`);
  return project.replace(/\.xcodeproj$/, '');
}

export async function readNativeProject(dir: string): Promise<NativeProject> {
  const main = join(dir, 'android', 'app', 'src', 'main');
  const ios = join(dir, 'ios');
  const target = iosTargetName(ios);
  const extension = join(ios, NOTIFICATION_EXTENSION);
  return {
    android: {
      manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
        join(main, 'AndroidManifest.xml'),
      ),
      strings: text(join(main, 'res', 'values', 'strings.xml')),
      appBuildGradle: text(join(dir, 'android', 'app', 'build.gradle')),
      mainActivity: text(findFile(join(main, 'java'), 'MainActivity.kt')),
    },
    ios: {
      infoPlist: plistAt(join(ios, target, 'Info.plist')),
      expoPlist: plistAt(join(ios, target, 'Supporting', 'Expo.plist')),
      entitlements: plistAt(join(ios, target, `${target}.entitlements`)),
      extensionInfoPlist: plistAt(join(extension, `${NOTIFICATION_EXTENSION}-Info.plist`)),
      extensionEntitlements: plistAt(join(extension, `${NOTIFICATION_EXTENSION}.entitlements`)),
      podfile: text(join(ios, 'Podfile')),
      pbxproj: text(join(ios, `${target}.xcodeproj`, 'project.pbxproj')),
      appDelegate: text(join(ios, target, 'AppDelegate.swift')),
    },
  };
}

/** The permissions the manifest asks for, and those it removes from what libraries ask for. */
export function manifestPermissions(manifest: Manifest): { asked: string[]; removed: string[] } {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const names = (remove: boolean) =>
    entries
      .filter((p) => (p.$['tools:node'] === 'remove') === remove)
      .map((p) => p.$['android:name'])
      .sort();
  return { asked: names(false), removed: names(true) };
}

/** The application's meta-data whose names start with `prefix`, by the rest of the name. */
export function applicationMetaData(manifest: Manifest, prefix: string): Record<string, string> {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const out: Record<string, string> = {};
  for (const item of application['meta-data'] ?? []) {
    const name = item.$['android:name'];
    if (name.startsWith(prefix)) out[name.slice(prefix.length)] = item.$['android:value'] ?? '';
  }
  return out;
}

export function applicationAttributes(manifest: Manifest): Record<string, string | undefined> {
  return { ...AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$ };
}

/** The value of the string resource `name` in a strings.xml. */
export function stringResource(stringsXml: string, name: string): string | undefined {
  return new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(stringsXml)?.[1];
}

/** Every distinct value a setting takes in an Xcode project, sorted. */
export function pbxprojSettingValues(pbxproj: string, setting: string): string[] {
  const values = [...pbxproj.matchAll(new RegExp(`\\b${setting} = "?([^";]*)"?;`, 'g'))].map(
    (m) => m[1],
  );
  return [...new Set(values)].sort();
}

import type { PackageInfo } from '@/core/platform/app_info';
import type { VersionApps } from '@/features/home/domain/entities/version_apps';

/** The version assumed when none is known. */
const DEFAULT_VERSION = '1.0.0';

/** The numeric parts of a version text ("1.2.10" → [1, 2, 10]); none when it holds anything else. */
function versionParts(text: string): number[] | undefined {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return undefined;
  return trimmed.split('.').map(Number);
}

/** Compares two version texts part by part as numbers (missing parts count as 0); none when either does not read. */
export function compareVersions(a: string, b: string): number | undefined {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) return undefined;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/**
 * Whether an available update must be taken: the server's Android version is not older than the
 * installed one and the server flags it as forced. Without a successful check, or with a version
 * text that does not read, nothing is forced.
 */
export function isForceUpdateAndroid(
  packageInfo: PackageInfo | undefined,
  versionApps: VersionApps | undefined,
): boolean {
  if (!versionApps) return false;
  const server = versionApps.mobileAndroid.version || DEFAULT_VERSION;
  const installed = packageInfo?.version || DEFAULT_VERSION;
  const order = compareVersions(server, installed);
  if (order === undefined || order < 0) return false;
  return versionApps.mobileAndroid.forceUpdate;
}

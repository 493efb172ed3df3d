/**
 * Store versions of the form major.minor.patch (an optional leading "v", an optional
 * "-prerelease" and "+build" part), compared by the usual version-precedence rules.
 */
export interface VersionNumber {
  core: [number, number, number];
  prerelease: string[];
}

// Whole numbers without leading zeros; identifiers of letters, digits and "-".
const NUMBER = '0|[1-9]\\d*';
const IDENTIFIER = '[0-9A-Za-z-]+';
const VERSION_PATTERN = new RegExp(
  `^v?(${NUMBER})\\.(${NUMBER})\\.(${NUMBER})` +
    `(?:-(${IDENTIFIER}(?:\\.${IDENTIFIER})*))?(?:\\+${IDENTIFIER}(?:\\.${IDENTIFIER})*)?$`,
);

/** The version a text names, or undefined for any other text (leading and trailing blanks allowed). */
export function parseVersion(text: unknown): VersionNumber | undefined {
  if (typeof text !== 'string') return undefined;
  const match = VERSION_PATTERN.exec(text.trim());
  if (!match) return undefined;
  const core = [match[1], match[2], match[3]].map(Number) as [number, number, number];
  if (!core.every(Number.isSafeInteger)) return undefined;
  const prerelease = match[4]?.split('.') ?? [];
  // A numeric prerelease identifier has no leading zeros either.
  if (prerelease.some((part) => /^0\d+$/.test(part))) return undefined;
  return { core, prerelease };
}

/** The version in its plain form: no "v", no build part ("v1.2.3+7" → "1.2.3"). */
export function formatVersion({ core, prerelease }: VersionNumber): string {
  const plain = core.join('.');
  return prerelease.length > 0 ? `${plain}-${prerelease.join('.')}` : plain;
}

function compareIdentifiers(left: string, right: string): number {
  const leftNumeric = /^\d+$/.test(left);
  const rightNumeric = /^\d+$/.test(right);
  if (leftNumeric && rightNumeric) return Number(left) - Number(right);
  // Numeric identifiers rank below alphanumeric ones.
  if (leftNumeric !== rightNumeric) return leftNumeric ? -1 : 1;
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Negative, zero or positive as `left` comes before, equals or comes after `right`. */
export function compareVersions(left: VersionNumber, right: VersionNumber): number {
  for (let index = 0; index < 3; index++) {
    const difference = left.core[index]! - right.core[index]!;
    if (difference !== 0) return difference;
  }
  // A prerelease comes before its release: 1.2.0-beta.1 < 1.2.0.
  if (left.prerelease.length === 0 || right.prerelease.length === 0) {
    return right.prerelease.length - left.prerelease.length;
  }
  const shared = Math.min(left.prerelease.length, right.prerelease.length);
  for (let index = 0; index < shared; index++) {
    const order = compareIdentifiers(left.prerelease[index]!, right.prerelease[index]!);
    if (order !== 0) return order;
  }
  return left.prerelease.length - right.prerelease.length;
}

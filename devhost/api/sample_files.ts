/** The endpoint of the user record that the stand-in host hands over for Account "getUserInfo". */
export const userInfoEndpoint = 'devhost/user_info';

const segmentPattern = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;
const variantPattern = /^[A-Za-z0-9_-]+$/;

/** The main sample document of each endpoint that has one under a name of its own (see samples/INDEX.md). */
const namedSamples: Record<string, string> = {
  'v1/page/home/loan/v3': 'home_loan.json',
  'v1/page/home/loan/profile': 'profile.json',
  'qz/api/index/icons': 'icons.json',
  'qz/api/liveService': 'live_service.json',
};

/**
 * The sample files that may answer an endpoint, most specific first, as paths relative to a sample
 * folder: the endpoint's named sample, then "a/b/c.json" for an endpoint "a/b/c", then
 * "a/b/_default.json" (so one document serves every topic id). A variant names
 * "a/b/c.<variant>.json", else any sample by its file stem ("home_loan_refresh", "broken_item_kind").
 * Null when the endpoint or variant is not a plain name of safe segments.
 *
 * @example sampleCandidates('qz/api/topic/17') // ['qz/api/topic/17.json', 'qz/api/topic/_default.json']
 */
export function sampleCandidates(endpoint: string, variant?: string | null): string[] | null {
  const segments = endpoint.replace(/^\/+/, '').replace(/\/+$/, '').split('/');
  if (!segments.every((s) => segmentPattern.test(s) && !s.includes('..'))) return null;
  const name = segments.join('/');
  if (variant) {
    return variantPattern.test(variant) ? [`${name}.${variant}.json`, `${variant}.json`] : null;
  }
  const candidates = Object.hasOwn(namedSamples, name) ? [namedSamples[name]] : [];
  candidates.push(`${name}.json`);
  if (segments.length > 1) candidates.push(`${segments.slice(0, -1).join('/')}/_default.json`);
  return candidates;
}

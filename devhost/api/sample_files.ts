/** The endpoint of the user record that the stand-in host hands over for Account "getUserInfo". */
export const userInfoEndpoint = 'devhost/user_info';

const segmentPattern = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;
const variantPattern = /^[A-Za-z0-9_-]+$/;

/**
 * The sample files that may answer an endpoint, most specific first, as paths relative to a sample
 * folder. An endpoint "a/b/c" is answered by "a/b/c.json", else by "a/b/_default.json" (so one
 * document serves every topic id). A variant ("broken", "empty" …) names "a/b/c.<variant>.json" only.
 * Null when the endpoint is not a plain relative path of safe segments.
 *
 * @example sampleCandidates('qz/api/topic/17') // ['qz/api/topic/17.json', 'qz/api/topic/_default.json']
 */
export function sampleCandidates(endpoint: string, variant?: string | null): string[] | null {
  const segments = endpoint.replace(/^\/+/, '').replace(/\/+$/, '').split('/');
  if (!segments.every((s) => segmentPattern.test(s) && !s.includes('..'))) return null;
  const name = segments.join('/');
  if (variant) {
    return variantPattern.test(variant) ? [`${name}.${variant}.json`] : null;
  }
  const candidates = [`${name}.json`];
  if (segments.length > 1) candidates.push(`${segments.slice(0, -1).join('/')}/_default.json`);
  return candidates;
}

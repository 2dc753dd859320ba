import type { ProfileLocation } from '@/proto/kvr/gateway/web/profile/v1';

/** City and state, either alone, or the country only when neither is known. */
export function profileLocationText(location: ProfileLocation): string {
  const city = location.getCity();
  const state = location.getState();
  const country = location.getCountry();
  const parts: string[] = [];
  if (city !== '') parts.push(city);
  if (state !== '') parts.push(state);
  if (country !== '' && parts.length === 0) parts.push(country);
  return parts.join(', ');
}

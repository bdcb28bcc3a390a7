/**
 * Names the two detail sports and re-exports their pages for importers.
 */
export type DetailSport = 'football' | 'basketball';

export { BasketballAnalysis } from '../basketball/basketball-analysis';

export { TeamPage } from './team-page';

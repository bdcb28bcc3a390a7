import { retriableLazy } from './part-boundary';

/**
 * A page that loads as its own chunk when first shown. Pushed on the navigator, it shows the
 * loading view while its code comes and the error view if it does not; the retry fetches it again.
 */
export const lazyPage = retriableLazy;

import { paths } from '../../../utils/paths';

/** With a country chosen, the request-code page of the route's own type. */
export const countryNext = (type: string) => paths.requestCodePage({ type });

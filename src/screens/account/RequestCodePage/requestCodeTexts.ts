import { paths } from '../../../utils/paths';
import { formMode } from '../AccountDetailsForm/detailsFormRules';

/** The header's title by mode; heading, hint and button are the same in both. */
export const requestCodeTitle = (type: unknown) => (formMode(type) === 'register' ? 'NEW_ACCOUNT' : 'FORGET_PASSWORD');

/** After a sent code: the code-sent page of the route's own type. */
export const codeSentHash = (type: string) => paths.codeSentPage({ type });
